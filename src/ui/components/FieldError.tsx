/*
 * Shows a form field's error message as an alert, with an error icon before it.
 */
import type { ReactNode } from 'react';
import { t } from '../../core/i18n';
import './FieldError.css';

export interface FieldErrorProps {
  /**
   * Lets the field refer to its message, for instance through aria-describedby.
   */
  id?: string;
  children?: ReactNode;
}

/** The message under a form field; read out as soon as it shows. */
export function FieldError({ id, children }: FieldErrorProps) {
  // Being atomic, the message is read out whole when it changes, not just the altered words.
  return (
    <div id={id} className="field-error" role="alert" aria-live="assertive" aria-atomic="true">
      <svg
        className="field-error__icon"
        viewBox="0 0 24 24"
        role="img"
        aria-label={t`Error`}
        focusable="false"
      >
        <path
          fill="currentColor"
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z"
        />
      </svg>
      <span className="field-error__text">{children}</span>
    </div>
  );
}
