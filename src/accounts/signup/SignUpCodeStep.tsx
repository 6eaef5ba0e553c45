// The first step of the sign-up page: the sign-up code, looked up on "Continue".
import VpnKeyOutlinedIcon from '@mui/icons-material/VpnKeyOutlined';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { isEmptyText } from '../../core/validators';
import { QorButton } from '../../ui/components/QorButton';
import { useFormSubmit } from '../../ui/forms/useFormSubmit';
import { CodeField, SignUpForm, SocialSignUpButtons } from './signUpParts';

export interface SignUpCodeStepProps {
  code: string;
  onCodeChange: (code: string) => void;
  lookupRunning: boolean;
  codeRefused: boolean;
  lookUpCode: (code: string) => void;
  clearCodeRefusal: () => void;
  openSsoMode: () => void;
  openPricing: () => void;
  /** Coming back from another step, the code field takes the focus. */
  focusOnShow?: boolean;
}

export function SignUpCodeStep({
  code,
  onCodeChange,
  lookupRunning,
  codeRefused,
  lookUpCode,
  clearCodeRefusal,
  openSsoMode,
  openPricing,
  focusOnShow = false,
}: SignUpCodeStepProps) {
  // Set on each change as well as on submit, so emptying the field shows the message even before
  // the first try.
  const [empty, setEmpty] = useState(false);
  // Stays true after the first try and lets the focus effect below act; until then an error leaves
  // the focus alone.
  const [submitted, setSubmitted] = useState(false);
  const [focused, setFocused] = useState(false);
  const codeRef = useRef<HTMLInputElement>(null);

  // A refusal outranks the empty-field message when both flags are set, and null means the field
  // has no error to show.
  const error = codeRefused
    ? t`Double check the sign-up code or contact the organizer for help.`
    : empty
      ? t`Please enter your sign-up code.`
      : null;

  // Read once, when the step is shown.
  const focusFirst = useRef(focusOnShow);
  useEffect(() => {
    if (focusFirst.current) codeRef.current?.focus();
  }, []);

  // A refused code after a try brings the person back to the field to mend it.
  useEffect(() => {
    // Runs when the error text appears or changes, not on each render, so the focus is not pulled
    // back while the person moves about the form.
    if (submitted && error !== null) codeRef.current?.focus();
  }, [submitted, error]);

  // The parent holds the text, so the new value goes up first. The refusal belonged to the old
  // code and is dropped with the first edit, while the empty check is made on the new value,
  // because the code prop still has the old one here.
  const changeCode = (value: string) => {
    onCodeChange(value);
    clearCodeRefusal();
    setEmpty(isEmptyText(value));
  };

  const submit = () => {
    // Enter in the field is wired to the form handlers too, so the guard stands here as well as in
    // the disabled button and keeps a second lookup from starting.
    if (lookupRunning) return;
    setSubmitted(true);
    // Kept in a local because setEmpty only shows in the next render; reading the state here would
    // give the answer of the previous check.
    const isEmpty = isEmptyText(code);
    setEmpty(isEmpty);
    // The code goes out as typed: "ACME " keeps its trailing space, since the check only decides
    // whether to look it up.
    if (!isEmpty) lookUpCode(code);
  };

  const { handleSubmit, handleEnter } = useFormSubmit(submit);

  return (
    <SignUpForm onSubmit={handleSubmit} openPricing={openPricing}>
      <CodeField
        value={code}
        error={error}
        focused={focused}
        inputRef={codeRef}
        onChange={changeCode}
        onKeyDown={handleEnter}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <QorButton type="submit" className="login__submit" showLoader disabled={lookupRunning}>
        {t`Continue`}
      </QorButton>
      <div className="or-line">{t`or`}</div>
      <div className="login__social">
        <QorButton
          variant="outlined"
          className="btn-sign-up-with-sso"
          startIcon={<VpnKeyOutlinedIcon aria-hidden />}
          disabled={lookupRunning}
          onClick={openSsoMode}
        >
          {t`Sign up with SSO`}
        </QorButton>
        <SocialSignUpButtons disabled={lookupRunning} />
      </div>
    </SignUpForm>
  );
}
