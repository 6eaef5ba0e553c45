/** The server's record of a stored file. */
export interface FileDto {
  id: string;
  /** The image's address. */
  full: string;
  // Passed on whole to the callers.
  [field: string]: unknown;
}

/**
 * Who asked for an upload. A view takes only the result of its own request, so that a result
 * whose form has gone never lands in another company's or folder's form.
 */
export interface UploadRequest {
  requestId: string;
  companyId: string;
  folder: string;
}

export interface UploadImagePayload extends UploadRequest {
  file: Blob;
}

export interface UploadImageSuccessPayload {
  fileDto: FileDto;
  request: UploadRequest;
}

export interface UploadImageFailPayload {
  /** ms of the failure. */
  time: number;
  requestId: string;
}

export interface UploadState {
  /** The last successful upload, until a view takes it. */
  uploadedFileDto: FileDto | null;
  /** The request `uploadedFileDto` answers. */
  uploadedRequest: UploadRequest | null;
  /** ms of the last failed upload. */
  lastFileUploadFail: number | null;
  lastFailedRequestId: string | null;
}
