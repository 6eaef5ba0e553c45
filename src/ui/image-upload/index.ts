export { ImageUpload, ImageUploadView } from './ImageUpload';
export type { ImageUploadProps, ImageUploadViewProps } from './ImageUpload';
