// The sign-up page: a sign-up code first, then an e-mail address and a password (or the
// organization's single sign-on), with the consent to the policies.
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import VpnKeyOutlinedIcon from '@mui/icons-material/VpnKeyOutlined';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode, RefObject } from 'react';
import { c, jt, t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import type { LoginMethodReply, SignUpPayload } from '../../core/rpc';
import type { RelocatePayload } from '../../core/routing/types';
import { isEmptyText, isInvalidEmail, isPasswordTooShort, isUnchecked } from '../../core/validators';
import { FieldError } from '../../ui/components/FieldError';
import { Loader } from '../../ui/components/Loader';
import { QorBack } from '../../ui/components/QorBack';
import { QorButton } from '../../ui/components/QorButton';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { NewPasswordChecks } from '../../ui/forms/NewPasswordChecks';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { AppleSignInButtonContainer } from '../apple-sign-in/components';
import { GoogleSignInButtonContainer } from '../google-sign-in/components';
import { isRateLimited } from '../../core/rpc/failures';
import { LoginCard, SignInField } from '../../ui/sign-in';
import { RecognitionPanel } from '../welcome/components';
import {
  companyFromReply,
  emailProblem,
  emailProblemText,
  INITIAL_COMPANY,
  type CompanyDetailsReply,
  type EmailProblem,
  type SignUpCompany,
} from './signUpForm';
import './SignUp.css';

export interface SignUpLinks {
  openTerms: () => void;
  openPrivacyNotice: () => void;
  openPricing: () => void;
  openUrl: (url: string, newWindow: boolean) => void;
}

export interface SignUpProps extends SignUpLinks {
  authenticated: boolean;
  /** When the last sign-up ended; a change ends the busy state of "Sign up". */
  lastUpdate: number | null;
  doSignUp: (payload: SignUpPayload) => void;
  reLocate: (payload?: RelocatePayload) => void;
  lang: SignUpPayload['lang'];
  getCompanyDetails: (signUpCode: string) => Promise<CompanyDetailsReply>;
  checkLoginMethod: (email: string) => Promise<LoginMethodReply>;
  /** Leaves for the identity provider of the configuration (or company) `id`. */
  startSsoLogin: (id: string, loginHint?: string) => Promise<void>;
}

type Step = 'code' | 'credentials';
type SsoMode = 'hidden' | 'email';

interface ErrorFlags {
  companyCode: boolean;
  email: boolean;
  password: boolean;
  consent: boolean;
  customPolicyConsent: boolean;
}

type FocusField = 'companyCode' | 'email' | 'password' | 'ssoEmail';

const NO_ERRORS: ErrorFlags = {
  companyCode: false,
  email: false,
  password: false,
  consent: false,
  customPolicyConsent: false,
};

const IDS = {
  codeError: 'sign-up-code-error',
  emailError: 'sign-up-email-error',
  passwordError: 'sign-up-password-error',
  consentError: 'sign-up-consent-error',
  customConsentError: 'sign-up-custom-consent-error',
  ssoEmailError: 'sign-up-sso-email-error',
} as const;

/** A link-looking button inside a consent label; it must not tick the box it sits in. */
function InlineLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const click = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onClick();
  };
  return (
    <TextLinkButton className="sign-up__inline-link" onClick={click}>
      {children}
    </TextLinkButton>
  );
}

function focusSoon(ref: RefObject<HTMLInputElement | null>) {
  // After the redraw that shows or enables the field.
  setTimeout(() => ref.current?.focus(), 0);
}

