export { DEFAULT_STATE, signUpReducer } from './reducer';
export { sagaSignUp } from './sagas';
export type { SignUpState } from './types';
