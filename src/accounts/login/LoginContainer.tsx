/*
 * Connects the login form to the store. The selectors feed it the session flag, the running flag
 * and the state of the single sign-on started from an e-mail address, and what the user does goes
 * back as dispatched actions. It keeps no state and calls no server itself; for a password login,
 * sagaDoLogin takes over from the dispatched action.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearNotification } from '../../core/notifications';
import { reLocate } from '../../core/routing/actions';
import type { RelocatePayload } from '../../core/routing/types';
import { selectAuthenticated } from '../../core/session/selectors';
import { clearSsoFromEmailError, resetSsoFromEmail, selectSsoEmail, startSsoFromEmail } from '../sso-email';
import { doLogin, setLoginInProgress, type LoginCredentials } from './actions';
import { Login } from './Login';
import { selectLoginInProgress } from './selectors';

export function LoginContainer() {
  const authenticated = useSelector(selectAuthenticated);
  const isLoginInProgress = useSelector(selectLoginInProgress);
  const sso = useSelector(selectSsoEmail);
  const dispatch = useDispatch();
  // A store's dispatch keeps its identity, so the same callbacks are passed on every render and an
  // effect that lists one of them does not run again after a mere state change.
  const callbacks = useMemo(
    () => ({
      doLogin: (credentials: LoginCredentials) => dispatch(doLogin(credentials)),
      reLocate: (payload?: RelocatePayload) => dispatch(payload ? reLocate(payload) : reLocate()),
      setLoginInProgress: (inProgress: boolean) => dispatch(setLoginInProgress(inProgress)),
      clearNotification: () => dispatch(clearNotification()),
      startSsoFromEmail: (email: string) => dispatch(startSsoFromEmail({ email, purpose: 'login' })),
      clearSsoError: () => dispatch(clearSsoFromEmailError()),
      resetSso: () => dispatch(resetSsoFromEmail()),
    }),
    [dispatch],
  );
  return (
    <Login
      authenticated={authenticated}
      isLoginInProgress={isLoginInProgress}
      isSsoRedirecting={sso.running}
      ssoError={sso.error}
      {...callbacks}
    />
  );
}
