// The second step of the sign-up page: an e-mail address and a password, or the organization's
// single sign-on, with the consent to the policies.
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import VpnKeyOutlinedIcon from '@mui/icons-material/VpnKeyOutlined';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useRef, useState } from 'react';
import { c, jt, t } from '../../core/i18n';
import { openableAddress } from '../../core/links/openableAddress';
import type { SignUpPayload } from '../../core/rpc';
import { isPasswordTooShort, isUnchecked } from '../../core/validators';
import { FieldError } from '../../ui/components/FieldError';
import { QorButton } from '../../ui/components/QorButton';
import { NewPasswordChecks } from '../../ui/forms/NewPasswordChecks';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';
import { SignInField } from '../../ui/sign-in';
import { describedBy, focusSoon, IDS } from './signUpIds';
import { CodeField, InlineLink, SignUpForm, SocialSignUpButtons } from './signUpParts';
import { emailProblem, emailProblemText, type EmailProblem, type SignUpCompany } from './signUpForm';

/**
 * The code and the organization's details come from the earlier lookup; everything typed or ticked
 * in this step is held locally and leaves it only through doSignUp.
 */
export interface SignUpCredentialsStepProps {
  code: string;
  company: SignUpCompany;
  submitting: boolean;
  lang: SignUpPayload['lang'];
  doSignUp: (payload: SignUpPayload) => void;
  editCode: () => void;
  /** Leaves for the identity provider of the configuration (or company) `id`. */
  startSsoLogin: (id: string) => void;
  openTerms: () => void;
  openPrivacyNotice: () => void;
  openPricing: () => void;
  openUrl: (url: string, newWindow: boolean) => void;
}

/**
 * One flag per input, kept up to date while the person types. The flags are shown only together
 * with submitted, so a half-typed address is not marked before the first try.
 */
interface ErrorFlags {
  email: boolean;
  password: boolean;
  consent: boolean;
  customPolicyConsent: boolean;
}

type FocusField = 'email' | 'password';

const NO_ERRORS: ErrorFlags = { email: false, password: false, consent: false, customPolicyConsent: false };

