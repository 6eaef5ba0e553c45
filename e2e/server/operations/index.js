// @ts-check
// The stand-in's operation registry. Names are the path below /api/rpc/ for RPC operations,
// and the path below /api/ for the rest ("auth/ssoExchange", "uploadImage"). Each entry names
// its guard (see access.js) with its handler: `name: guarded('companyAdmin', (ctx, { company }) => ...)`.
// The name types the handler from the client's operation table (operation-types.d.ts): the body
// the client sends, and the reply it reads, which the handler's answer must match. Operations
// outside the table are declared there too, as the stand-in's own.
import { accessOperations, domainOperations } from './access.js';
import { activityOnboardingOperations } from './activity-onboarding.js';
import { adminOperations } from './admin.js';
import { authOperations } from './auth.js';
import { challengeOperations } from './challenges.js';
import { chatOperations } from './chat.js';
import { communityOperations } from './communities.js';
import { inboxOperations } from './inbox.js';
import { integrationOperations } from './integration.js';
import { leaderboardOperations } from './leaderboards.js';
import { logOperations } from './log.js';
import { onboardingOperations } from './onboarding.js';
import { peopleOperations } from './people.js';
import { preferenceOperations } from './preferences.js';
import { progressOperations } from './progress.js';
import { recordedActivityOperations } from './recorded-activities.js';
import { settingsOperations } from './settings.js';
import { signinOperations } from './signin.js';
import { signupOperations } from './signup.js';
import { teamOperations } from './teams.js';
import { uploadOperations } from './upload.js';
import { healthSyncOperations } from './health-sync.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../access-types').Registry} Registry
 */

/** @param {OperationMap[]} maps */
function merge(maps) {
  /** @type {Registry} */
  const merged = {};
  for (const map of maps) {
    for (const [name, entry] of Object.entries(map)) {
      if (name in merged) throw new Error(`Operation ${name} is registered twice`);
      merged[name] = entry;
    }
  }
  return merged;
}

export const operations = merge([
  authOperations,
  signinOperations,
  logOperations,
  uploadOperations,
  healthSyncOperations,
  preferenceOperations,
  signupOperations,
  teamOperations,
  inboxOperations,
  integrationOperations,
  settingsOperations,
  onboardingOperations,
  activityOnboardingOperations,
  challengeOperations,
  leaderboardOperations,
  communityOperations,
  progressOperations,
  recordedActivityOperations,
  adminOperations,
  chatOperations,
  peopleOperations,
  accessOperations,
  domainOperations,
]);
