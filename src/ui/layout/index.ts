export { DocumentTitle } from './DocumentTitle';
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export { ManagingBanner } from './ManagingBanner';
export type { ManagingBannerProps } from './ManagingBanner';
export { formatDocumentTitle, getPageTitle, PRODUCT_NAME } from './pageTitle';
export { ScrollToTop } from './ScrollToTop';
export { SideIllustration } from './SideIllustration';
