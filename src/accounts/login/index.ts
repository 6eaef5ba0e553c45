export { completeSsoLogin, doLogin, setLoginInProgress } from './actions';
export type { CompleteSsoLoginPayload, LoginCredentials } from './actions';
export { lockedOutContent } from './notices';
export { DEFAULT_STATE, loginReducer } from './reducer';
export type { LoginState } from './types';
export { selectLoginInProgress } from './selectors';
