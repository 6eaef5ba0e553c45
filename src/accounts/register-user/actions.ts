import { createAction } from '../../core/store/action';

/** Takes the user back to the integration step of onboarding, to choose a health-data source. */
export const setOnboardingStatusToIntegration = createAction(
  'register-user/SET_ONBOARDING_STATUS_TO_INTEGRATION',
);

/** Takes the user to the activity-data step of onboarding, from the "Start setup" button of a notice. */
export const setOnboardingStatusToActivityData = createAction(
  'register-user/SET_ONBOARDING_STATUS_TO_ACTIVITY_DATA',
);
