export { setOnboardingStatusToActivityData, setOnboardingStatusToIntegration } from './actions';
export { DEFAULT_STATE, registerUserReducer } from './reducer';
export { sagaRegisterUser } from './sagas';
export type { RegisterUserState } from './types';
