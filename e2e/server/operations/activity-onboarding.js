// @ts-check
// The activity-data step and the two sources registered without a provider page.
//
// The server owns the onboarding status: the activity data move a user at ACTIVITY_DATA on to the
// preferences when `directToPreferences` is set (onboarding), and to DONE otherwise (the
// activity-index set-up started from outside onboarding); Health Connect and "No integration"
// finish the integration step.
import { httpError } from '../errors.js';
import { guarded } from '../access.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

const GENDERS = ['MALE', 'FEMALE'];
const UNITS = ['METRIC', 'IMPERIAL'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A field the step may leave out ("Skip" sends none of them); a wrong one is refused, as the real
 * server refuses a body it cannot store.
 * @param {Record<string, unknown>} body
 * @returns {Partial<Pick<import('../types.js').UserDto, 'dateOfBirth' | 'gender' | 'units' | 'height' | 'weight'>>}
 */
function activityFields(body) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  if (body.dateOfBirth !== undefined) {
    if (typeof body.dateOfBirth !== 'string' || !DAY.test(body.dateOfBirth))
      throw httpError(400, 'Invalid dateOfBirth');
    fields.dateOfBirth = body.dateOfBirth;
  }
  if (body.gender !== undefined) {
    if (typeof body.gender !== 'string' || !GENDERS.includes(body.gender))
      throw httpError(400, 'Invalid gender');
    fields.gender = body.gender;
  }
  if (body.units !== undefined) {
    if (typeof body.units !== 'string' || !UNITS.includes(body.units)) throw httpError(400, 'Invalid units');
    fields.units = body.units;
  }
  for (const key of ['height', 'weight']) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      throw httpError(400, `Invalid ${key}`);
    fields[key] = value;
  }
  return fields;
}

/**
 * @param {StoredUser} user
 * @param {import('../../../src/core/enums').ServiceProvider} provider
 */
function finishIntegrationStep(user, provider) {
  user.userDto.serviceProvider = provider;
  user.userDto.integrationError = '';
  if (user.userDto.onboardingStatus === 'INTEGRATION') user.userDto.onboardingStatus = 'DONE';
}

/** @type {OperationMap} */
export const activityOnboardingOperations = {
  updateActivityData: guarded('signedIn', (ctx, { user }) => {
    Object.assign(user.userDto, activityFields(ctx.body));
    if (user.userDto.onboardingStatus === 'ACTIVITY_DATA') {
      user.userDto.onboardingStatus =
        ctx.body.directToPreferences === true ? 'NOTIFICATION_PREFERENCES' : 'DONE';
    }
    return {};
  }),

  setHealthConnectIntegration: guarded('signedIn', (_ctx, { user }) => {
    finishIntegrationStep(user, 'HEALTH_CONNECT');
    return {};
  }),

  // A user without a source keeps the service's own, under which manual entries are counted.
  setNoIntegration: guarded('signedIn', (_ctx, { user }) => {
    finishIntegrationStep(user, 'QORVIK');
    return {};
  }),
};
