// A message's attached image: a thumbnail button that opens the image at full size, in the
// shell's own viewer where that is on, else in the page's.
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { openNativeImageViewer, useNativeImageViewer } from '../../core/native-bars';
import { Loader } from '../../ui/components/Loader';
import { ImageViewer } from './ImageViewer';

export interface ImageAttachmentProps {
  thumbUrl: string;
  fullUrl: string;
  title: string;
}

// The loader stays a moment after the picture arrives, so that it does not flicker off under it.
const LOADER_LINGER_MS = 10;

export function ImageAttachment({ thumbUrl, fullUrl, title }: ImageAttachmentProps) {
  const nativeViewer = useNativeImageViewer();
  const [thumbLoading, setThumbLoading] = useState(true);
  const [viewerOpen, setViewerOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const thumbSettled = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setThumbLoading(false), LOADER_LINGER_MS);
  };

  const view = () => {
    if (nativeViewer) void openNativeImageViewer([fullUrl], 0);
    else setViewerOpen(true);
  };

  return (
    <>
      <button
        type="button"
        className="qor-notification-item__attachment"
        aria-label={t`View image`}
        onClick={view}
      >
        <span className="qor-notification-item__thumb">
          <img
            src={thumbUrl}
            alt={title}
            width={48}
            height={48}
            onLoad={thumbSettled}
            onError={thumbSettled}
          />
          {thumbLoading && (
            <span className="qor-notification-item__thumb-loader">
              <Loader noPadding />
            </span>
          )}
        </span>
        <span className="qor-notification-item__attachment-texts">
          <span className="qor-notification-item__attachment-title">{t`Attachment`}</span>
          <span className="qor-notification-item__attachment-hint">{t`Tap here to view image`}</span>
        </span>
      </button>
      {!nativeViewer && (
        <ImageViewer open={viewerOpen} url={fullUrl} title={title} onClose={() => setViewerOpen(false)} />
      )}
    </>
  );
}
