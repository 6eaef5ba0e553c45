/*
 * Declares the messages between the form, the sagas and the slice. A read and a save each have a
 * request and two outcomes; cancelling is a single action with no payload.
 */
import type { UserPreference } from '../../core/rpc';
import { createAction } from '../../core/store/action';
import type { EditUserPreferencesPayload } from './types';

/** The payload is the body of the server call; the re-read after a save has none. */
export const getUserPreferences = createAction<object | undefined>(
  'notification-preferences/GET_USER_PREFERENCES',
);
export const getUserPreferencesSuccess = createAction<UserPreference[]>(
  'notification-preferences/GET_USER_PREFERENCES_SUCCESS',
);
export const getUserPreferencesFail = createAction('notification-preferences/GET_USER_PREFERENCES_FAIL');

/**
 * The reducer leaves this request alone and sets `lastUpdate` on either outcome, which is how the
 * form learns that the save has ended.
 */
export const editUserPreferences = createAction<EditUserPreferencesPayload>(
  'notification-preferences/EDIT_USER_PREFERENCES',
);
export const editUserPreferencesSuccess = createAction(
  'notification-preferences/EDIT_USER_PREFERENCES_SUCCESS',
);
export const editUserPreferencesFail = createAction('notification-preferences/EDIT_USER_PREFERENCES_FAIL');

export const cancelUserPreferences = createAction('notification-preferences/CANCEL_USER_PREFERENCES');
