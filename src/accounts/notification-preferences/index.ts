import { lazy } from 'react';

export {
  cancelUserPreferences,
  editUserPreferences,
  editUserPreferencesFail,
  editUserPreferencesSuccess,
  getUserPreferences,
  getUserPreferencesFail,
  getUserPreferencesSuccess,
} from './actions';
export { DEFAULT_STATE, userPreferencesReducer } from './reducer';
export { sagaNotificationPreferences } from './sagas';
export {
  selectUserPreferences,
  selectUserPreferencesLastUpdate,
  selectUserPreferencesLoading,
} from './selectors';
export type { NotificationPreferencesContainerProps } from './NotificationPreferencesContainer';
export type {
  EditUserPreferencesPayload,
  NotificationPreferencesForm,
  UserPreference,
  UserPreferencesState,
} from './types';

/**
 * The form as a step of the onboarding frame (`<NotificationPreferencesStep isDuringRegistration />`).
 * Loaded on demand: this index comes with the root reducer, the form's controls must not.
 */
export const NotificationPreferencesStep = lazy(async () => ({
  default: (await import('./NotificationPreferencesContainer')).NotificationPreferencesContainer,
}));
