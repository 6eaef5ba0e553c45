export { DEFAULT_STATE, loginReducer } from './reducer';
export { sagaLogin } from './sagas';
export type { LoginState } from './types';
