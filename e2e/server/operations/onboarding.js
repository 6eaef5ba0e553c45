// @ts-check
// The onboarding profile step, and the two ways back into onboarding from outside it.
//
// The server owns the onboarding status: a saved profile moves the user on to the preferences
// (with `directToPreferences`) or to the activity data; the status setters put the user back at
// the activity-data or integration step. The profile's team, country and groups land on the
// user's membership of the first company besides the public community, as the real server does
// for the organization the profile step is about; a `strict` save keeps the company's team rules
// (a full or locked team is refused with "maxTeamSizeReached" or "teamIsLocked").
import { httpError } from '../errors.js';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../fixtures/constants.js';
import { guarded } from '../access.js';
import { placeInGroup, placeInTeam } from './teams.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

const UNITS = ['METRIC', 'IMPERIAL'];

/**
 * @param {unknown} value
 * @returns {string}
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The group choices, one per group type; null: none.
 * @param {unknown} divisions
 * @returns {{ categoryId: string, divisionId: string | null }[]}
 */
function groupChoices(divisions) {
  if (!Array.isArray(divisions)) throw httpError(400, 'Invalid divisions');
  return divisions.map((entry) => {
    if (typeof entry !== 'object' || entry === null) throw httpError(400, 'Invalid divisions');
    const { categoryId, divisionId } = /** @type {Record<string, unknown>} */ (entry);
    if (typeof categoryId !== 'string') throw httpError(400, 'Invalid divisions');
    return {
      categoryId,
      divisionId: typeof divisionId === 'string' && divisionId !== '' ? divisionId : null,
    };
  });
}

/** @type {OperationMap} */
export const onboardingOperations = {
  updateProfileData: guarded('signedIn', (ctx, { user }) => {
    const { body } = ctx;
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    if (!firstName || !lastName) throw httpError(400, 'Missing name');
    const units = typeof body.units === 'string' && UNITS.includes(body.units) ? body.units : null;
    if (!units) throw httpError(400, 'Invalid units');
    const divisionId = typeof body.divisionId === 'string' && body.divisionId !== '' ? body.divisionId : null;
    const groups = groupChoices(body.divisions ?? []);
    const country = text(body.country);
    const membership = user.memberships.find((entry) => entry.companyId !== PUBLIC_COMMUNITY_COMPANY_ID);
    if (membership) {
      // The choices go first: a refused team leaves the rest of the profile as it was.
      const options = { asAdmin: body.strict !== true };
      placeInTeam(ctx.state, user, membership.companyId, divisionId, options);
      for (const group of groups) {
        placeInGroup(ctx.state, user, membership.companyId, group.categoryId, group.divisionId, options);
      }
      membership.country = country;
    }

    Object.assign(user.userDto, {
      firstName,
      lastName,
      country,
      timeZone: text(body.timeZone) || user.userDto.timeZone,
      phone: text(body.phone),
      ssn: text(body.ssn),
      units,
    });
    if (user.userDto.onboardingStatus === 'PROFILE_DATA') {
      user.userDto.onboardingStatus =
        body.directToPreferences === true ? 'NOTIFICATION_PREFERENCES' : 'ACTIVITY_DATA';
    }
    return {};
  }),

  setOnboardingStatusToActivityData: guarded('signedIn', (_ctx, { user }) => {
    user.userDto.onboardingStatus = 'ACTIVITY_DATA';
    return {};
  }),

  setOnboardingStatusToIntegration: guarded('signedIn', (_ctx, { user }) => {
    user.userDto.onboardingStatus = 'INTEGRATION';
    return {};
  }),
};
