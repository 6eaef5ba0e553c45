/*
 * Shows a code's status as a dot and a translated label, with the status from codeRules also
 * choosing the CSS class.
 */
import { t } from '../../core/i18n';
import { signUpCodeStatus } from './codeRules';
import type { CompanySignUpCode, SignUpCodeStatusKind } from './types';
import './SignUpCodes.css';

/**
 * A Record, so a new status kind without a text fails type checking.
 */
const TEXTS: Record<SignUpCodeStatusKind, () => string> = {
  expired: () => t`Expired`,
  'limit-reached': () => t`Limit reached`,
  active: () => t`Active`,
};

export function SignUpCodeStatus({ code, now }: { code: CompanySignUpCode; now: number }) {
  const status = signUpCodeStatus(code, now);
  return (
    <span className={`sign-up-code-status sign-up-code-status__${status}`}>
      <span className="sign-up-code-status-dot" aria-hidden="true" />
      {TEXTS[status]()}
    </span>
  );
}
