import type { UserPreference } from '../../core/rpc';

export type { UserPreference };

export interface UserPreferencesState {
  /** The entries last read from the server. */
  list: UserPreference[];
  isLoading: boolean;
  /** ms when the last save finished, successfully or not. */
  lastUpdate: number | null;
}

export interface EditUserPreferencesPayload {
  /** Saved from the onboarding step rather than from the preferences page. */
  isDuringRegistration: boolean;
  /** Any push channel is on: the phone then sets push messaging up. */
  hasPushNotifications: boolean;
  /** All six channels, in `PREFERENCE_ORDER`. */
  preferences: UserPreference[];
}

/** The form's switches, one per channel. */
export interface NotificationPreferencesForm {
  appPushNotification: boolean;
  chatPushNotification: boolean;
  announcementPushNotification: boolean;
  newsletterEmail: boolean;
  reviewEmail: boolean;
  announcementEmail: boolean;
}
