export { base64ToBytes, bytesToBase64 } from './base64';
export { downloadImage, saveFile } from './saveFile';
export { scrollContentToBottom, scrollContentToTop, WIDE_LAYOUT_MIN_WIDTH } from './scrolling';
export { nullToZero } from './values';
