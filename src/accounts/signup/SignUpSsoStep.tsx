// Single sign-on from an e-mail address alone, instead of a sign-up code.
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { isInvalidEmail } from '../../core/validators';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';
import { SignInField } from '../../ui/sign-in';
import { SsoEmailStep } from '../sso-email/components';
import type { SsoEmailState } from '../sso-email';
import { describedBy, IDS } from './signUpIds';
import { SignUpForm } from './signUpParts';

export interface SignUpSsoStepProps {
  /**
   * Held by the parent, so the address isn't lost when this step is taken off the page.
   */
  email: string;
  onEmailChange: (email: string) => void;
  sso: SsoEmailState;
  startSsoFromEmail: (email: string) => void;
  clearSsoError: () => void;
  onBack: () => void;
  openPricing: () => void;
}

export function SignUpSsoStep({
  email,
  onEmailChange,
  sso,
  startSsoFromEmail,
  clearSsoError,
  onBack,
  openPricing,
}: SignUpSsoStepProps) {
  // Only the local format check sets this; failures of the start itself arrive through sso.error.
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  // Starts at the current count, so failures from before this step was shown don't count as new
  // ones.
  const seenFailures = useRef(sso.failures);

  useEffect(() => {
    emailRef.current?.focus();
  }, []);

  // Each failed start brings the person back to the address.
  useEffect(() => {
    // Compares the count, not the error text, so two failures in a row with the same message each
    // bring the focus back. Shown at a count of 2, the step reacts when it becomes 3.
    if (sso.failures === seenFailures.current) return;
    seenFailures.current = sso.failures;
    emailRef.current?.focus();
  }, [sso.failures]);

  // Both kinds of error go away with the first edit, and the address is not checked again until
  // the next submit, so nobody is told off halfway through typing.
  const change = (value: string) => {
    onEmailChange(value);
    setInvalid(false);
    clearSsoError();
  };

  const submit = () => {
    // Guards the Enter key as well as the button against a second start.
    if (sso.running) return;
    if (isInvalidEmail(email)) {
      setInvalid(true);
      // Focused by hand, because a refused address never reaches the store and so leaves the
      // failure count as it was.
      emailRef.current?.focus();
      return;
    }
    startSsoFromEmail(email);
  };

  const { handleSubmit, handleEnter } = useFormSubmit(submit);
  // The local error wins over the one from the store; null from both leaves the field unmarked.
  const error = invalid ? t`Please enter a valid email address.` : sso.error;

  return (
    <SignUpForm onSubmit={handleSubmit} openPricing={openPricing}>
      <SsoEmailStep
        field={
          <SignInField
            type="email"
            name="ssoEmail"
            autoComplete="email"
            label={t`Email`}
            value={email}
            Icon={MailOutlineIcon}
            invalid={error !== null}
            focused={focused}
            describedBy={describedBy(error !== null && IDS.ssoEmailError)}
            inputRef={emailRef}
            onChange={(event) => change(event.target.value)}
            onKeyDown={handleEnter}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        }
        errorId={IDS.ssoEmailError}
        error={error}
        running={sso.running}
        onBack={onBack}
      />
    </SignUpForm>
  );
}
