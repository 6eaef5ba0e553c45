export {
  clearCodeRefusal,
  doSignUp,
  doSignUpFail,
  doSignUpSuccess,
  editCode,
  lookUpCode,
  lookUpCodeFail,
  lookUpCodeSuccess,
  resetSignUpSteps,
} from './actions';
export type { SignUpPayload } from './actions';
export { DEFAULT_STATE, DEFAULT_STEPS_STATE, signUpReducer, signUpStepsReducer } from './reducer';
export { signUpCodeRefusalText, signUpFailureNotice } from './failures';
export { selectSignUpLastUpdate, selectSignUpSteps } from './selectors';
export type { SignUpState, SignUpStepsState } from './types';
