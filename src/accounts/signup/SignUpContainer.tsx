import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguage } from '../../core/language/bootstrap';
import { openPricing, openPrivacyNotice, openTerms, openUrl } from '../../core/links';
import { startSsoLogin } from '../../core/links/sso';
import { reLocate } from '../../core/routing/actions';
import type { RelocatePayload } from '../../core/routing/types';
import { rpcApi, type SignUpPayload } from '../../core/rpc';
import { selectAuthenticated } from '../../core/session/selectors';
import { doSignUp } from './actions';
import { selectSignUpLastUpdate } from './selectors';
import { SignUp } from './SignUp';

const getCompanyDetails = (signUpCode: string) => rpcApi.auth.getCompanyDetails({ signUpCode });
const checkLoginMethod = (email: string) => rpcApi.auth.checkLoginMethod({ email });

const links = {
  openTerms: () => void openTerms(),
  openPrivacyNotice: () => void openPrivacyNotice(),
  openPricing: () => void openPricing(),
  openUrl: (url: string, newWindow: boolean) => void openUrl(url, newWindow),
};

export function SignUpContainer() {
  const authenticated = useSelector(selectAuthenticated);
  const lastUpdate = useSelector(selectSignUpLastUpdate);
  const dispatch = useDispatch();
  const callbacks = useMemo(
    () => ({
      doSignUp: (payload: SignUpPayload) => dispatch(doSignUp(payload)),
      reLocate: (payload?: RelocatePayload) => dispatch(payload ? reLocate(payload) : reLocate()),
    }),
    [dispatch],
  );
  return (
    <SignUp
      authenticated={authenticated}
      lastUpdate={lastUpdate}
      lang={currentLanguage}
      getCompanyDetails={getCompanyDetails}
      checkLoginMethod={checkLoginMethod}
      startSsoLogin={startSsoLogin}
      {...links}
      {...callbacks}
    />
  );
}
