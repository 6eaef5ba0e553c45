/*
 * Declares the actions that start onboarding requests and those that report how they ended. A
 * request's success and fail actions carry no data; the reducer answers both by stamping the time.
 * The two actions that move a user back into onboarding have no such pair, so they leave that time
 * alone.
 */
import { createAction } from '../../core/store/action';
import type { ActivityDataPayload, ProfileDataPayload } from './types';

/**
 * The payload is the profile form's content; the flags that steer the server are added when the
 * request is sent.
 */
export const registerUser = createAction<ProfileDataPayload>('register-user/REGISTER_USER');
export const registerUserSuccess = createAction('register-user/REGISTER_USER_SUCCESS');
export const registerUserFail = createAction('register-user/REGISTER_USER_FAIL');

/**
 * Accepts an empty object too, which is how the step is skipped.
 */
export const updateActivityData = createAction<ActivityDataPayload>('register-user/UPDATE_ACTIVITY_DATA');
export const updateActivityDataSuccess = createAction('register-user/UPDATE_ACTIVITY_DATA_SUCCESS');
export const updateActivityDataFail = createAction('register-user/UPDATE_ACTIVITY_DATA_FAIL');

export const registerAppleHealth = createAction('register-user/REGISTER_APPLE_HEALTH');
export const registerAppleHealthSuccess = createAction('register-user/REGISTER_APPLE_HEALTH_SUCCESS');
export const registerAppleHealthFail = createAction('register-user/REGISTER_APPLE_HEALTH_FAIL');

export const registerHealthConnect = createAction('register-user/REGISTER_HEALTH_CONNECT');
export const registerHealthConnectSuccess = createAction('register-user/REGISTER_HEALTH_CONNECT_SUCCESS');
export const registerHealthConnectFail = createAction('register-user/REGISTER_HEALTH_CONNECT_FAIL');

/**
 * Ends onboarding without a health-data source; on success the user is taken to the challenge
 * list.
 */
export const registerWithoutIntegration = createAction('register-user/REGISTER_WITHOUT_INTEGRATION');
export const registerWithoutIntegrationSuccess = createAction(
  'register-user/REGISTER_WITHOUT_INTEGRATION_SUCCESS',
);
export const registerWithoutIntegrationFail = createAction('register-user/REGISTER_WITHOUT_INTEGRATION_FAIL');

/** Takes the user back to the integration step of onboarding, to choose a health-data source. */
export const setOnboardingStatusToIntegration = createAction(
  'register-user/SET_ONBOARDING_STATUS_TO_INTEGRATION',
);

/** Takes the user to the activity-data step of onboarding, from the "Start setup" button of a notice. */
export const setOnboardingStatusToActivityData = createAction(
  'register-user/SET_ONBOARDING_STATUS_TO_ACTIVITY_DATA',
);
