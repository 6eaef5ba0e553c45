export { DEFAULT_STATE, uploadReducer } from './reducer';
export { sagaUpload } from './sagas';
export type { FileDto, UploadState } from './types';
