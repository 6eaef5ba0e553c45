import { createAction } from '../../core/store/action';

/** The e-mail address and password as typed on the login screen. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** What the single sign-on return carried: a one-time code to exchange, or a session id to confirm. */
export { completeSsoLogin, type CompleteSsoLoginPayload } from '../../core/links/actions';

export const doLogin = createAction<LoginCredentials>('login/DO_LOGIN');
export const setLoginInProgress = createAction<boolean>('login/SET_LOGIN_IN_PROGRESS');
