// The client's operations that the stand-in does not answer yet. The list only shrinks: an
// operation the client gains comes with its stand-in answer, and one the stand-in learns to
// answer (or the client drops) leaves the list.
import { describe, expect, it } from 'vitest';
import { clientOperationNames, POSTED_ELSEWHERE, postedByMethod } from './client-operations';
import { operations } from './operations/index.js';

/**
 * Names are the registry's, not the client methods': deleteCompanySsoConfig is covered by
 * 'deleteCompanySso', and 'configureCompanySso' covers the three methods that post it.
 */
const NOT_ANSWERED_YET = [
  'configureCompanySso',
  'createAnnouncement',
  'createUser',
  'deleteAnnouncements',
  'deleteCompanySso',
  'deleteFile',
  'disableScim',
  'editAnnouncement',
  'enableScim',
  'getAnnouncementFilters',
  'getAnnouncements',
  'getCompanyDivisions',
  'getCompanyEmployees',
  'getCompanyRankingFiltered',
  'getCompanySignUpCode',
  'getCompanySsoConfig',
  'getCompanySsoConfigs',
  'getCompanySsoSettings',
  'getCompanyStatisticsByPeriod',
  'getCompanyTeams',
  'getSpecificCompanyStatistics',
  'importActivityData',
  'importUsers',
  'regenerateScimToken',
  'registerUser',
  'removeUserDevice',
  'setCompanyEmployees',
  'setUserDevice',
  'toggleCompanyExcludedFromRanking',
  'updateCompanySsoSettings',
];

/**
 * Own keys only, so a name inherited from Object.prototype doesn't count as answered.
 */
const answered = (name: string) => Object.hasOwn(operations, name);

describe("the client's operations", () => {
  // Runs while the tests are collected: a catalog method that posts nothing throws here, before
  // any test of the block starts.
  const names = clientOperationNames();

  it('are read from the whole catalog, under the names the stand-in gives them', () => {
    // One plain name, one under "auth/" and one posted to /api/ cover the forms of name. It also
    // keeps the later checks honest, since with no names at all the next "answered" check would
    // pass.
    expect(names).toEqual(expect.arrayContaining(['getWhoAmI', 'auth/login', 'uploadImage', 'importUsers']));
  });

  it('are posted under the names the handlers are typed by', () => {
    const elsewhere: Record<string, string> = POSTED_ELSEWHERE;
    const posted = Object.fromEntries(postedByMethod());
    // Expects exactly one post per method, e.g. ssoCallback -> ['auth/login'] and getWhoAmI ->
    // ['getWhoAmI']. A second post, or a renamed one without an entry in POSTED_ELSEWHERE, fails.
    const typedBy = Object.fromEntries(
      Object.keys(posted).map((method) => [method, [elsewhere[method] ?? method]]),
    );
    expect(posted).toEqual(typedBy);
  });

  it('are answered by the stand-in, except those listed as not answered yet', () => {
    // Comparing the filtered names with an empty list makes a failure print the offending
    // operations.
    expect(names.filter((name) => !answered(name) && !NOT_ANSWERED_YET.includes(name))).toEqual([]);
  });

  it('leave the list once the stand-in answers them or the client drops them', () => {
    expect(NOT_ANSWERED_YET.filter((name) => answered(name) || !names.includes(name))).toEqual([]);
  });
});
