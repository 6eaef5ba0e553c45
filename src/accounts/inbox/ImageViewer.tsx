// The page's own full-screen viewer of a message's image: a tap anywhere closes it.
import CloseIcon from '@mui/icons-material/Close';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { downloadImage } from '../../core/files';
import { t } from '../../core/i18n';
import { openableAddress } from '../../core/links/openableAddress';
import { useSuppressNativeHeader, useSuppressNativeTabBar } from '../../core/native-bars';
import { Loader } from '../../ui/components/Loader';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';

export interface ImageViewerProps {
  open: boolean;
  /**
   * Used as it stands for the picture, but it becomes a link only through openableAddress.
   */
  url: string;
  /**
   * The picture's alternative text and the dialog's accessible name; when it is empty, the dialog
   * takes a general label instead.
   */
  title: string;
  onClose: () => void;
}

/**
 * One number for the dialog's transition, in milliseconds, so opening and closing take equally
 * long.
 */
const FADE_MS = 500;

// Inside the dialog, so that each opening waits for the picture afresh.
function ViewerImage({ url, title }: { url: string; title: string }) {
  // Ends on load and on error alike, so a picture that fails does not leave the loader turning.
  // Nothing sets it back to true; only a new mount does.
  const [loading, setLoading] = useState(true);
  return (
    <div className="qor-image-viewer__stage">
      <img
        className="qor-image-viewer__image"
        src={url}
        alt={title}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && (
        <div className="qor-image-viewer__loader">
          <Loader inverse noPadding />
        </div>
      )}
    </div>
  );
}

/**
 * Holds no open state of its own: the caller owns it, and a tap on the surface, the close button
 * and the dialog's own request all end in onClose.
 */
export function ImageViewer({ open, url, title, onClose }: ImageViewerProps) {
  // Hooks must run on every render, so the flag is passed in rather than wrapped around the calls.
  useSuppressNativeTabBar(open);
  useSuppressNativeHeader(open);

  // The image address comes with the message: only a web address becomes a link.
  const downloadHref = openableAddress(url);
  // Serves both the button and the link. Preventing the default keeps the link from being
  // followed, and stopping the event keeps it from the surface, whose click handler would close
  // the viewer.
  const download = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    event.stopPropagation();
    // Takes the checked address when there is one, else the raw one, as for an inline picture.
    void downloadImage(downloadHref ?? url);
  };
  // Without the stop, the click would bubble to the surface and call onClose a second time.
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };

  return (
    <AccessibleDialog
      open={open}
      onClose={onClose}
      fullScreen
      aria-label={title || t`Image attachment`}
      transitionDuration={FADE_MS}
      PaperProps={{ className: 'qor-image-viewer' }}
    >
      <div className="qor-image-viewer__surface" onClick={onClose}>
        <div className="qor-image-viewer__actions">
          {downloadHref === null ? (
            // An address that is no web address (an inline picture, say) is fetched, never followed.
            <button
              type="button"
              className="qor-image-viewer__action"
              title={t`Download image`}
              aria-label={t`Download image`}
              onClick={download}
            >
              <FileDownloadOutlinedIcon aria-hidden="true" />
            </button>
          ) : (
            <a
              className="qor-image-viewer__action"
              href={downloadHref}
              download
              title={t`Download image`}
              aria-label={t`Download image`}
              onClick={download}
            >
              <FileDownloadOutlinedIcon aria-hidden="true" />
            </a>
          )}
          <button
            type="button"
            className="qor-image-viewer__action"
            title={t`Close`}
            aria-label={t`Close`}
            onClick={close}
          >
            <CloseIcon aria-hidden="true" />
          </button>
        </div>
        <ViewerImage url={url} title={title} />
      </div>
    </AccessibleDialog>
  );
}
