// Mirrors the header's main navigation into the shell's native tab bar. Renders nothing; the
// bridge ignores every call while the bar is unavailable or switched off.
import { useEffect, useEffectEvent, useMemo } from 'react';
import {
  NATIVE_TAB_BAR_SELECTED_EVENT,
  setNativeTabBadge,
  setNativeTabBarCurrentPath,
  setNativeTabBarEnabled,
  setNativeTabs,
  setSelectedNativeTab,
} from '../../core/native-bars';
import {
  buildNativeTabs,
  findNativeTabId,
  NATIVE_CHAT_TAB_ID,
  NATIVE_INBOX_TAB_ID,
  nativeTabsSignature,
  type NativeTabRoute,
} from './nativeTabs';

export interface NativeTabBarBridgeProps {
  enabled: boolean;
  routes: readonly NativeTabRoute[];
  pathname: string;
  chatUnreadCount?: number;
  unreadNotificationsCount?: number;
  /** Runs on every tab tap (the header closes its profile menu). */
  onTabSelected: () => void;
}

export function NativeTabBarBridge({
  enabled,
  routes,
  pathname,
  chatUnreadCount = 0,
  unreadNotificationsCount = 0,
  onTabSelected,
}: NativeTabBarBridgeProps) {
  const tabs = useMemo(
    () => buildNativeTabs(routes, chatUnreadCount, unreadNotificationsCount),
    [routes, chatUnreadCount, unreadNotificationsCount],
  );
  const signature = nativeTabsSignature(tabs);
  const selected = findNativeTabId(
    tabs.map((tab) => tab.id),
    pathname,
  );

  // The effects run in this order within one update, so the bar is switched on before it gets tabs.
  useEffect(() => {
    setNativeTabBarEnabled(enabled);
  }, [enabled]);

  // Only new ids or titles re-send the list; the badges follow through their own calls below.
  const sendTabs = useEffectEvent(() => setNativeTabs(tabs, selected));
  useEffect(() => {
    sendTabs();
  }, [signature, enabled]);

  useEffect(() => {
    setNativeTabBarCurrentPath(pathname);
    setSelectedNativeTab(selected);
  }, [pathname, selected, signature, enabled]);

  useEffect(() => {
    setNativeTabBadge(NATIVE_CHAT_TAB_ID, chatUnreadCount);
  }, [chatUnreadCount, signature, enabled]);

  useEffect(() => {
    setNativeTabBadge(NATIVE_INBOX_TAB_ID, unreadNotificationsCount);
  }, [unreadNotificationsCount, signature, enabled]);

  useEffect(() => {
    const listener = () => onTabSelected();
    window.addEventListener(NATIVE_TAB_BAR_SELECTED_EVENT, listener);
    return () => window.removeEventListener(NATIVE_TAB_BAR_SELECTED_EVENT, listener);
  }, [onTabSelected]);

  useEffect(
    () => () => {
      setNativeTabs([], undefined);
      setNativeTabBarEnabled(false);
    },
    [],
  );

  return null;
}
