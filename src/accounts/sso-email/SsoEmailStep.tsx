// The single sign-on step of the login and sign-up pages: the screen's own address field, the
// reason the sign-on could not start, "Continue with SSO" and the way back.
import type { ReactNode } from 'react';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { QorButton } from '../../ui/components/QorButton';

export interface SsoEmailStepProps {
  /**
   * The address field with its own error text, when the step owns it; a screen whose field
   * stays in place across its steps (so it keeps the focus) draws it before the step.
   */
  field?: ReactNode;
  errorId: string;
  error: string | null;
  running: boolean;
  onBack: () => void;
}

export function SsoEmailStep({ field, errorId, error, running, onBack }: SsoEmailStepProps) {
  return (
    <>
      {field}
      {error !== null && error !== '' && <FieldError id={errorId}>{error}</FieldError>}
      <QorButton type="submit" className="login__submit" showLoader disabled={running}>
        {t`Continue with SSO`}
      </QorButton>
      <QorButton variant="text" className="login__back-button" size="small" onClick={onBack}>
        {t`Back`}
      </QorButton>
    </>
  );
}
