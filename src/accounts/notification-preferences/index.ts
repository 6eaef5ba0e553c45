export { DEFAULT_STATE, userPreferencesReducer } from './reducer';
export { sagaNotificationPreferences } from './sagas';
export type { UserPreferencesState } from './types';
