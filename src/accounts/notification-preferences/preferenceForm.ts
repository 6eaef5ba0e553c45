// Between the server's channel list and the form's switches.
import type { NotificationPreferenceType } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import type { FlaggedCompany } from '../../core/flags';
import type { UserPreference } from '../../core/rpc';
import type { EditUserPreferencesPayload, NotificationPreferencesForm } from './types';

type FormField = keyof NotificationPreferencesForm;

/** The channels in the order the server is sent them, each with its switch. */
export const PREFERENCE_ORDER: readonly (readonly [NotificationPreferenceType, FormField])[] = [
  ['APP_PUSH_NOTIFICATION', 'appPushNotification'],
  ['CHAT_PUSH_NOTIFICATION', 'chatPushNotification'],
  ['ANNOUNCEMENT_PUSH_NOTIFICATION', 'announcementPushNotification'],
  ['NEWSLETTER_EMAIL', 'newsletterEmail'],
  ['REVIEW_EMAIL', 'reviewEmail'],
  ['ANNOUNCEMENT_EMAIL', 'announcementEmail'],
];

const PUSH_FIELDS: readonly FormField[] = [
  'appPushNotification',
  'chatPushNotification',
  'announcementPushNotification',
];

/**
 * The switches for the stored list. A channel the user never saved is on, except the
 * newsletter and review e-mails where an organization opted its people out; a stored entry
 * always wins.
 */
export function toFormValues(
  list: readonly UserPreference[],
  companies: readonly FlaggedCompany[] | null | undefined,
): NotificationPreferencesForm {
  const defaults: NotificationPreferencesForm = {
    appPushNotification: true,
    chatPushNotification: true,
    announcementPushNotification: true,
    newsletterEmail: !hasFeatureFlag(companies, 'optOutNewsletter'),
    reviewEmail: !hasFeatureFlag(companies, 'optOutReviews'),
    announcementEmail: true,
  };
  const values = { ...defaults };
  for (const [type, field] of PREFERENCE_ORDER) {
    const stored = list.find((entry) => entry.type === type);
    if (stored) values[field] = stored.subscribed;
  }
  return values;
}

export function toEditPayload(
  values: NotificationPreferencesForm,
  isDuringRegistration: boolean,
): EditUserPreferencesPayload {
  return {
    isDuringRegistration,
    hasPushNotifications: PUSH_FIELDS.some((field) => values[field]),
    preferences: PREFERENCE_ORDER.map(([type, field]) => ({ id: null, type, subscribed: values[field] })),
  };
}
