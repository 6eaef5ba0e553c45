/*
 * Lets a person choose an image, sends it off through the store and previews the result. The
 * container reads the store and wraps two dispatches; the view keeps the preview and the one
 * request it waits for. A chosen file goes out under a fresh id, and its outcome comes back as
 * changed props. One effect takes failures, the other results, and both compare ids with `pending`
 * before they touch the view. The parent hears of a new image, or of its removal, through
 * `updateUploadedImageDto`.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import FileUploadIcon from '@mui/icons-material/FileUpload';
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import {
  resetUploadedFileUrl,
  selectLastFailedRequestId,
  selectLastFileUploadFail,
  selectUploadedFileDto,
  selectUploadedRequest,
  uploadImage,
  type FileDto,
  type UploadImagePayload,
  type UploadRequest,
} from '../../core/upload';
import { Loader } from '../components/Loader';
import { QorButton } from '../components/QorButton';
import './ImageUpload.css';

export interface ImageUploadProps {
  /** The company that owns the file. */
  companyId: string;
  /** The server folder. */
  folder: string;
  /**
   * Its `full` address is the first preview. A different object passed later replaces the preview,
   * an uploaded one included, so the parent should keep the reference stable between renders.
   */
  existingImageDto?: FileDto | null;
  /**
   * Gets the DTO of a finished upload, or null after Delete; a failed upload does not call it.
   */
  updateUploadedImageDto: (fileDto: FileDto | null) => void;
}

export interface ImageUploadViewProps extends ImageUploadProps {
  uploadedFileDto: FileDto | null;
  /** The request `uploadedFileDto` answers. */
  uploadedRequest: UploadRequest | null;
  lastFileUploadFail: number | null;
  lastFailedRequestId: string | null;
  upload: (payload: UploadImagePayload) => void;
  resetUploadedFileDto: () => void;
}

const ACCEPTED = '.png,.jpg,.jpeg,.tiff,.webp,.gif,.avif';

// The slice outlives a restart, so ids must not repeat after one.
let requestCounter = 0;
/**
 * The counter tells apart ids made in the same millisecond; the clock and the random part tell
 * apart ids made after a restart has put the counter back to 0.
 */
