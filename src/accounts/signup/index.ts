export { doSignUp, doSignUpFail, doSignUpSuccess } from './actions';
export type { SignUpPayload } from './actions';
export { DEFAULT_STATE, signUpReducer } from './reducer';
export { sagaSignUp } from './sagas';
export { selectSignUpLastUpdate } from './selectors';
export type { SignUpState } from './types';
