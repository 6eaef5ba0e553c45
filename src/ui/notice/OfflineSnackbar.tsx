import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { hasFeatureFlag } from '../../core/flags';
import { selectUserCompanies } from '../../core/session/selectors';
import { isNarrowWidth } from '../theme/breakpoints';
import { isOnline, subscribeToNetwork } from './network';
import { useBottomDrawerTop } from './useBottomDrawerTop';
import './OfflineSnackbar.css';

const DRAWER_GAP_PX = 12;

function isMobileNow(): boolean {
  return getPlatform().isNative || isNarrowWidth(window.innerWidth);
}

function useIsMobile(): boolean {
  const [mobile, setMobile] = useState(isMobileNow);
  useEffect(() => {
    const onResize = () => setMobile(isMobileNow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return mobile;
}

export interface OfflineSnackbarViewProps {
  /** Set when an organization switched the notice off. */
  disabled?: boolean;
}

export function OfflineSnackbarView({ disabled = false }: OfflineSnackbarViewProps) {
  const offline = !useSyncExternalStore(subscribeToNetwork, isOnline, () => true);
  const mobile = useIsMobile();
  const drawerTop = useBottomDrawerTop(offline && !disabled);

  if (disabled) return null;

  const style =
    drawerTop === null
      ? undefined
      : ({ '--offline-snackbar-bottom': `${Math.round(window.innerHeight - drawerTop + DRAWER_GAP_PX)}px` } as CSSProperties);

  return (
    <Snackbar
      open={offline}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className={['offline-snackbar', mobile && 'offline-snackbar--mobile'].filter(Boolean).join(' ')}
      style={style}
      sx={{ zIndex: 9999 }}
      message={t`You're offline. Check your network settings.`}
      slotProps={{ content: { role: 'alert', 'aria-live': 'assertive', 'aria-atomic': true } }}
    />
  );
}

/** The one application-wide notice that the device has no network. */
export function OfflineSnackbar() {
  const disabled = hasFeatureFlag(useSelector(selectUserCompanies), 'disableOfflineMessage');
  return <OfflineSnackbarView disabled={disabled} />;
}
