// The address of each picture file. Only the addresses ride in the script: every picture stays
// a file of its own, fetched when a card that shows it is drawn.
import { picturePath, type PictureId } from './illustration';

const PICTURE_URLS: Readonly<Record<string, string>> = import.meta.glob<string>('./pictures/**/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** The picture files by their path below this folder ("./pictures/total/steps.svg"). */
export const PICTURE_FILES: readonly string[] = Object.keys(PICTURE_URLS);

export function pictureUrl(picture: PictureId): string | undefined {
  return Object.hasOwn(PICTURE_URLS, picturePath(picture)) ? PICTURE_URLS[picturePath(picture)] : undefined;
}
