// Asks for the address of the account whose password is forgotten; the server mails a code
// to it and the e-mail verification page takes over.
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import { isInvalidEmail } from '../../core/validators';
import { FieldError } from '../../ui/components/FieldError';
import { QorBack } from '../../ui/components/QorBack';
import { QorButton } from '../../ui/components/QorButton';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LoginCard, SignInField } from '../../ui/sign-in';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';

export interface ForgotPasswordProps {
  submitting: boolean;
  startResetPassword: (payload: { email: string }) => void;
  /** Puts the slice back to its default. */
  resetState: () => void;
  /** Shows a warning in the card's notice banner. */
  showWarning: (text: string) => void;
}

const EMAIL_ERROR_ID = 'forgot-email-error';

/**
 * Router state is whatever the previous page pushed, so its shape is checked at run time. The null
 * test is needed because typeof null is also 'object'. A state of { email: 5 } or none at all
 * yields '', and the field starts blank.
 */
function emailFromState(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const { email } = state as { email?: unknown };
  return typeof email === 'string' ? email : '';
}

export function ForgotPassword({
  submitting,
  startResetPassword,
  resetState,
  showWarning,
}: ForgotPasswordProps) {
  const location = useLocation();
  // The initializer runs on the first render only, so a later change of the router state never
  // overwrites what the person has typed.
  const [email, setEmail] = useState(() => emailFromState(location.state));
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const emailRef = useRef<HTMLInputElement>(null);
  const linkExpired = new URLSearchParams(location.search).get('error') === 'linkExpired';

  // A successful start leaves `submitting` true, so without this reset a person coming back would
  // find the form disabled. The effect runs again when a callback changes identity, so the parent
  // must pass stable ones: a fresh resetState on every render would clear `submitting` while a
  // request is still running.
  useEffect(() => {
    resetState();
    if (linkExpired) showWarning(t`Link expired. Insert your e-mail and try again!`);
  }, [resetState, showWarning, linkExpired]);

  const submit = () => {
    // The disabled button covers only clicks on it; this check stops a second request whichever
    // handler calls submit.
    if (submitting) return;
    const wrong = isInvalidEmail(email);
    setInvalid(wrong);
    // Focus goes back to the field so that the person can correct the address at once; nothing is
    // dispatched for an invalid one.
    if (wrong) emailRef.current?.focus();
    else startResetPassword({ email });
  };

  // Both the form's submit event and the field's key handler lead to the same submit, so
  // validation is the same on either way.
  const { handleSubmit, handleEnter } = useFormSubmit(submit);

  return (
    <LoginCard aside={<SideIllustration />}>
      <QorBack to={PATHS.LOGIN} />
      <NoticeBanner />
      <form className="login__form" noValidate onSubmit={handleSubmit}>
        <h1 className="login__title">{t`Recover your\nQorVik account`}</h1>
        <SignInField
          type="email"
          name="email"
          autoComplete="username"
          label={t`Email`}
          value={email}
          Icon={MailOutlinedIcon}
          invalid={invalid}
          focused={focused}
          describedBy={invalid ? EMAIL_ERROR_ID : undefined}
          inputAttributes={{ 'aria-required': 'true' }}
          inputRef={emailRef}
          // Only a submit judges the address again: the error stays while the person types.
          onChange={(event) => setEmail(event.target.value)}
          onKeyDown={handleEnter}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {invalid && <FieldError id={EMAIL_ERROR_ID}>{t`Please enter a valid email address.`}</FieldError>}
        <QorButton type="submit" className="login__submit" showLoader disabled={submitting}>
          {t`Reset`}
        </QorButton>
      </form>
    </LoginCard>
  );
}
