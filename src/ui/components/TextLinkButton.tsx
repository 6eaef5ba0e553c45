import type { MouseEventHandler, ReactNode } from 'react';
import { classNames } from './classNames';
import './TextLinkButton.css';

export interface TextLinkButtonProps {
  className?: string;
  onClick: MouseEventHandler<HTMLButtonElement>;
  children?: ReactNode;
}

/** A button that reads as a link in a sentence: it acts on the page, it does not go anywhere. */
export function TextLinkButton({ className, onClick, children }: TextLinkButtonProps) {
  return (
    <button type="button" className={classNames('text-link-button', className)} onClick={onClick}>
      {children}
    </button>
  );
}
