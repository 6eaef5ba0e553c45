export {
  registerAppleHealth,
  registerHealthConnect,
  registerUser,
  registerWithoutIntegration,
  setOnboardingStatusToActivityData,
  setOnboardingStatusToIntegration,
  updateActivityData,
} from './actions';
export { DEFAULT_STATE, registerUserReducer } from './reducer';
export { ACTIVITY_INDEX_FLOW_KEY } from './sagas';
export { selectRegisterUserLastUpdate } from './selectors';
export type {
  ActivityDataPayload,
  ProfileDataPayload,
  ProfileDivisionChoice,
  RegisterUserState,
} from './types';
