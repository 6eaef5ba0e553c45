/*
 * Connects the sign-up page to the store and to the places outside it. The session flag, the step
 * state and the state of single sign-on by e-mail come in through selectors, and what the person
 * does goes back as dispatched actions. Opening links and leaving for an identity provider bypass
 * the store and call their functions directly.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguage } from '../../core/language/bootstrap';
import { openPricing, openPrivacyNotice, openTerms, openUrl } from '../../core/links';
import { startSsoLogin } from '../../core/links/sso';
import { reLocate } from '../../core/routing/actions';
import type { RelocatePayload } from '../../core/routing/types';
import type { SignUpPayload } from '../../core/rpc';
import { selectAuthenticated } from '../../core/session/selectors';
import { clearSsoFromEmailError, resetSsoFromEmail, selectSsoEmail, startSsoFromEmail } from '../sso-email';
import { clearCodeRefusal, doSignUp, editCode, lookUpCode, resetSignUpSteps } from './actions';
import { selectSignUpSteps } from './selectors';
import { SignUp } from './SignUp';

/**
 * Built once for the module, so these functions keep their identity over renders; void drops each
 * result, as the page has no use for it.
 */
const links = {
  openTerms: () => void openTerms(),
  openPrivacyNotice: () => void openPrivacyNotice(),
  openPricing: () => void openPricing(),
  openUrl: (url: string, newWindow: boolean) => void openUrl(url, newWindow),
};

/**
 * Catches the rejection here because the page calls this as a plain callback and would leave the
 * promise unhandled.
 */
const leaveForSso = (id: string) => {
  startSsoLogin(id).catch((e: unknown) => console.error('StartSsoLoginFailed: ', e));
};

export function SignUpContainer() {
  const authenticated = useSelector(selectAuthenticated);
  const steps = useSelector(selectSignUpSteps);
  const sso = useSelector(selectSsoEmail);
  const dispatch = useDispatch();
  // Depends on dispatch alone, which stays the same for a given store, so children and effects
  // that take these callbacks see stable references.
  const callbacks = useMemo(
    () => ({
      doSignUp: (payload: SignUpPayload) => dispatch(doSignUp(payload)),
      reLocate: (payload?: RelocatePayload) => dispatch(payload ? reLocate(payload) : reLocate()),
      lookUpCode: (code: string) => dispatch(lookUpCode(code)),
      clearCodeRefusal: () => dispatch(clearCodeRefusal()),
      editCode: () => dispatch(editCode()),
      resetSteps: () => dispatch(resetSignUpSteps()),
      // The purpose is fixed here, so the step only has to pass an address.
      startSsoFromEmail: (email: string) => dispatch(startSsoFromEmail({ email, purpose: 'signUp' })),
      clearSsoError: () => dispatch(clearSsoFromEmailError()),
      resetSso: () => dispatch(resetSsoFromEmail()),
    }),
    [dispatch],
  );
  return (
    <SignUp
      authenticated={authenticated}
      lang={currentLanguage}
      steps={steps}
      sso={sso}
      startSsoLogin={leaveForSso}
      {...links}
      {...callbacks}
    />
  );
}
