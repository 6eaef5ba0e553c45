import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { hasFeatureFlag } from '../flags';
import { selectUserCompanies } from '../session/selectors';
import { isNativeHeaderAvailable, suppressNativeHeader } from './nativeHeader';
import { isNativeImageViewerSupported } from './nativeImageViewer';
import { isNativeTabBarActive, suppressNativeTabBar } from './nativeTabBar';

/** Hides the native title bar's buttons while `active` (a full-screen viewer, say). */
export function useSuppressNativeHeader(active: boolean): void {
  useEffect(() => {
    if (!active || !isNativeHeaderAvailable()) return;
    return suppressNativeHeader();
  }, [active]);
}

/** Hides the native tab bar while `active` (an open drawer or dialog, say). */
export function useSuppressNativeTabBar(active: boolean): void {
  useEffect(() => {
    if (!active || !isNativeTabBarActive()) return;
    return suppressNativeTabBar();
  }, [active]);
}

/** Whether images open in the shell's native viewer instead of the page's own. */
export function useNativeImageViewer(): boolean {
  const companies = useSelector(selectUserCompanies);
  return hasFeatureFlag(companies, 'nativeImageViewer') && isNativeImageViewerSupported();
}
