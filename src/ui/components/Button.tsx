/*
 * Draws a styled button as one of three elements, chosen by its props: an anchor, a router link or
 * a native button. All three share the class names, the click handler and the inner markup.
 * ButtonGroup is independent of that choice and only wraps its children in a div with modifier
 * classes.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { openableAddress } from '../../core/links/openableAddress';
import { classNames } from './classNames';
import './Button.css';

export interface ButtonProps {
  /**
   * Shown only when children is missing.
   */
  text?: ReactNode;
  children?: ReactNode;
  onClick?: () => void;
  /** With `url` the button is a link: a router link, or with `externalLink` an anchor to a new window. */
  url?: string;
  externalLink?: boolean;
  /** Carried as { data } in the navigation state of a router link. */
  data?: unknown;
  /**
   * Reaches only the native button, as disabled does; with a url both are ignored.
   */
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
  role?: string;
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  link?: boolean;
  block?: boolean;
  smaller?: boolean;
  taller?: boolean;
  blue?: boolean;
  darkText?: boolean;
  className?: string;
}

export function Button({
  text,
  children,
  onClick,
  url,
  externalLink,
  data,
  type = 'button',
  disabled,
  role,
  'aria-expanded': ariaExpanded,
  'aria-controls': ariaControls,
  iconLeft,
  iconRight,
  link,
  block,
  smaller,
  taller,
  blue,
  darkText,
  className,
}: ButtonProps) {
  // The caller's className stands before most modifiers, but the order in the attribute does not
  // decide which style wins; the style sheets do.
  const classes = classNames(
    'button',
    link && 'button--link',
    className,
    block && 'button--block',
    smaller && 'button--smaller',
    taller && 'button--taller',
    blue && 'button--blue',
    darkText && 'button--dark-text',
  );
  // Drops the click event, so a handler with optional parameters does not receive it by accident.
  const handleClick = onClick ? () => onClick() : undefined;
  const shared = { className: classes, onClick: handleClick, role, 'aria-expanded': ariaExpanded, 'aria-controls': ariaControls };
  const content = (
    <span className="button__inner">
      {iconLeft && <span className="button__icon button__icon--left">{iconLeft}</span>}
      <span className="button__text">{children ?? text}</span>
      {iconRight && <span className="button__icon button__icon--right">{iconRight}</span>}
    </span>
  );

  // Without a url, or with an empty one, externalLink has no effect and a native button is drawn.
  if (url && externalLink) {
    // When openableAddress gives null, href becomes undefined and React leaves the attribute out.
    return (
      <a {...shared} href={openableAddress(url) ?? undefined} target="_blank" rel="noopener noreferrer">
        {content}
      </a>
    );
  }
  if (url) {
    // Only undefined counts as no data: null, 0 and false still travel as { data }.
    return (
      <Link {...shared} to={url} state={data !== undefined ? { data } : undefined}>
        {content}
      </Link>
    );
  }
  return (
    <button {...shared} type={type} disabled={disabled}>
      {content}
    </button>
  );
}

export interface ButtonGroupProps {
  className?: string;
  noMargin?: boolean;
  actionMargin?: boolean;
  children?: ReactNode;
}

export function ButtonGroup({ className, noMargin, actionMargin, children }: ButtonGroupProps) {
  return (
    <div
      className={classNames(
        'button-group',
        className,
        noMargin && 'button-group--no-margin',
        actionMargin && 'button-group--action-margin',
      )}
    >
      {children}
    </div>
  );
}
