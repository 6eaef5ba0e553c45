// Mirrors the header's back target and profile entries into the shell's native title bar.
// Renders nothing; the bridge ignores every call while the title bar is unavailable.
import { useEffect, useEffectEvent } from 'react';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import {
  isNativeImageViewerSupported,
  setNativeBackButton,
  setNativeProfileMenu,
} from '../../core/native-bars';
import { PATHS } from '../../core/routing/routeTable';
import {
  buildNativeProfileItems,
  profileRoutesSignature,
  type NativeProfileRoute,
} from './nativeProfileMenu';

export interface NativeHeaderBridgeProps {
  backEnabled: boolean;
  profileEnabled: boolean;
  imageViewerEnabled: boolean;
  backTo: string;
  profileRoutes: readonly NativeProfileRoute[];
  authenticated: boolean;
  unreadNotificationsCount?: number;
}

export function NativeHeaderBridge({
  backEnabled,
  profileEnabled,
  imageViewerEnabled,
  backTo,
  profileRoutes,
  authenticated,
  unreadNotificationsCount = 0,
}: NativeHeaderBridgeProps) {
  const profileSignature = profileRoutesSignature(profileRoutes);

  useEffect(() => {
    setNativeBackButton(backEnabled, backTo, t`Back`, isRtl);
  }, [backEnabled, backTo]);

  // The entries list is rebuilt on every render of the header; its signature says when it changed.
  const sendProfileMenu = useEffectEvent(() => {
    const items = buildNativeProfileItems(profileRoutes, authenticated, unreadNotificationsCount);
    setNativeProfileMenu(profileEnabled, t`Open profile menu`, '', isRtl, items);
  });
  useEffect(() => {
    sendProfileMenu();
  }, [profileEnabled, authenticated, unreadNotificationsCount, profileSignature]);

  useEffect(() => {
    document.body.classList.toggle(
      'native-image-viewer',
      imageViewerEnabled && isNativeImageViewerSupported(),
    );
  }, [imageViewerEnabled]);

  useEffect(
    () => () => {
      document.body.classList.remove('native-image-viewer');
      setNativeBackButton(false, PATHS.LANDING, '', false);
      setNativeProfileMenu(false, '', '', false, []);
    },
    [],
  );

  return null;
}
