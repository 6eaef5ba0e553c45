/** The server's record of a stored file. */
export interface FileDto {
  id: string;
  /** The image's address. */
  full: string;
  // Passed on whole to the callers.
  [field: string]: unknown;
}

export interface UploadState {
  /** The last successful upload, until a view takes it. */
  uploadedFileDto: FileDto | null;
  /** ms of the last failed upload. */
  lastFileUploadFail: number | null;
}
