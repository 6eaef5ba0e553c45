// @ts-check
// Notification preferences: the channels a user chose, and the onboarding step they finish.
import { httpError } from '../errors.js';
import { guarded } from '../access.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../../../src/core/rpc/records').UserPreference} UserPreference
 * @typedef {import('../../../src/core/enums').NotificationPreferenceType} NotificationPreferenceType
 */

/** @type {readonly NotificationPreferenceType[]} */
export const PREFERENCE_TYPES = [
  'APP_PUSH_NOTIFICATION',
  'CHAT_PUSH_NOTIFICATION',
  'ANNOUNCEMENT_PUSH_NOTIFICATION',
  'NEWSLETTER_EMAIL',
  'REVIEW_EMAIL',
  'ANNOUNCEMENT_EMAIL',
];

// Keyed by the stored user: a reset seeds new user records, so the saved channels go with them.
/** @type {WeakMap<StoredUser, UserPreference[]>} */
const saved = new WeakMap();

/**
 * @param {unknown} type
 * @returns {type is NotificationPreferenceType}
 */
function isPreferenceType(type) {
  return PREFERENCE_TYPES.some((known) => known === type);
}

/**
 * @param {unknown} entry
 * @returns {entry is Pick<UserPreference, 'type' | 'subscribed'>}
 */
function isPreference(entry) {
  if (typeof entry !== 'object' || entry === null) return false;
  const { type, subscribed } = /** @type {Record<string, unknown>} */ (entry);
  return isPreferenceType(type) && typeof subscribed === 'boolean';
}

/** @type {OperationMap} */
export const preferenceOperations = {
  // A user who never saved has no entries: the client shows its defaults then.
  getUserPreferences: guarded('signedIn', (_ctx, { user }) => {
    return { preferences: (saved.get(user) ?? []).map((entry) => ({ ...entry })) };
  }),

  editUserPreferences: guarded('signedIn', (ctx, { user }) => {
    const { preferences, hasPushNotifications, isDuringRegistration } = ctx.body;
    if (!Array.isArray(preferences) || !preferences.every(isPreference)) {
      throw httpError(400, 'Invalid preferences');
    }
    /** @type {Map<string, UserPreference>} */
    const byType = new Map((saved.get(user) ?? []).map((entry) => [entry.type, entry]));
    for (const { type, subscribed } of preferences) {
      byType.set(type, { id: `pref-${user.userDto.userId}-${type}`, type, subscribed });
    }
    saved.set(user, [...byType.values()]);
    user.pushNotifications = hasPushNotifications === true;
    // The preferences step is done: the next one is the choice of a health source.
    if (isDuringRegistration === true && user.userDto.onboardingStatus === 'NOTIFICATION_PREFERENCES') {
      user.userDto.onboardingStatus = 'INTEGRATION';
    }
    return {};
  }),
};