export function SignUp({
  authenticated,
  lastUpdate,
  doSignUp,
  reLocate,
  lang,
  getCompanyDetails,
  checkLoginMethod,
  startSsoLogin,
  openTerms,
  openPrivacyNotice,
  openPricing,
  openUrl,
}: SignUpProps) {
  const [step, setStep] = useState<Step>('code');
  const [ssoMode, setSsoMode] = useState<SsoMode>('hidden');
  const [companyCode, setCompanyCode] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const [customPolicyConsent, setCustomPolicyConsent] = useState(false);
  const [errors, setErrors] = useState<ErrorFlags>(NO_ERRORS);
  const [focused, setFocused] = useState<FocusField | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [policySatisfied, setPolicySatisfied] = useState(true);
  const [company, setCompany] = useState<SignUpCompany>(INITIAL_COMPANY);
  const [codeLookupRunning, setCodeLookupRunning] = useState(false);
  const [codeInvalid, setCodeInvalid] = useState(false);
  const [passwordInsteadOfSso, setPasswordInsteadOfSso] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [ssoEmail, setSsoEmail] = useState('');
  const [ssoEmailError, setSsoEmailError] = useState(false);
  const [ssoLookupError, setSsoLookupError] = useState<string | null>(null);
  const [ssoLookupRunning, setSsoLookupRunning] = useState(false);

  const codeRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const ssoEmailRef = useRef<HTMLInputElement>(null);
  const consentRef = useRef<HTMLInputElement>(null);
  const customConsentRef = useRef<HTMLInputElement>(null);
  // A second Enter may come before the state that marks the first lookup has been drawn.
  const lookupRunning = useRef(false);
  const ssoRunning = useRef(false);
  const mounted = useRef(true);
  const seen = useRef({ authenticated, lastUpdate });

  useEffect(() => {
    mounted.current = true;
    reLocate();
    return () => {
      mounted.current = false;
    };
  }, [reLocate]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { authenticated, lastUpdate };
    if (authenticated && !before.authenticated) reLocate();
    if (lastUpdate !== before.lastUpdate) setSubmitting(false);
  }, [authenticated, lastUpdate, reLocate]);

  const hasCustomPolicy = company.customPolicyUrl !== '';
  const ssoWay = step === 'credentials' && company.ssoEnabled && !passwordInsteadOfSso;
  const showsPasswordWay = step === 'credentials' && !ssoWay;

  // A refused code after a try brings the person back to the field to mend it.
  useEffect(() => {
    if (step === 'code' && ssoMode === 'hidden' && submitted && errors.companyCode) codeRef.current?.focus();
  }, [step, ssoMode, submitted, errors.companyCode]);

  const setFlag = (field: keyof ErrorFlags, value: boolean) => {
    setErrors((current) => (current[field] === value ? current : { ...current, [field]: value }));
    return value;
  };

  const checkEmail = (value: string) => setFlag('email', emailProblem(value, company.companyId) !== null);
  const checkPassword = (value: string) =>
    setFlag('password', isPasswordTooShort(value, false, company.passwordMinimumLength));

  const changeCode = (value: string) => {
    setCompanyCode(value);
    setCodeInvalid(false);
    setFlag('companyCode', isEmptyText(value));
  };

  const changeEmail = (value: string) => {
    setEmail(value);
    checkEmail(value);
  };

  const changePassword = (value: string) => {
    setPassword(value);
    checkPassword(value);
  };

  const toggleConsent = () => {
    const next = !consent;
    setConsent(next);
    setFlag('consent', isUnchecked(next));
  };

  const toggleCustomPolicyConsent = () => {
    const next = !customPolicyConsent;
    setCustomPolicyConsent(next);
    setFlag('customPolicyConsent', isUnchecked(next));
  };

  const refuseCode = () => {
    setCodeInvalid(true);
    setFlag('companyCode', true);
  };

  const lookUpCode = async () => {
    if (lookupRunning.current) return;
    setSubmitted(true);
    if (setFlag('companyCode', isEmptyText(companyCode))) return;
    lookupRunning.current = true;
    setCodeLookupRunning(true);
    try {
      const reply = await getCompanyDetails(companyCode);
      if (!mounted.current) return;
      if (!reply?.companyId) {
        refuseCode();
        return;
      }
      setCompany(companyFromReply(reply));
      // The checklist, when the policy has one, reports afresh as soon as it is shown.
      setPolicySatisfied(true);
      setCodeInvalid(false);
      setSubmitted(false);
      setErrors(NO_ERRORS);
      setStep('credentials');
      focusSoon(emailRef);
    } catch (e) {
      console.error('Error fetching company details:', e);
      // Too many requests: the RPC client has its own notice, and the code may well be right.
      if (mounted.current && !isRateLimited(e)) refuseCode();
    } finally {
      lookupRunning.current = false;
      if (mounted.current) setCodeLookupRunning(false);
    }
  };

  const editCode = () => {
    setEmail('');
    setPassword('');
    setConsent(false);
    setCustomPolicyConsent(false);
    setSubmitted(false);
    setCodeInvalid(false);
    setPasswordInsteadOfSso(false);
    setPolicySatisfied(true);
    setCompany(INITIAL_COMPANY);
    setErrors(NO_ERRORS);
    setStep('code');
    focusSoon(codeRef);
  };

  const checkConsents = () => {
    const consentMissing = setFlag('consent', isUnchecked(consent));
    const customMissing = setFlag('customPolicyConsent', hasCustomPolicy && isUnchecked(customPolicyConsent));
    return { consentMissing, customMissing };
  };

  const submitCredentials = () => {
    if (ssoWay || submitting) return;
    setSubmitted(true);
    const codeWrong = setFlag('companyCode', isEmptyText(companyCode));
    const emailWrong = checkEmail(email);
    const passwordWrong = checkPassword(password);
    const { consentMissing, customMissing } = checkConsents();
    if (codeWrong || emailWrong || passwordWrong || consentMissing || customMissing || !policySatisfied) {
      if (emailWrong) emailRef.current?.focus();
      else if (passwordWrong || !policySatisfied) passwordRef.current?.focus();
      else if (consentMissing) consentRef.current?.focus();
      else if (customMissing) customConsentRef.current?.focus();
      return;
    }
    setSubmitting(true);
    doSignUp({ companyCode, email, password, lang });
  };

  const signUpWithSso = () => {
    const { consentMissing, customMissing } = checkConsents();
    if (consentMissing || customMissing) {
      setSubmitted(true);
      (consentMissing ? consentRef : customConsentRef).current?.focus();
      return;
    }
    const id = company.ssoConfigId ?? company.companyId;
    if (id) startSsoLogin(id).catch((e: unknown) => console.error('StartSsoLoginFailed: ', e));
  };

  const openSsoMode = () => {
    setSsoMode('email');
    setSsoEmailError(false);
    setSsoLookupError(null);
    focusSoon(ssoEmailRef);
  };

  const closeSsoMode = () => {
    setSsoMode('hidden');
    setSsoEmailError(false);
    setSsoLookupError(null);
    focusSoon(codeRef);
  };

  const changeSsoEmail = (value: string) => {
    setSsoEmail(value);
    setSsoEmailError(false);
    setSsoLookupError(null);
  };

  const failSsoLookup = (text: string) => {
    setSsoLookupError(text);
    ssoRunning.current = false;
    setSsoLookupRunning(false);
    ssoEmailRef.current?.focus();
  };

  const ssoFromEmail = async () => {
    if (ssoRunning.current) return;
    if (isInvalidEmail(ssoEmail)) {
      setSsoEmailError(true);
      ssoEmailRef.current?.focus();
      return;
    }
    setSsoLookupError(null);
    ssoRunning.current = true;
    setSsoLookupRunning(true);
    let reply: LoginMethodReply;
    try {
      reply = await checkLoginMethod(ssoEmail);
    } catch (e) {
      console.error('CheckLoginMethodFailed: ', e);
      if (mounted.current) failSsoLookup(t`Something went wrong. Please try again.`);
      return;
    }
    if (!mounted.current) return;
    const { loginMethod, ssoConfigId, companyId } = reply ?? {};
    if (loginMethod === 'SSO_REQUIRED' || loginMethod === 'SSO_OR_PASSWORD') {
      const id = ssoConfigId || companyId;
      if (id) {
        try {
          // The browser is leaving: the button stays busy until the person comes back.
          await startSsoLogin(id, ssoEmail);
        } catch (e) {
          console.error('StartSsoLoginFailed: ', e);
          if (mounted.current) failSsoLookup(t`Something went wrong. Please try again.`);
        }
        return;
      }
      failSsoLookup(t`Could not start SSO sign-in. Please contact your administrator.`);
      return;
    }
    failSsoLookup(
      t`This email address isn't enabled for SSO. Please sign up using your company code instead.`,
    );
  };

  const submit = () => {
    if (ssoMode === 'email') void ssoFromEmail();
    else if (step === 'code') void lookUpCode();
    else submitCredentials();
  };

  const { handleSubmit, handleEnter } = useFormSubmit(submit);

  const focusHandlers = (field: FocusField) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  const describedBy = (...ids: (string | false | null)[]) => ids.filter(Boolean).join(' ') || undefined;

  const codeErrorText = codeInvalid
    ? t`Double check the sign-up code or contact the organizer for help.`
    : t`Please enter your sign-up code.`;

  const codeField = (
    <>
      <SignInField
        className="sign-up__code"
        name="companyCode"
        label={t`Sign-up code`}
        value={companyCode}
        Icon={VpnKeyOutlinedIcon}
        invalid={errors.companyCode}
        focused={focused === 'companyCode'}
        describedBy={describedBy(errors.companyCode && IDS.codeError)}
        inputAttributes={{ autoCapitalize: 'characters', autoComplete: 'off', spellCheck: false }}
        disabled={step === 'credentials'}
        inputRef={codeRef}
        onChange={(event) => changeCode(event.target.value)}
        onKeyDown={handleEnter}
        {...focusHandlers('companyCode')}
        endAdornment={
          step === 'credentials' ? (
            <InputAdornment position="end">
              <IconButton title={t`Edit`} aria-label={t`Edit`} onClick={editCode}>
                <EditOutlinedIcon aria-hidden />
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {errors.companyCode && <FieldError id={IDS.codeError}>{codeErrorText}</FieldError>}
    </>
  );

  const socialButtons = (disabled: boolean) => (
    <>
      <AppleSignInButtonContainer buttonText={t`Sign up with Apple`} isSignUp disabled={disabled} />
      <GoogleSignInButtonContainer buttonText={t`Sign up with Google`} isSignUp disabled={disabled} />
    </>
  );

  const codeStep = (
    <>
      <QorButton type="submit" className="login__submit" showLoader disabled={codeLookupRunning}>
        {t`Continue`}
      </QorButton>
      <div className="or-line">{t`or`}</div>
      <div className="login__social">
        <QorButton
          variant="outlined"
          className="btn-sign-up-with-sso"
          startIcon={<VpnKeyOutlinedIcon aria-hidden />}
          disabled={codeLookupRunning}
          onClick={openSsoMode}
        >
          {t`Sign up with SSO`}
        </QorButton>
        {socialButtons(codeLookupRunning)}
      </div>
    </>
  );

  const ssoEmailErrorText = ssoEmailError ? t`Please enter a valid email address.` : ssoLookupError;

  const ssoEmailPart = (
    <>
      <SignInField
        type="email"
        name="ssoEmail"
        autoComplete="email"
        label={t`Email`}
        value={ssoEmail}
        Icon={MailOutlineIcon}
        invalid={ssoEmailErrorText !== null}
        focused={focused === 'ssoEmail'}
        describedBy={describedBy(ssoEmailErrorText !== null && IDS.ssoEmailError)}
        inputRef={ssoEmailRef}
        onChange={(event) => changeSsoEmail(event.target.value)}
        onKeyDown={handleEnter}
        {...focusHandlers('ssoEmail')}
      />
      {ssoEmailErrorText !== null && <FieldError id={IDS.ssoEmailError}>{ssoEmailErrorText}</FieldError>}
      <QorButton type="submit" className="login__submit" showLoader disabled={ssoLookupRunning}>
        {t`Continue with SSO`}
      </QorButton>
      <QorButton variant="text" className="login__back-button" size="small" onClick={closeSsoMode}>
        {t`Back`}
      </QorButton>
    </>
  );

  const terms = (
    <InlineLink key="terms" onClick={openTerms}>
      {c('In sentence').t`Terms of Service`}
    </InlineLink>
  );
  const privacy = (
    <InlineLink key="privacy" onClick={openPrivacyNotice}>
      {c('In sentence').t`Privacy Policy`}
    </InlineLink>
  );
  const customPolicy = (
    <InlineLink key="custom-policy" onClick={() => openUrl(company.customPolicyUrl, true)}>
      {company.customPolicyTitle || t`My organization's policy`}
    </InlineLink>
  );

  const consentBoxes = (
    <div className="sign-up__consents">
      <FormControlLabel
        className="sign-up__consent"
        control={
          <Checkbox
            name="consent"
            checked={consent}
            onChange={toggleConsent}
            slotProps={{
              input: {
                ref: consentRef,
                'aria-required': true,
                'aria-invalid': submitted && errors.consent,
                'aria-describedby': describedBy(submitted && errors.consent && IDS.consentError),
              },
            }}
          />
        }
        label={<span>{jt`I agree to QorVik's ${terms} and ${privacy}.`}</span>}
      />
      {submitted && errors.consent && (
        <FieldError id={IDS.consentError}>{t`You must agree to QorVik policies.`}</FieldError>
      )}
      {hasCustomPolicy && (
        <>
          <FormControlLabel
            className="sign-up__consent"
            control={
              <Checkbox
                name="customPolicyConsent"
                checked={customPolicyConsent}
                onChange={toggleCustomPolicyConsent}
                slotProps={{
                  input: {
                    ref: customConsentRef,
                    'aria-required': true,
                    'aria-invalid': submitted && errors.customPolicyConsent,
                    'aria-describedby': describedBy(
                      submitted && errors.customPolicyConsent && IDS.customConsentError,
                    ),
                  },
                }}
              />
            }
            label={<span>{jt`I agree to: ${customPolicy}`}</span>}
          />
          {submitted && errors.customPolicyConsent && (
            <FieldError id={IDS.customConsentError}>
              {t`You must agree to your organization's policy.`}
            </FieldError>
          )}
        </>
      )}
    </div>
  );

  const ssoCredentials = (
    <>
      {company.ssoRequired && (
        <p className="sign-up__sso-note">{t`Your organization requires sign-up via SSO.`}</p>
      )}
      {consentBoxes}
      <QorButton
        className="login__submit btn-sign-up-with-sso"
        startIcon={<VpnKeyOutlinedIcon aria-hidden />}
        onClick={signUpWithSso}
      >
        {t`Sign up with SSO`}
      </QorButton>
      {!company.ssoRequired && (
        <QorButton
          variant="text"
          className="login__back-button"
          size="small"
          onClick={() => {
            setPasswordInsteadOfSso(true);
            setSubmitted(false);
            focusSoon(emailRef);
          }}
        >
          {t`Sign up with password instead`}
        </QorButton>
      )}
    </>
  );

  const emailWrong = submitted && errors.email;
  const passwordMarked = submitted && (errors.password || !policySatisfied);
  const currentEmailProblem: EmailProblem = emailProblem(email, company.companyId) ?? 'invalid';

  const passwordCredentials = (
    <>
      <SignInField
        type="email"
        name="email"
        autoComplete="username"
        label={t`Email`}
        value={email}
        Icon={MailOutlineIcon}
        invalid={emailWrong}
        focused={focused === 'email'}
        describedBy={describedBy(emailWrong && IDS.emailError)}
        inputRef={emailRef}
        onChange={(event) => changeEmail(event.target.value)}
        onKeyDown={handleEnter}
        {...focusHandlers('email')}
      />
      {emailWrong && <FieldError id={IDS.emailError}>{emailProblemText(currentEmailProblem)}</FieldError>}
      <SignInField
        type="password"
        name="password"
        autoComplete="new-password"
        label={t`Password`}
        value={password}
        Icon={LockOutlinedIcon}
        invalid={passwordMarked}
        focused={focused === 'password'}
        describedBy={describedBy(submitted && errors.password && IDS.passwordError)}
        inputRef={passwordRef}
        onChange={(event) => changePassword(event.target.value)}
        onKeyDown={handleEnter}
        {...focusHandlers('password')}
      />
      <NewPasswordChecks
        errorId={IDS.passwordError}
        showLengthError={submitted && errors.password}
        minLength={company.passwordMinimumLength}
        policy={company.passwordPolicy}
        password={password}
        onPolicyChange={setPolicySatisfied}
      />
      {consentBoxes}
      <QorButton type="submit" className="login__submit" showLoader disabled={submitting}>
        {t`Sign up`}
      </QorButton>
      {company.ssoEnabled && (
        <QorButton
          variant="text"
          className="login__back-button"
          size="small"
          onClick={() => {
            setPasswordInsteadOfSso(false);
            setSubmitted(false);
          }}
        >
          {t`Sign up with SSO instead`}
        </QorButton>
      )}
      <div className="or-line">{t`or`}</div>
      <div className="login__social">{socialButtons(submitting)}</div>
    </>
  );

  return (
    <LoginCard className="sign-up" aside={<RecognitionPanel />}>
      <QorBack to={PATHS.LANDING} />
      <NoticeBanner />
      <div className="sign-up__loader">
        <Loader />
      </div>
      <form className="login__form sign-up__form" noValidate onSubmit={handleSubmit}>
        <h1 className="login__title">{t`Join QorVik`}</h1>
        <p className="sign-up__intro">
          {t`You join QorVik as a member of an organization that uses QorVik.`}{' '}
          <InlineLink onClick={openPricing}>{t`Learn more`}</InlineLink>
        </p>
        {ssoMode === 'email' ? (
          ssoEmailPart
        ) : (
          <>
            {codeField}
            {step === 'code' && codeStep}
            {ssoWay && ssoCredentials}
            {showsPasswordWay && passwordCredentials}
          </>
        )}
      </form>
    </LoginCard>
  );
}
