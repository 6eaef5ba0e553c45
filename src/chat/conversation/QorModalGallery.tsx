import CloseIcon from '@mui/icons-material/Close';
import DownloadIcon from '@mui/icons-material/Download';
import { useEffect, useRef } from 'react';
import type { MouseEvent } from 'react';
import { ModalGallery } from 'stream-chat-react';
import type { ModalGalleryProps } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { downloadImage } from '../../core/files';
import { openNativeImageViewer, useNativeImageViewer, useSuppressNativeHeader, useSuppressNativeTabBar } from '../../core/native-bars';
import { imageAddress, nativeViewerStart } from './galleryImages';
import './QorModalGallery.css';

const MODAL_SELECTOR = '.str-chat__modal';
const MODAL_CLOSE_SELECTOR = '.str-chat__modal__close-button';

/** Closes the gallery through the chat interface's own (hidden) control, so its state follows. */
function closeModal(modal: Element | null | undefined) {
  modal?.querySelector<HTMLButtonElement>(MODAL_CLOSE_SELECTOR)?.click();
}

/** The image the gallery shows in its centre now. */
function centreImage(modal: Element | null | undefined): string | undefined {
  return modal?.querySelector<HTMLImageElement>('.image-gallery-slide.image-gallery-center img')?.src || undefined;
}

function NativeGallery({ images, index }: ModalGalleryProps) {
  const markRef = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const { urls, index: start } = nativeViewerStart(images, index);
    if (urls.length > 0) void openNativeImageViewer(urls, start);
    closeModal(markRef.current?.closest(MODAL_SELECTOR));
    // Once per opening: the web gallery closes at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <span hidden ref={markRef} />;
}

function WebGallery({ images, index }: ModalGalleryProps) {
  const toolbarRef = useRef<HTMLDivElement>(null);
  // The toolbar sits inside the modal's focus trap, so the keyboard reaches it.
  useSuppressNativeTabBar(true);
  useSuppressNativeHeader(true);
  const modal = () => toolbarRef.current?.closest(MODAL_SELECTOR);
  useEffect(() => {
    // Our "Close" stands in for the interface's own control, which stays for closing through it.
    const own = toolbarRef.current?.closest(MODAL_SELECTOR)?.querySelector<HTMLButtonElement>(MODAL_CLOSE_SELECTOR);
    if (own) own.hidden = true;
  }, []);

  const fallback = imageAddress(images[index ?? 0] ?? images[0] ?? {});
  const download = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const url = centreImage(modal()) ?? fallback;
    if (url) void downloadImage(url);
  };

  return (
    <>
      <div className="qor-modal-gallery__toolbar" ref={toolbarRef}>
        <a
          aria-label={t`Download image`}
          className="qor-modal-gallery__button"
          href={fallback || '#'}
          onClick={download}
          title={t`Download image`}
        >
          <DownloadIcon />
        </a>
        <button
          aria-label={t`Close`}
          className="qor-modal-gallery__button"
          onClick={() => closeModal(modal())}
          title={t`Close`}
          type="button"
        >
          <CloseIcon />
        </button>
      </div>
      <ModalGallery images={images} index={index} />
    </>
  );
}

/** The chat interface's image gallery, or the shell's native viewer where the company turned it on. */
export function QorModalGallery(props: ModalGalleryProps) {
  const native = useNativeImageViewer();
  return native ? <NativeGallery {...props} /> : <WebGallery {...props} />;
}
