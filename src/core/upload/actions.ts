/*
 * Declares the upload actions: a request, its two outcomes and a reset. Each type string is tied
 * to its payload type; the reset names none.
 */
import { createAction } from '../store/action';
import type { UploadImageFailPayload, UploadImagePayload, UploadImageSuccessPayload } from './types';

export const uploadImage = createAction<UploadImagePayload>('upload/UPLOAD_IMAGE');
export const uploadImageSuccess = createAction<UploadImageSuccessPayload>('upload/UPLOAD_IMAGE_SUCCESS');
export const uploadImageFail = createAction<UploadImageFailPayload>('upload/UPLOAD_IMAGE_FAIL');
export const resetUploadedFileUrl = createAction('upload/RESET_UPLOADED_FILE_URL');
