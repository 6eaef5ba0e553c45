// The sign-up page: a sign-up code first, then an e-mail address and a password (or the
// organization's single sign-on), with the consent to the policies; or single sign-on from an
// e-mail address alone.
import { useEffect, useRef, useState } from 'react';
import type { SignUpPayload } from '../../core/rpc';
import { PATHS } from '../../core/routing/routeTable';
import type { RelocatePayload } from '../../core/routing/types';
import { Loader } from '../../ui/components/Loader';
import { QorBack } from '../../ui/components/QorBack';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LoginCard } from '../../ui/sign-in';
import type { SsoEmailState } from '../sso-email';
import { RecognitionPanel } from '../welcome/components';
import { SignUpCodeStep } from './SignUpCodeStep';
import { SignUpCredentialsStep } from './SignUpCredentialsStep';
import { SignUpSsoStep } from './SignUpSsoStep';
import type { SignUpStepsState } from './types';
import './SignUp.css';

/**
 * Kept apart from the other props so that `SignUp` can gather these four as `links` and hand them
 * to the credentials step together.
 */
export interface SignUpLinks {
  openTerms: () => void;
  openPrivacyNotice: () => void;
  openPricing: () => void;
  openUrl: (url: string, newWindow: boolean) => void;
}

export interface SignUpProps extends SignUpLinks {
  authenticated: boolean;
  lang: SignUpPayload['lang'];
  steps: SignUpStepsState;
  sso: SsoEmailState;
  doSignUp: (payload: SignUpPayload) => void;
  reLocate: (payload?: RelocatePayload) => void;
  lookUpCode: (code: string) => void;
  clearCodeRefusal: () => void;
  editCode: () => void;
  resetSteps: () => void;
  startSsoFromEmail: (email: string) => void;
  clearSsoError: () => void;
  resetSso: () => void;
  /** Leaves for the identity provider of the configuration (or company) `id`. */
  startSsoLogin: (id: string) => void;
}

/**
 * Shows one step at a time. The local `ssoMode` outranks `steps.step`, so the e-mail form covers
 * the store's step without changing it. A prop added to `SignUpProps` must be destructured here,
 * or it ends up in `links` and is passed on to the credentials step.
 */
export function SignUp({
  authenticated,
  lang,
  steps,
  sso,
  doSignUp,
  reLocate,
  lookUpCode,
  clearCodeRefusal,
  editCode,
  resetSteps,
  startSsoFromEmail,
  clearSsoError,
  resetSso,
  startSsoLogin,
  ...links
}: SignUpProps) {
  // Held here rather than in the steps, which unmount when another one is shown; the code and the
  // single sign-on address are still there on return.
  const [companyCode, setCompanyCode] = useState('');
  const [ssoMode, setSsoMode] = useState<'hidden' | 'email'>('hidden');
  const [ssoEmail, setSsoEmail] = useState('');
  // The code field takes the focus when the person comes back to it, not on the first visit.
  const [backToCode, setBackToCode] = useState(false);
  // Starts with the current value, so someone already signed in on arrival causes no second
  // `reLocate` beside the one on mount.
  const seenAuthenticated = useRef(authenticated);

  // A new visit starts on the code step.
  useEffect(() => {
    // These callbacks must keep their identity between renders. A new one would run the effect
    // again and throw the person back to the code step.
    reLocate();
    resetSteps();
    resetSso();
  }, [reLocate, resetSteps, resetSso]);

  useEffect(() => {
    // Acts only on the change from false to true. The effect also runs when `reLocate` changes,
    // and the remembered value keeps that from relocating again.
    const before = seenAuthenticated.current;
    seenAuthenticated.current = authenticated;
    if (authenticated && !before) reLocate();
  }, [authenticated, reLocate]);

  const openSsoMode = () => {
    // An error left from an earlier attempt must not greet the person on opening; closing clears
    // it for the same reason.
    clearSsoError();
    setSsoMode('email');
  };

  const closeSsoMode = () => {
    clearSsoError();
    setBackToCode(true);
    setSsoMode('hidden');
  };

  // Leaves `companyCode` alone, so the code field comes back filled and focused.
  const edit = () => {
    setBackToCode(true);
    editCode();
  };

  let step;
  if (ssoMode === 'email') {
    step = (
      <SignUpSsoStep
        email={ssoEmail}
        onEmailChange={setSsoEmail}
        sso={sso}
        startSsoFromEmail={startSsoFromEmail}
        clearSsoError={clearSsoError}
        onBack={closeSsoMode}
        openPricing={links.openPricing}
      />
    );
  } else if (steps.step === 'code') {
    step = (
      <SignUpCodeStep
        code={companyCode}
        onCodeChange={setCompanyCode}
        lookupRunning={steps.lookupRunning}
        codeRefused={steps.codeRefused}
        lookUpCode={lookUpCode}
        clearCodeRefusal={clearCodeRefusal}
        openSsoMode={openSsoMode}
        openPricing={links.openPricing}
        focusOnShow={backToCode}
      />
    );
  } else {
    // The one branch that reads `steps.company`: here a lookup has found the organization.
    step = (
      <SignUpCredentialsStep
        code={companyCode}
        company={steps.company}
        submitting={steps.submitting}
        lang={lang}
        doSignUp={doSignUp}
        editCode={edit}
        startSsoLogin={startSsoLogin}
        {...links}
      />
    );
  }

  return (
    <LoginCard className="sign-up" aside={<RecognitionPanel />}>
      <QorBack to={PATHS.LANDING} />
      <NoticeBanner />
      <div className="sign-up__loader">
        <Loader />
      </div>
      {step}
    </LoginCard>
  );
}
