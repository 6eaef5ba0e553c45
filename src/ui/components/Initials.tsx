/*
 * Draws a person's badge: letters that getInitials takes from the name, or a fixed picture at size
 * lg, where the name is not used.
 */
import { classNames } from './classNames';
import { getInitials } from './getInitials';
import './Initials.css';

export type InitialsSize = 'sm' | 'lg' | 'xl';

export interface InitialsProps {
  fullName?: string | null;
  /**
   * Without a size no size class is set.
   */
  size?: InitialsSize;
  isCompleted?: boolean;
  inline?: boolean;
  className?: string;
}

function PersonPicture() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true" focusable="false">
      <circle cx="8" cy="5" r="3" stroke="#006CFA" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path
        d="M2 15c0-3.3 2.7-5 6-5s6 1.7 6 5"
        stroke="#006CFA"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The inline class is the one modifier that is on by default; a caller has to pass false to drop
 * it. A missing name needs no check here, because getInitials answers null and an empty name with
 * a question mark.
 */
export function Initials({ fullName, size, isCompleted, inline = true, className }: InitialsProps) {
  return (
    <div
      className={classNames(
        'initials',
        isCompleted && 'initials--active',
        inline && 'initials--inline',
        size && `initials--${size}`,
        className,
      )}
    >
      {size === 'lg' ? <PersonPicture /> : getInitials(fullName)}
    </div>
  );
}
