import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { startSsoLogin } from '../../core/links/sso';
import { clearNotification } from '../../core/notifications';
import { reLocate } from '../../core/routing/actions';
import type { RelocatePayload } from '../../core/routing/types';
import { rpcApi } from '../../core/rpc';
import { selectAuthenticated } from '../../core/session/selectors';
import { doLogin, setLoginInProgress, type LoginCredentials } from './actions';
import { Login } from './Login';
import { selectLoginInProgress } from './selectors';

const checkLoginMethod = (email: string) => rpcApi.auth.checkLoginMethod({ email });

export function LoginContainer() {
  const authenticated = useSelector(selectAuthenticated);
  const isLoginInProgress = useSelector(selectLoginInProgress);
  const dispatch = useDispatch();
  const callbacks = useMemo(
    () => ({
      doLogin: (credentials: LoginCredentials) => dispatch(doLogin(credentials)),
      reLocate: (payload?: RelocatePayload) => dispatch(payload ? reLocate(payload) : reLocate()),
      setLoginInProgress: (inProgress: boolean) => dispatch(setLoginInProgress(inProgress)),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );
  return (
    <Login
      authenticated={authenticated}
      isLoginInProgress={isLoginInProgress}
      checkLoginMethod={checkLoginMethod}
      startSsoLogin={startSsoLogin}
      {...callbacks}
    />
  );
}
