export { NativeHeaderBridge } from './NativeHeaderBridge';
export type { NativeHeaderBridgeProps } from './NativeHeaderBridge';
export { NativeTabBarBridge } from './NativeTabBarBridge';
export type { NativeTabBarBridgeProps } from './NativeTabBarBridge';
export {
  buildNativeProfileItems,
  NATIVE_LOGOUT_ITEM_ID,
  NATIVE_LOGOUT_SYMBOL,
  NATIVE_PROFILE_SYMBOLS,
  profileRoutesSignature,
} from './nativeProfileMenu';
export type { NativeProfileMenuItem, NativeProfileRoute } from './nativeProfileMenu';
export {
  buildNativeTabs,
  findNativeTabId,
  NATIVE_CHAT_TAB_ID,
  NATIVE_INBOX_TAB_ID,
  NATIVE_TAB_ICONS,
  nativeTabsSignature,
  resolveNativeTabPath,
} from './nativeTabs';
export type { NativeTab, NativeTabRoute } from './nativeTabs';
