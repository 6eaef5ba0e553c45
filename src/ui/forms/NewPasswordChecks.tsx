// What a new password is held to under the person's organizations: the length error, and the
// character checklist when a policy asks for one.
import type { PasswordPolicy } from '../../core/enums';
import { FieldError } from '../components/FieldError';
import { passwordTooShortText } from './passwordRules';
import { PasswordRequirements } from './PasswordRequirements';

export interface NewPasswordChecksProps {
  /** The id the field's aria-describedby names while the length error shows. */
  errorId: string;
  showLengthError: boolean;
  minLength: number;
  policy: PasswordPolicy;
  password: string;
  onPolicyChange: (valid: boolean) => void;
}

export function NewPasswordChecks({
  errorId,
  showLengthError,
  minLength,
  policy,
  password,
  onPolicyChange,
}: NewPasswordChecksProps) {
  return (
    <>
      {showLengthError && <FieldError id={errorId}>{passwordTooShortText(minLength)}</FieldError>}
      {policy !== 'DEFAULT' && (
        <PasswordRequirements policy={policy} password={password} onPolicyChange={onPolicyChange} />
      )}
    </>
  );
}
