import { openUrl } from '../../core/links/openUrl';

/** The default opener of rich-text links: the app's link opener, in a new window. */
export function openInNewWindow(url: string): void {
  openUrl(url, true).catch((e: unknown) => console.error('OpenUrlFailed: ', e));
}
