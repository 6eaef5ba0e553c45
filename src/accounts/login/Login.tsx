// The login screen: e-mail and password, or the single sign-on step that asks only for the
// e-mail address and leaves for the organization's identity provider.
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import VpnKeyOutlinedIcon from '@mui/icons-material/VpnKeyOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import type { RelocatePayload } from '../../core/routing/types';
import { isEmptyText, isInvalidEmail } from '../../core/validators';
import { announce } from '../../ui/a11y/announce';
import { ErrorTooltip } from '../../ui/a11y/tooltips';
import { FieldError } from '../../ui/components/FieldError';
import { Loader } from '../../ui/components/Loader';
import { QorBack } from '../../ui/components/QorBack';
import { QorButton } from '../../ui/components/QorButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { COLOR_ERROR } from '../../ui/theme/colors';
import { AppleSignInButtonContainer } from '../apple-sign-in/components';
import { GoogleSignInButtonContainer } from '../google-sign-in/components';
import { SsoEmailStep } from '../sso-email/components';
import { RecognitionPanel } from '../welcome/components';
import type { LoginCredentials } from './actions';
import { getLoginSuccessNotification } from '../../core/notifications';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';
import { LoginCard, SignInField } from '../../ui/sign-in';

/**
 * `reLocate`, `setLoginInProgress` and `resetSso` are effect dependencies and must keep their
 * identity between renders. A new function each time would run the mount effect again and reset a
 * single sign-on start that is under way.
 */
export interface LoginProps {
  authenticated: boolean;
  isLoginInProgress: boolean;
  doLogin: (credentials: LoginCredentials) => void;
  /**
   * Called without a payload it moves on silently; with one it also carries the notification to
   * show.
   */
  reLocate: (payload?: RelocatePayload) => void;
  setLoginInProgress: (inProgress: boolean) => void;
  clearNotification: () => void;
  /** A single sign-on start is under way (and stays so while the browser is away). */
  isSsoRedirecting: boolean;
  ssoError: string | null;
  /** Looks the address up and leaves for its identity provider when it has one. */
  startSsoFromEmail: (email: string) => void;
  clearSsoError: () => void;
  /** Back to an idle single sign-on step. */
  resetSso: () => void;
}

/**
 * One flag per field, used both for "has an error" and for "has the focus".
 */
interface FieldFlags {
  email: boolean;
  password: boolean;
}

/**
 * Shared by both states as the starting value and put back when the step changes. The updates
 * spread into new objects, so this one is never altered.
 */
const NO_FLAGS: FieldFlags = { email: false, password: false };

/**
 * These ids tie each message to its input through `aria-describedby`. The field and the message
 * must use the same constant, or the error is no longer read out with the field.
 */
const EMAIL_ERROR_ID = 'login-email-error';
const PASSWORD_ERROR_ID = 'login-password-error';
const SSO_ERROR_ID = 'login-sso-error';
// Room kept above a scrolled-to notice, so it does not stick to the window's edge.
const SCROLL_MARGIN_PX = 16;

/**
 * Hidden from screen readers, which get the error from the field's description instead.
 */
function ErrorMark() {
  return <ErrorOutlineIcon aria-hidden sx={{ color: COLOR_ERROR }} />;
}

/**
 * One form serves both steps. The address lives here and survives the switch between them,
 * `ssoStep` decides what a submit does, and the outcome comes back through the props, where the
 * effects below react to it.
 */
