export { useNativeImageViewer, useSuppressNativeHeader, useSuppressNativeTabBar } from './hooks';
export {
  disposeNativeHeader,
  initNativeHeader,
  isNativeHeaderAvailable,
  setNativeBackButton,
  setNativeProfileMenu,
  suppressNativeHeader,
} from './nativeHeader';
export { isNativeImageViewerSupported, openNativeImageViewer } from './nativeImageViewer';
export {
  disposeNativeTabBar,
  getNativeTabBarInsets,
  initNativeTabBar,
  isNativeTabBarActive,
  isNativeTabBarAvailable,
  NATIVE_TAB_BAR_LAYOUT_EVENT,
  NATIVE_TAB_BAR_SELECTED_EVENT,
  setNativeTabBadge,
  setNativeTabBarCurrentPath,
  setNativeTabBarEnabled,
  setNativeTabs,
  setSelectedNativeTab,
  suppressNativeTabBar,
} from './nativeTabBar';
export { NARROW_SCREEN_QUERY } from './narrowScreen';
export { resolveNativeTabPath } from './tabPaths';
export type { NativeTabBarInsets, NavigateTo } from './types';