function newRequestId(): string {
  requestCounter += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${requestCounter}`;
}

export function ImageUploadView({
  companyId,
  folder,
  existingImageDto,
  updateUploadedImageDto,
  uploadedFileDto,
  uploadedRequest,
  lastFileUploadFail,
  lastFailedRequestId,
  upload,
  resetUploadedFileDto,
}: ImageUploadViewProps) {
  const [preview, setPreview] = useState<string | null>(existingImageDto?.full ?? null);
  // The prop as last taken over, so that a new image can be told from a mere re-render.
  const [shownExisting, setShownExisting] = useState(existingImageDto);
  const [uploading, setUploading] = useState(false);
  // The address whose image has loaded or failed; any other preview is still loading.
  const [settledSrc, setSettledSrc] = useState<string | null>(null);
  // The request being waited for, or null. It is a ref because the effects need its newest value
  // and a change to it has nothing to draw.
  const pending = useRef<UploadRequest | null>(null);

  // Done while rendering, not in an effect, so React starts over before the old image is shown.
  // Storing the new prop makes the comparison false on the next pass; without that the render
  // would loop.
  if (shownExisting !== existingImageDto) {
    setShownExisting(existingImageDto);
    setPreview(existingImageDto?.full ?? null);
  }
  // After a change from a.png to b.png `settledSrc` still holds a.png, so the loader shows until
  // b.png loads or fails.
  const imageLoading = preview !== null && settledSrc !== preview;

  useEffect(() => {
    if (lastFileUploadFail === null) return;
    // A failure left in the store by an earlier form carries another id, so mounting with it
    // changes nothing.
    if (pending.current && pending.current.requestId === lastFailedRequestId) {
      pending.current = null;
      setUploading(false);
    }
  }, [lastFileUploadFail, lastFailedRequestId]);

  useEffect(() => {
    if (!uploadedFileDto) return;
    const mine = pending.current;
    // The id ties the result to this choice of file. Company and folder are compared with the
    // current props, so a result is not taken over once the view has been switched to another
    // company or folder.
    const forThisView =
      mine !== null &&
      uploadedRequest?.requestId === mine.requestId &&
      uploadedRequest.companyId === companyId &&
      uploadedRequest.folder === folder;
    // A result of another request (a form that has gone, perhaps another company's) is dropped.
    resetUploadedFileDto();
    if (!forThisView || !uploadedFileDto.full) return;
    pending.current = null;
    // `uploadedFileDto` is the value of this render, so it can still be read after the reset
    // above.
    setPreview(uploadedFileDto.full);
    updateUploadedImageDto(uploadedFileDto);
    setUploading(false);
  }, [uploadedFileDto, uploadedRequest, companyId, folder, resetUploadedFileDto, updateUploadedImageDto]);

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the input is emptied, which also empties its file list. There is no file when
    // the list comes back empty.
    const file = event.target.files?.[0];
    // Emptied at once, so that the same file can be chosen again.
    event.target.value = '';
    if (!file) return;
    const request: UploadRequest = { requestId: newRequestId(), companyId, folder };
    // Recorded before `upload` runs, so that the answer finds an id to be compared with.
    pending.current = request;
    setUploading(true);
    upload({ ...request, file });
  };

  const onDelete = () => {
    setPreview(null);
    updateUploadedImageDto(null);
  };

  return (
    <div className="image-upload">
      {preview !== null && (
        <div className="image-upload__preview">
          <img
            className="image-upload__image"
            src={preview}
            alt="Uploaded image"
            onLoad={() => setSettledSrc(preview)}
            onError={() => setSettledSrc(preview)}
          />
          {imageLoading && (
            <div className="image-upload__loader">
              <Loader noPadding />
            </div>
          )}
        </div>
      )}
      <input
        className="image-upload__input"
        id="contained-button-file"
        type="file"
        accept={ACCEPTED}
        disabled={uploading}
        onChange={onFileChosen}
        hidden
      />
      <label htmlFor="contained-button-file">
        <QorButton
          component="span"
          size="small"
          variant="contained"
          color="primary"
          disabled={uploading}
          startIcon={
            uploading ? <AutorenewIcon className="image-upload__spinning" /> : <FileUploadIcon />
          }
        >
          {t`Upload image`}
        </QorButton>
      </label>
      {preview !== null && (
        <QorButton size="small" variant="outlined" color="error" disabled={uploading} onClick={onDelete}>
          {t`Delete`}
        </QorButton>
      )}
    </div>
  );
}

export function ImageUpload(props: ImageUploadProps) {
  const dispatch = useDispatch();
  const uploadedFileDto = useSelector(selectUploadedFileDto);
  // A slice stored before requests carried ids has no request: its result is nobody's.
  const uploadedRequest = useSelector(selectUploadedRequest) ?? null;
  const lastFileUploadFail = useSelector(selectLastFileUploadFail);
  const lastFailedRequestId = useSelector(selectLastFailedRequestId) ?? null;
  // Made once per mount, so both callbacks keep their identity. The result effect depends on
  // `resetUploadedFileDto` and would otherwise run again after every render.
  const [actions] = useState(() => ({
    upload: (payload: UploadImagePayload) => dispatch(uploadImage(payload)),
    resetUploadedFileDto: () => dispatch(resetUploadedFileUrl()),
  }));
  return (
    <ImageUploadView
      {...props}
      uploadedFileDto={uploadedFileDto}
      uploadedRequest={uploadedRequest}
      lastFileUploadFail={lastFileUploadFail}
      lastFailedRequestId={lastFailedRequestId}
      upload={actions.upload}
      resetUploadedFileDto={actions.resetUploadedFileDto}
    />
  );
}
