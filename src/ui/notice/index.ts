export { NoticeBanner } from './NoticeBanner';
export { NoticeBannerView } from './NoticeBannerView';
export type { NoticeBannerViewProps } from './NoticeBannerView';
export { NoticeContent } from './NoticeContent';
export { OfflineSnackbar, OfflineSnackbarView } from './OfflineSnackbar';
export type { OfflineSnackbarViewProps } from './OfflineSnackbar';
export { StatusBanner } from './StatusBanner';
export type { StatusBannerProps } from './StatusBanner';
