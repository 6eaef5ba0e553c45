// The page the identity provider's return lands on. It shows a spinner while the completion
// workflow signs the user in, or sends a failed return to the login page with its warning.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router';
import { t } from '../../core/i18n';
import { Loader } from '../../ui/components/Loader';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LoginCard } from '../../ui/sign-in';
import { RecognitionPanel } from '../welcome/components';
import { handleSsoReturn, LOGGING_IN_CLASS } from './ssoReturn';

export function SsoCallback() {
  const dispatch = useDispatch();
  const { search } = useLocation();

  useEffect(() => {
    handleSsoReturn(search || globalThis.location?.search || '', dispatch);
    return () => document.body.classList.remove(LOGGING_IN_CLASS);
  }, [search, dispatch]);

  return (
    <LoginCard aside={<RecognitionPanel />} followsSignIn>
      <NoticeBanner />
      <div className="login__loader">
        <Loader />
      </div>
      <div className="login__form login__message">
        <h1 className="login__title">{t`Signing you in...`}</h1>
        <p className="login__message-text">{t`Please wait while we complete your SSO login.`}</p>
      </div>
    </LoginCard>
  );
}
