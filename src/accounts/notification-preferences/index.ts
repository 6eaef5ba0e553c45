export {
  cancelUserPreferences,
  editUserPreferences,
  editUserPreferencesFail,
  editUserPreferencesSuccess,
  getUserPreferences,
  getUserPreferencesFail,
  getUserPreferencesSuccess,
} from './actions';
export { DEFAULT_STATE } from './defaults';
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
