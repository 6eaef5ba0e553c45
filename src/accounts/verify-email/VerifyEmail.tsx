// The page that asks for the 6-digit code mailed to the person, with a countdown before a new
// code may be requested.
import { useEffect, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { jt, t } from '../../core/i18n';
import { announce } from '../../ui/a11y/announce';
import { VisuallyHidden } from '../../ui/a11y/VisuallyHidden';
import { Card } from '../../ui/components/Card';
import { FieldError } from '../../ui/components/FieldError';
import { QorButton } from '../../ui/components/QorButton';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { VerificationCodeInput } from '../../ui/forms/VerificationCodeInput';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LogOutBack } from '../../ui/sign-in';
import { CODE_LENGTH, RESEND_WAIT_S } from './constants';
import type { ResendCodePayload, VerifyCodePayload, VerifyEmailPurpose } from './types';
import './VerifyEmail.css';

/**
 * Results come back through loading, error and resending, as the callbacks return nothing. The
 * error is a code and not display text; the purpose picks the button label and goes out with both
 * kinds of request.
 */
export interface VerifyEmailProps {
  loading: boolean;
  error: string | null;
  resending: boolean;
  email: string;
  purpose: VerifyEmailPurpose;
  verifyEmailCode: (payload: VerifyCodePayload) => void;
  resendVerificationCode: (payload: ResendCodePayload) => void;
  doLogOut: () => void;
}

/**
 * Shared by the error element and the boxes' description, which must name the same id for screen
 * readers to connect them.
 */
const CODE_ERROR_ID = 'verify-email-code-error';

/**
 * Any code without a case of its own, "invalidCode" included, reads as an incorrect code, so a new
 * server code still gives a usable message.
 */
function codeErrorText(code: string): string {
  switch (code) {
    case 'expiredCode':
      return t`The code has expired. Please request a new one.`;
    case 'tooManyAttempts':
      return t`Too many failed attempts. Please request a new code.`;
    case 'rateLimited':
      return t`Too many attempts. Please try again later.`;
    default:
      return t`The code you entered is incorrect. Please try again.`;
  }
}

export function VerifyEmail({
  loading,
  error,
  resending,
  email,
  purpose,
  verifyEmailCode,
  resendVerificationCode,
  doLogOut,
}: VerifyEmailProps) {
  const [code, setCode] = useState('');
  // Counting starts with the mount, so leaving the page and returning starts the full wait again.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_S);
  const [incomplete, setIncomplete] = useState(false);
  // Stays empty at first, so that the alert region is already in the page when its text changes
  // and the change gets read out.
  const [liveText, setLiveText] = useState('');
  const formRef = useRef<HTMLFormElement>(null);

  useEffect(() => {
    announce(t`We've sent a 6-digit verification code to your email.`, 'polite');
  }, []);

  // Each run sets one timeout, and the new value it stores triggers the next run. The chain ends
  // at 0 and starts again when resend puts the wait back to 60. The cleanup cancels the pending
  // tick on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      const next = Math.max(0, secondsLeft - 1);
      setSecondsLeft(next);
      // Set at 0 alone, as an alert that changed with each tick would interrupt a screen reader
      // every second.
      if (next === 0) setLiveText(t`You can now request a new verification code.`);
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Editing clears the local "incomplete" message but not the server's error, which lives in the
  // store until the next request or context clears it.
  const changeCode = (next: string) => {
    setCode(next);
    setIncomplete(false);
  };

  // Handles the button and the Enter key; without preventDefault the browser would submit the form
  // itself and load the page anew. An incomplete code never reaches the server from here.
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (code.length !== CODE_LENGTH) {
      setIncomplete(true);
      // The boxes belong to VerificationCodeInput and are found by the prefix of their name, so a
      // changed name there would silently end the focusing here.
      const boxes = [
        ...(formRef.current?.querySelectorAll<HTMLInputElement>('input[name^="verification-code-digit-"]') ??
          []),
      ];
      // With "1234" entered this is the fifth box. If none is empty the first takes the focus, and
      // if none is found nothing happens.
      (boxes.find((box) => box.value === '') ?? boxes[0])?.focus();
      return;
    }
    setIncomplete(false);
    verifyEmailCode({ code, purpose });
  };

  const resend = () => {
    if (secondsLeft > 0 || resending) return;
    resendVerificationCode({ purpose });
    // The wait restarts with the request and not with its answer, so a failed request also costs
    // the full 60 seconds.
    setSecondsLeft(RESEND_WAIT_S);
    setLiveText(
      t`A new verification code has been sent to your email. You can request another code in ${RESEND_WAIT_S} seconds.`,
    );
  };

  const sentTo = email
    ? jt`We've sent a 6-digit verification code to: ${(<strong key="email">{email}</strong>)}`
    : t`We've sent a 6-digit verification code to your email.`;

  // Lists the ids of the messages on display, separated by a space. With neither shown the result
  // is empty and is passed on as undefined, so no description is set.
  const describedBy = [incomplete && 'verify-email-incomplete', error && CODE_ERROR_ID]
    .filter(Boolean)
    .join(' ');

  // A code can leave by two ways, onComplete after the last digit or the form's submit. onComplete
  // uses the value it is handed, because the code state of this render may still lack that digit.
  // Disabling boxes and button while loading keeps a second check from starting.
  return (
    <Card className="verify-email">
      <div className="verify-email__inner">
        <LogOutBack onLogOut={doLogOut} />
        <NoticeBanner />
        <form ref={formRef} className="verify-email__form" noValidate onSubmit={handleSubmit}>
          <h1 className="verify-email__title">{t`Two-factor authentication`}</h1>
          <p className="verify-email__text" id="verify-email-sent-to">
            {sentTo}
          </p>
          <p className="verify-email__text">{t`If you can't find the email, please check your spam folder.`}</p>
          <div role="group" aria-labelledby="verify-email-sent-to">
            <VerificationCodeInput
              value={code}
              onChange={changeCode}
              onComplete={(complete) => verifyEmailCode({ code: complete, purpose })}
              length={CODE_LENGTH}
              autoFocus
              disabled={loading}
              error={Boolean(error) || incomplete}
              describedBy={describedBy || undefined}
            />
          </div>
          {incomplete && (
            <FieldError id="verify-email-incomplete">{t`Please enter the 6-digit verification code.`}</FieldError>
          )}
          {error && <FieldError id={CODE_ERROR_ID}>{codeErrorText(error)}</FieldError>}
          <QorButton type="submit" className="verify-email__submit" showLoader disabled={loading}>
            {purpose === 'LOGIN' ? t`Log in` : t`Verify`}
          </QorButton>
          <p className="verify-email__resend">
            {t`Didn't receive code?`}{' '}
            {secondsLeft > 0 ? (
              <span className="verify-email__countdown">{t`Resend in ${secondsLeft}s`}</span>
            ) : (
              <TextLinkButton className="verify-email__resend-button" onClick={resend}>
                {t`Resend`}
              </TextLinkButton>
            )}
          </p>
          <VisuallyHidden>
            <span role="alert" aria-live="assertive">
              {liveText}
            </span>
          </VisuallyHidden>
        </form>
      </div>
      <SideIllustration />
    </Card>
  );
}
