/*
 * Reads the fields of the upload slice, where null stands for nothing stored.
 */
import type { FileDto, UploadRequest, UploadState } from './types';

/**
 * Names only the slice it needs, so any state with an upload part fits.
 */
type WithUpload = { upload: UploadState };

export const selectUploadedFileDto = (state: WithUpload): FileDto | null => state.upload.uploadedFileDto;
export const selectUploadedRequest = (state: WithUpload): UploadRequest | null => state.upload.uploadedRequest;
export const selectLastFileUploadFail = (state: WithUpload): number | null => state.upload.lastFileUploadFail;
export const selectLastFailedRequestId = (state: WithUpload): string | null => state.upload.lastFailedRequestId;
