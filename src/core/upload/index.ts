export { resetUploadedFileUrl, uploadImage, uploadImageFail, uploadImageSuccess } from './actions';
export { DEFAULT_STATE, uploadReducer } from './reducer';
export {
  selectLastFailedRequestId,
  selectLastFileUploadFail,
  selectUploadedFileDto,
  selectUploadedRequest,
} from './selectors';
export type {
  FileDto,
  UploadImageFailPayload,
  UploadImagePayload,
  UploadImageSuccessPayload,
  UploadRequest,
  UploadState,
} from './types';
