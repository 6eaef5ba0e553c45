import type { Attachment } from 'stream-chat';

export function imageAddress(image: Attachment): string {
  return image.image_url || image.thumb_url || '';
}

/** The viewer's addresses without empty ones, and the start index kept inside them. */
export function nativeViewerStart(images: readonly Attachment[], index: number | undefined) {
  const urls = images.map(imageAddress).filter((url) => url !== '');
  return { urls, index: Math.min(Math.max(index ?? 0, 0), Math.max(urls.length - 1, 0)) };
}
