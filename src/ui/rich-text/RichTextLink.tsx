import type { KeyboardEvent, ReactNode } from 'react';
import './RichText.css';

export type OpenLink = (url: string) => void;

interface Props {
  /** An address already checked by `openableAddress`. */
  url: string;
  onOpen: OpenLink;
  children: ReactNode;
}

/**
 * A link in rich text. It carries no address of its own, so the web view can never navigate
 * away from the app; the click hands the address to the app's link opener.
 */
export function RichTextLink({ url, onOpen, children }: Props) {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onOpen(url);
    }
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className="qor-rich-text__link"
      onClick={(event) => {
        event.preventDefault();
        onOpen(url);
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </span>
  );
}
