// The iOS shell's full-screen image viewer; the page hands it the addresses and its own texts.
import { t } from '../i18n';
import { getPlatform } from '../platform';

export function isNativeImageViewerSupported(): boolean {
  return getPlatform().name === 'ios';
}

export async function openNativeImageViewer(urls: readonly string[], index: number): Promise<void> {
  try {
    await getPlatform().nativeImageViewer.open({
      urls: [...urls],
      index,
      labels: { close: t`Close`, share: t`Share`, loadFailed: t`Could not load the image` },
    });
  } catch (error) {
    console.warn('[nativeImageViewer]', error);
  }
}
