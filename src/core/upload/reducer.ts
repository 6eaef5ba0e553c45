import { createReducer } from '../store/action';
import type { UploadState } from './types';

export const DEFAULT_STATE: UploadState = {
  uploadedFileDto: null,
  lastFileUploadFail: null,
};

export const uploadReducer = createReducer(DEFAULT_STATE);
