import { getPlatform } from '../platform';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * Saves base64 data as a file the person can open: in the shell it is written to the
 * Documents folder and opened with the system's viewer, in a browser it is downloaded.
 * Failures in the shell are shown as a system alert and never rejected.
 */
export async function saveFile(fileName: string, base64Data: string, contentType: string): Promise<void> {
  const platform = getPlatform();
  if (!platform.isNative) {
    // Fetched on the first download: no first screen needs it.
    const { default: FileSaver } = await import('file-saver');
    FileSaver.saveAs(new Blob([base64ToBytes(base64Data)], { type: contentType }), fileName);
    return;
  }
  // The alerts are not translated: they must show even when nothing else works.
  let fileUri: string;
  try {
    fileUri = await platform.files.writeDocument(fileName, base64Data);
  } catch (e) {
    console.error('Error writing file', e);
    window.alert('Saving file failed');
    return;
  }
  try {
    await platform.files.open(fileUri, contentType);
  } catch (e) {
    console.error('Error opening file', e);
    window.alert('Opening file failed');
  }
}

function fileExtension(contentType: string | null): string {
  if (!contentType) return 'jpg';
  // "image/png; charset=binary" names the file ".png".
  const subtype = contentType.split(';')[0].split('/')[1]?.trim();
  return subtype || 'jpg';
}

/** Downloads an image from an outside address and saves it like an export; failures are only logged. */
export async function downloadImage(url: string): Promise<void> {
  try {
    const reply = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!reply.ok) throw new Error(`The image could not be fetched (${reply.status})`);
    const contentType = reply.headers.get('Content-Type');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const fileName = `image-${Date.now()}.${fileExtension(contentType)}`;
    await saveFile(fileName, bytesToBase64(bytes), contentType || 'image/jpeg');
  } catch (e) {
    console.error('Error downloading or saving the image:', e);
  }
}