export function Login({
  authenticated,
  isLoginInProgress,
  doLogin,
  reLocate,
  setLoginInProgress,
  clearNotification,
  isSsoRedirecting,
  ssoError,
  startSsoFromEmail,
  clearSsoError,
  resetSso,
}: LoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<FieldFlags>(NO_FLAGS);
  const [focus, setFocus] = useState<FieldFlags>(NO_FLAGS);
  // Keeps errors away while someone types for the first time. After a submit, each change is
  // checked at once; switching steps turns this off again.
  const [isFormSubmitted, setIsFormSubmitted] = useState(false);
  const [ssoStep, setSsoStep] = useState(false);

  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Limits the search for the alert to this card, so an alert elsewhere on the page is not
  // scrolled to.
  const innerRef = useRef<HTMLDivElement>(null);
  // The props as of the last effect run, kept in a ref so that recording them causes no render.
  // They let the effect tell a change from a state that already held.
  const seen = useRef({ authenticated, isLoginInProgress, mounted: false });

  // The slice is persisted: a login that was running when the app went away is not running now.
  useEffect(() => {
    reLocate();
    setLoginInProgress(false);
    resetSso();
  }, [reLocate, setLoginInProgress, resetSso]);

  // Reads transitions, not states. `authenticated` going from false to true is a fresh login and
  // gets the message; staying true only moves on. If it is false and progress goes from true to
  // false, the attempt has failed.
  useEffect(() => {
    const before = seen.current;
    // Recorded before any return, so the next run compares with this one whichever branch is
    // taken.
    seen.current = { authenticated, isLoginInProgress, mounted: true };
    // The first run has nothing to compare with, and the mount effect has already called
    // `reLocate`.
    if (!before.mounted) return;
    if (authenticated) {
      if (before.authenticated) {
        reLocate();
      } else {
        announce(t`Login successful`, 'assertive');
        reLocate({ notification: getLoginSuccessNotification() });
      }
      return;
    }
    if (before.isLoginInProgress && !isLoginInProgress) {
      // A failed attempt: bring its message into view and let the person try again at once.
      const alert = innerRef.current?.querySelector<HTMLElement>('[role="alert"]');
      if (alert) {
        // The margin has to be set before scrolling, since the browser reads it when it works out
        // the target position. The optional call below covers environments without
        // `scrollIntoView`, such as jsdom.
        alert.style.scrollMarginTop = `${SCROLL_MARGIN_PX}px`;
        alert.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
      }
      // `preventScroll` keeps the focus change from cutting across the smooth scroll to the
      // message.
      passwordRef.current?.focus({ preventScroll: true });
    }
  }, [authenticated, isLoginInProgress, reLocate]);

  // Checks the passed value, because the `email` state still holds the previous text during this
  // call.
  const changeEmail = (value: string) => {
    setEmail(value);
    if (ssoError !== null) clearSsoError();
    setErrors((current) => ({ ...current, email: isFormSubmitted && isInvalidEmail(value) }));
  };

  const changePassword = (value: string) => {
    setPassword(value);
    setErrors((current) => ({ ...current, password: isFormSubmitted && isEmptyText(value) }));
  };

  // Sets both flags, then either sends the credentials or focuses the first wrong field. With ''
  // and 'x', `found` is email true and password false, so nothing is sent and the e-mail field
  // gets the focus.
  const submitPassword = () => {
    // Enter in a field has its own handler, so a disabled button alone would not rule out a second
    // attempt.
    if (isLoginInProgress) return;
    setIsFormSubmitted(true);
    // Kept in a local because `errors` does not change until the next render.
    const found = { email: isInvalidEmail(email), password: isEmptyText(password) };
    setErrors(found);
    if (!found.email && !found.password) doLogin({ email, password });
    else if (found.email) emailRef.current?.focus();
    else passwordRef.current?.focus();
  };

  const startSso = () => {
    if (isSsoRedirecting) return;
    // Goes first, so the refusal of an earlier address does not stand beside the result of this
    // try.
    clearSsoError();
    setIsFormSubmitted(true);
    const invalid = isInvalidEmail(email);
    setErrors((current) => ({ ...current, email: invalid }));
    if (invalid) {
      emailRef.current?.focus();
      return;
    }
    startSsoFromEmail(email);
  };

  // The form and the Enter handler both end here, so each acts on the step that is showing.
  const submit = () => {
    if (ssoStep) startSso();
    else submitPassword();
  };

  const { handleSubmit, handleEnter } = useFormSubmit(submit);

  // The typed password is dropped, so it is neither kept in state behind this step nor back in the
  // field later. Errors and the submitted flag start afresh, while the address stays.
  const openSsoStep = () => {
    clearNotification();
    setSsoStep(true);
    clearSsoError();
    setPassword('');
    setIsFormSubmitted(false);
    setErrors(NO_FLAGS);
    // Possible before the next render because the e-mail input is mounted in both steps.
    emailRef.current?.focus();
  };

  // Uses `resetSso` rather than only clearing the error, so a start still marked as running does
  // not disable the step when it is opened again.
  const closeSsoStep = () => {
    clearNotification();
    setSsoStep(false);
    resetSso();
    setIsFormSubmitted(false);
    setErrors(NO_FLAGS);
    emailRef.current?.focus();
  };

  const togglePassword = () => {
    // Computed once, so the new state and the spoken message cannot disagree.
    const shown = !showPassword;
    setShowPassword(shown);
    announce(shown ? t`Password shown` : t`Password hidden`, 'assertive');
  };

  // Each handler changes only its own key from the current value. When Tab leaves one field for
  // the other, the blur and the focus are both kept.
  const focusHandlers = (field: keyof FieldFlags) => ({
    onFocus: () => setFocus((current) => ({ ...current, [field]: true })),
    onBlur: () => setFocus((current) => ({ ...current, [field]: false })),
  });

  // Drops the entries that do not apply and joins the rest: with both errors the result is
  // 'login-email-error login-sso-error'. With none it is an empty string, which the field turns
  // into undefined to leave the attribute out.
  const emailDescribedBy = [errors.email && EMAIL_ERROR_ID, ssoStep && ssoError && SSO_ERROR_ID]
    .filter(Boolean)
    .join(' ');

  // The tooltip ignores hover, focus and touch and is driven by `open` alone. It shows for a wrong
  // address that is not empty once the field has lost the focus, so it does not cover the text
  // being corrected.
  const emailField = (
    <SignInField
      type="email"
      name="email"
      autoComplete="username"
      label={t`Email`}
      value={email}
      Icon={MailOutlineIcon}
      invalid={errors.email}
      focused={focus.email}
      describedBy={emailDescribedBy || undefined}
      inputRef={emailRef}
      onChange={(event) => changeEmail(event.target.value)}
      onKeyDown={handleEnter}
      {...focusHandlers('email')}
      endAdornment={
        errors.email ? (
          <InputAdornment position="end">
            <ErrorTooltip
              title={t`Something is wrong with this email`}
              placement="top-end"
              arrow
              open={email !== '' && !focus.email}
              describeChild
              disableFocusListener
              disableHoverListener
              disableTouchListener
            >
              <span className="login__error-mark">
                <ErrorMark />
              </span>
            </ErrorTooltip>
          </InputAdornment>
        ) : undefined
      }
    />
  );

  // Rendered at the same place in both steps, so React keeps the same input, and `emailRef` stays
  // valid across a switch.
  const emailPart = (
    <>
      {emailField}
      {errors.email && <FieldError id={EMAIL_ERROR_ID}>{t`Please enter a valid email address.`}</FieldError>}
    </>
  );

  // An error mark takes the toggle's place while the password is missing, when there is nothing to
  // reveal. The toggle cancels its mouse-down so the field keeps the focus and the caret. The
  // typed address travels to the forgotten-password page in the link's state.
  const passwordStep = (
    <>
      <SignInField
        type={showPassword ? 'text' : 'password'}
        name="password"
        autoComplete="current-password"
        label={t`Password`}
        value={password}
        Icon={LockOutlinedIcon}
        invalid={errors.password}
        focused={focus.password}
        describedBy={errors.password ? PASSWORD_ERROR_ID : undefined}
        inputRef={passwordRef}
        onChange={(event) => changePassword(event.target.value)}
        onKeyDown={handleEnter}
        {...focusHandlers('password')}
        endAdornment={
          <InputAdornment position="end">
            {errors.password ? (
              <ErrorMark />
            ) : (
              <IconButton
                title={showPassword ? t`Hide password` : t`Show password`}
                aria-label={showPassword ? t`Hide password` : t`Show password`}
                aria-pressed={showPassword}
                onMouseDown={(event) => event.preventDefault()}
                onClick={togglePassword}
              >
                {showPassword ? (
                  <VisibilityOffOutlinedIcon aria-hidden />
                ) : (
                  <VisibilityOutlinedIcon aria-hidden />
                )}
              </IconButton>
            )}
          </InputAdornment>
        }
      />
      {errors.password && <FieldError id={PASSWORD_ERROR_ID}>{t`Please enter your password.`}</FieldError>}
      <QorButton type="submit" className="login__submit" showLoader disabled={isLoginInProgress}>
        {t`Log in`}
      </QorButton>
      <div className="login__links">
        <Link to={PATHS.FORGOT_PASSWORD} state={{ email }}>
          {t`Forgot password?`}
        </Link>
        <Link to={PATHS.SIGNUP}>{t`Don't have an account? Sign up`}</Link>
      </div>
      <div className="or-line">{t`or`}</div>
      <div className="login__social">
        <QorButton variant="outlined" startIcon={<VpnKeyOutlinedIcon aria-hidden />} onClick={openSsoStep}>
          {t`Sign in with SSO`}
        </QorButton>
        <AppleSignInButtonContainer buttonText={t`Sign in with Apple`} isSignUp={false} />
        <GoogleSignInButtonContainer buttonText={t`Sign in with Google`} isSignUp={false} />
      </div>
    </>
  );

  // `noValidate` turns the browser's own checks off; otherwise they would block the submit before
  // `submit` could set the errors and the focus.
  return (
    <LoginCard aside={<RecognitionPanel />} followsSignIn innerRef={innerRef}>
      <QorBack to={PATHS.LANDING} />
      <NoticeBanner />
      <div className="login__loader">
        <Loader />
      </div>
      <form className="login__form" noValidate onSubmit={handleSubmit}>
        <h1 className="login__title">{t`Log in to your\nQorVik account`}</h1>
        {emailPart}
        {ssoStep ? (
          <SsoEmailStep
            errorId={SSO_ERROR_ID}
            error={ssoError}
            running={isSsoRedirecting}
            onBack={closeSsoStep}
          />
        ) : (
          passwordStep
        )}
      </form>
    </LoginCard>
  );
}
