/*
 * Keeps the latest successful upload and the latest failure side by side, each changed by its own
 * action. A reset clears the success pair only, and starting an upload changes nothing here.
 */
import { createReducer } from '../store/action';
import { resetUploadedFileUrl, uploadImageFail, uploadImageSuccess } from './actions';
import type { UploadState } from './types';

export const DEFAULT_STATE: UploadState = {
  uploadedFileDto: null,
  uploadedRequest: null,
  lastFileUploadFail: null,
  lastFailedRequestId: null,
};

export const uploadReducer = createReducer(DEFAULT_STATE, (on) => {
  // The record and its request are set together, so they always match.
  on(uploadImageSuccess, (state, { fileDto, request }) => ({
    ...state,
    uploadedFileDto: fileDto,
    uploadedRequest: request,
  }));
  on(uploadImageFail, (state, { time, requestId }) => ({
    ...state,
    lastFileUploadFail: time,
    lastFailedRequestId: requestId,
  }));
  on(resetUploadedFileUrl, (state) => ({ ...state, uploadedFileDto: null, uploadedRequest: null }));
});