export function SignUpCredentialsStep({
  code,
  company,
  submitting,
  lang,
  doSignUp,
  editCode,
  startSsoLogin,
  openTerms,
  openPrivacyNotice,
  openPricing,
  openUrl,
}: SignUpCredentialsStepProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const [customPolicyConsent, setCustomPolicyConsent] = useState(false);
  const [errors, setErrors] = useState<ErrorFlags>(NO_ERRORS);
  const [focused, setFocused] = useState<FocusField | null>(null);
  // Turns the collected error flags into visible messages. Switching between password and SSO
  // resets it, so the other way starts without marks.
  const [submitted, setSubmitted] = useState(false);
  // The checklist, when the policy has one, reports afresh as soon as it is shown.
  const [policySatisfied, setPolicySatisfied] = useState(true);
  // The person's own choice, which counts only where the organization has SSO enabled.
  const [passwordInsteadOfSso, setPasswordInsteadOfSso] = useState(false);

  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const consentRef = useRef<HTMLInputElement>(null);
  const customConsentRef = useRef<HTMLInputElement>(null);

  // Judged by the raw setting, not by whether the address can be opened, so the second consent is
  // still asked for when the title is shown as plain text.
  const hasCustomPolicy = company.customPolicyUrl !== '';
  // SSO is the default where it is enabled: ssoEnabled true with no choice made gives the SSO
  // buttons, and choosing the password turns this false.
  const ssoWay = company.ssoEnabled && !passwordInsteadOfSso;

  // The address is the first thing to give, when the step asks for one.
  useEffect(() => {
    // On the SSO way the e-mail field is not rendered, the ref is null and nothing takes the
    // focus.
    emailRef.current?.focus();
  }, []);

  // Hands the value back so that a caller can act on it at once, as the errors state only changes
  // with the next render. An unchanged flag returns the same object, which lets React skip
  // needless work while typing.
  const setFlag = (field: keyof ErrorFlags, value: boolean) => {
    setErrors((current) => (current[field] === value ? current : { ...current, [field]: value }));
    return value;
  };

  // Takes the organization's id along, so the verdict can differ between organizations for the
  // same address.
  const checkEmail = (value: string) => setFlag('email', emailProblem(value, company.companyId) !== null);
  const checkPassword = (value: string) =>
    setFlag('password', isPasswordTooShort(value, false, company.passwordMinimumLength));

  const changeEmail = (value: string) => {
    setEmail(value);
    checkEmail(value);
  };

  // Checks the new value passed in, not the password state, which still holds the previous text at
  // this point.
  const changePassword = (value: string) => {
    setPassword(value);
    checkPassword(value);
  };

  // The next value is worked out once and used for both the box and its flag, so ticking the box
  // clears its error in the same update.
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

  // Used by both ways of signing up. Without a custom policy the second result is false, so a box
  // that is not on the page can't block the form.
  const checkConsents = () => {
    const consentMissing = setFlag('consent', isUnchecked(consent));
    const customMissing = setFlag('customPolicyConsent', hasCustomPolicy && isUnchecked(customPolicyConsent));
    return { consentMissing, customMissing };
  };

  const submit = () => {
    // One form wraps both ways, so a submit event can arrive while the SSO buttons are shown; it
    // must not send the hidden e-mail and password. The submitting check stops a second request.
    if (ssoWay || submitting) return;
    setSubmitted(true);
    // Each check runs before the decision, not inside the condition, where the first failure would
    // cut the rest short and leave their flags stale.
    const emailWrong = checkEmail(email);
    const passwordWrong = checkPassword(password);
    const { consentMissing, customMissing } = checkConsents();
    if (emailWrong || passwordWrong || consentMissing || customMissing || !policySatisfied) {
      // The focus goes to the first problem in page order. With a good address, a short password
      // and no consent, the password field gets it, while the consent message shows as well.
      if (emailWrong) emailRef.current?.focus();
      else if (passwordWrong || !policySatisfied) passwordRef.current?.focus();
      else if (consentMissing) consentRef.current?.focus();
      else if (customMissing) customConsentRef.current?.focus();
      return;
    }
    // The code comes from the props, so the request carries the same code that was looked up for
    // the organization's details.
    doSignUp({ companyCode: code, email, password, lang });
  };

  // Needs the consents but no address or password, so only those flags are checked. Nothing is
  // dispatched here; the person leaves through startSsoLogin.
  const signUpWithSso = () => {
    const { consentMissing, customMissing } = checkConsents();
    if (consentMissing || customMissing) {
      setSubmitted(true);
      // Reached only when at least one consent is missing, so if it isn't the first, it must be
      // the second.
      (consentMissing ? consentRef : customConsentRef).current?.focus();
      return;
    }
    // The SSO configuration's own id is preferred and the organization's id stands in for null:
    // ssoConfigId null with companyId "c-1" leaves for "c-1".
    const id = company.ssoConfigId ?? company.companyId;
    if (id) startSsoLogin(id);
  };

  const { handleSubmit, handleEnter } = useFormSubmit(submit);

  // Builds the focus pair for one field. The blur clears the mark only if it still belongs to that
  // field, so a late blur of the e-mail field can't wipe a mark the password field has already
  // taken.
  const focusHandlers = (field: FocusField) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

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
  // The address comes from the organization's settings: one that no browser opens as a page
  // leaves the title as plain text.
  const customPolicyUrl = openableAddress(company.customPolicyUrl);
  // An empty title falls back to the general wording too, which is why this uses || and not ??.
  const customPolicyTitle = company.customPolicyTitle || t`My organization's policy`;
  const customPolicy =
    customPolicyUrl === null ? (
      <span key="custom-policy">{customPolicyTitle}</span>
    ) : (
      <InlineLink key="custom-policy" onClick={() => openUrl(customPolicyUrl, true)}>
        {customPolicyTitle}
      </InlineLink>
    );

  // Built once and placed in whichever way is shown. The ticks live in this component's state, so
  // they survive a switch between SSO and password.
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

  // When the organization requires SSO, a note says so and the button that leads to the password
  // is left out, so ssoWay stays true. The sign-up button works through its click handler, not
  // through the form's submit.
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
            // Without this, a failed consent check on the SSO way would make the password form
            // appear with its errors already marked.
            setSubmitted(false);
            // The e-mail field isn't mounted until the next render, so its ref is passed on to be
            // read later; focusing emailRef.current here would find null.
            focusSoon(emailRef);
          }}
        >
          {t`Sign up with password instead`}
        </QorButton>
      )}
    </>
  );

  const emailWrong = submitted && errors.email;
  // The field is marked for either reason, a short password or an unmet checklist, but describedBy
  // points to the length error only when that message is on the page.
  const passwordMarked = submitted && (errors.password || !policySatisfied);
  // Worked out from the current text, so the message follows the typing, for example from one kind
  // of problem to another. The fallback covers the null of a good address, when emailWrong keeps
  // the message hidden anyway.
  const currentEmailProblem: EmailProblem = emailProblem(email, company.companyId) ?? 'invalid';

  // NewPasswordChecks reports through onPolicyChange whether the organization's policy is met, and
  // submit reads that as policySatisfied. The password rule therefore has two parts: the length
  // checked here and the checklist checked there.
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
            // The typed address and password stay in state, so coming back to the password way
            // finds them again.
            setPasswordInsteadOfSso(false);
            setSubmitted(false);
          }}
        >
          {t`Sign up with SSO instead`}
        </QorButton>
      )}
      <div className="or-line">{t`or`}</div>
      <div className="login__social">
        <SocialSignUpButtons disabled={submitting} />
      </div>
    </>
  );

  return (
    <SignUpForm onSubmit={handleSubmit} openPricing={openPricing}>
      <CodeField value={code} error={null} focused={false} onEdit={editCode} />
      {ssoWay ? ssoCredentials : passwordCredentials}
    </SignUpForm>
  );
}
