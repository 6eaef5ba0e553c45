// The new password, under the rules of the organizations the person belongs to; reached after
// the mailed code of a password reset has been checked.
import { useEffect, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import { getPasswordMinLength, getPasswordPolicy } from '../../core/session/passwordRules';
import type { UserCompany } from '../../core/session/types';
import { isPasswordTooShort } from '../../core/validators';
import { LockIcon, LockIconInactive } from '../../ui/forms/LockIcons';
import { NewPasswordChecks } from '../../ui/forms/NewPasswordChecks';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LoginCard, LogOutBack } from '../../ui/sign-in';

/**
 * The company list is compared by identity in the redirect effect, so the caller must pass the
 * same array as long as the memberships have not changed.
 */
export interface ResetPasswordProps {
  authenticated: boolean;
  resetPasswordInProgress: boolean;
  email: string;
  userCompanies: UserCompany[];
  resetPassword: (payload: { newPassword: string }) => void;
  doLogOut: () => void;
}

/**
 * Shared by the field's aria-describedby and the length text in NewPasswordChecks; the two must
 * match for the error to be read out with the field.
 */
const LENGTH_ERROR_ID = 'reset-password-length-error';

/**
 * Holds the typed password and decides on submit whether it may go out. Length is computed here,
 * while the policy verdict comes back from NewPasswordChecks through onPolicyChange.
 */
export function ResetPassword({
  authenticated,
  resetPasswordInProgress,
  email,
  userCompanies,
  resetPassword,
  doLogOut,
}: ResetPasswordProps) {
  const navigate = useNavigate();
  const [newPassword, setNewPassword] = useState('');
  // Turns true on the first submit and is not reset, so errors stay hidden until then and
  // afterwards follow the typing.
  const [isFormSubmitted, setIsFormSubmitted] = useState(false);
  // Starts as true, so the policy blocks nothing until the checks report a failure.
  const [isPasswordPolicyValid, setIsPasswordPolicyValid] = useState(true);
  const minLength = getPasswordMinLength(userCompanies);
  const policy = getPasswordPolicy(userCompanies);

  // The first inputs are not judged: a direct visit gets its signed-in state only from the
  // who-am-i read that follows the start.
  const seenInputs = useRef({ authenticated, resetPasswordInProgress, email, userCompanies });
  // Redirects to the forgotten-password page when later inputs show no signed-in user or no reset
  // in progress. The run after the first render finds the inputs unchanged and returns.
  useEffect(() => {
    const seen = seenInputs.current;
    const unchanged =
      seen.authenticated === authenticated &&
      seen.resetPasswordInProgress === resetPasswordInProgress &&
      seen.email === email &&
      seen.userCompanies === userCompanies;
    if (unchanged) return;
    // Kept in a ref because remembering the inputs must not cause another render.
    seenInputs.current = { authenticated, resetPasswordInProgress, email, userCompanies };
    if (!authenticated || !resetPasswordInProgress) {
      navigate(PATHS.FORGOT_PASSWORD, {
        state: { notification: { type: 'warning', content: t`Invalid link. Please try again!` } },
      });
    }
  }, [authenticated, resetPasswordInProgress, email, userCompanies, navigate]);

  // Worked out on each render and not stored, so the length error disappears as soon as enough
  // characters are typed.
  const tooShort = isPasswordTooShort(newPassword, false, minLength);
  const showLengthError = isFormSubmitted && tooShort;
  // Covers both reasons. A password that is long enough but fails the policy marks the field while
  // showLengthError stays false.
  const invalid = isFormSubmitted && (tooShort || !isPasswordPolicyValid);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    setIsFormSubmitted(true);
    // The submitted flag is set even when nothing is sent, since that is what brings up the
    // errors. A valid password is sent on every submit.
    if (!tooShort && isPasswordPolicyValid) resetPassword({ newPassword });
  };

  return (
    <LoginCard className="reset-password" aside={<SideIllustration />}>
      <LogOutBack onLogOut={doLogOut} />
      <NoticeBanner />
      <form className="sign-up__form login__form" noValidate onSubmit={handleSubmit}>
        <h1 className="login__title">{t`Reset password`}</h1>
        {email && <QorInput label={t`Email`} value={email} disabled sx={{ opacity: 0.5 }} />}
        <QorInput
          label={t`New password`}
          type="password"
          name="newPassword"
          autoComplete="new-password"
          value={newPassword}
          error={invalid}
          startIcon={LockIcon}
          startIconInactive={LockIconInactive}
          onChange={(event) => setNewPassword(event.target.value)}
          inputProps={{
            'aria-invalid': invalid ? 'true' : 'false',
            'aria-describedby': showLengthError ? LENGTH_ERROR_ID : undefined,
          }}
        />
        <NewPasswordChecks
          errorId={LENGTH_ERROR_ID}
          showLengthError={showLengthError}
          minLength={minLength}
          policy={policy}
          password={newPassword}
          onPolicyChange={setIsPasswordPolicyValid}
        />
        <SubmitButton text={t`Save`} className="login__submit" />
      </form>
    </LoginCard>
  );
}
