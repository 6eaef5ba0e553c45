/*
 * Checks the team and country rules against memberships placed in a fake store. A test first signs
 * a person in with chosen memberships and then calls the rules, which read the store at that
 * moment. One case passes memberships directly to show that they take precedence over the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UserCompany } from '../../core/session/types';
import { setStore } from '../../core/store/store';
import {
  allowsUserCreatedTeams,
  getMaxTeamSize,
  isCountryRequired,
  isTeamSelectionLocked,
  isTeamSelectionRequired,
} from './teamRules';
import { membership } from '../../test/fixtures';

/**
 * Unlocked unless stated, so the rows below mention a lock only where it matters.
 */
const team = (members: number, locked = false) => ({ members, locked });

/**
 * The fake store holds nothing but the memberships; dispatching changes nothing and subscribers
 * are not called.
 */
function signedInWith(...userCompanies: UserCompany[]): void {
  setStore({
    dispatch: (action) => action,
    getState: () => ({ auth: { userCompanies } }),
    subscribe: () => () => {},
  });
}

// Removes the fake store, so no membership leaks into the next test.
afterEach(() => setStore(null));

describe('isTeamSelectionRequired', () => {
  // With a limit of 5, sizes 5 and 4 leave one team open because 4 < 5, whereas 5 and 6 leave none
  // and lift the requirement. The empty text means no limit, so sizes 50 and 80 are not compared.
  it.each([
    ['no teams: the rule as set', {}, [], true],
    ['a limit and an open team', { maxTeamSize: 5 }, [team(5), team(4)], true],
    ['every team full', { maxTeamSize: 5 }, [team(5), team(6)], false],
    ['every team locked or full', { maxTeamSize: 5 }, [team(1, true), team(5)], false],
    ['no limit: sizes do not count', { maxTeamSize: '' as const }, [team(50), team(80)], true],
    ['not required', { divisionRequired: false, maxTeamSize: 5 }, [team(1)], false],
  ])('%s', (_case, fields, teams, expected) => {
    // The row's fields come last and can override the requirement, as the final row does.
    signedInWith(membership({ divisionRequired: true, ...fields }));
    expect(isTeamSelectionRequired('c-1', teams)).toBe(expected);
  });

  it('reads the memberships it is given instead of the store', () => {
    // Store and argument disagree on purpose: true can come only from the argument.
    signedInWith(membership({ divisionRequired: false }));
    expect(isTeamSelectionRequired('c-1', [], [membership({ divisionRequired: true })])).toBe(true);
  });
});

describe('the rules of an organization', () => {
  const rules = membership({
    companyId: 'c-2',
    countryRequired: true,
    teamSelectionLocked: true,
    userCreatedTeams: true,
    divisionRequired: true,
    maxTeamSize: 8,
  });

  it('come from the membership of that organization', () => {
    signedInWith(membership({}), rules);
    expect(isCountryRequired('c-2')).toBe(true);
    expect(isTeamSelectionLocked('c-2')).toBe(true);
    expect(allowsUserCreatedTeams('c-2')).toBe(true);
    expect(getMaxTeamSize('c-2')).toBe(8);
    expect(isCountryRequired('c-1')).toBe(false);
    expect(getMaxTeamSize('c-1')).toBeUndefined();
  });

  // c-9 matches no membership, while null and undefined return before the search.
  it.each([['c-9'], [null], [undefined]])(
    'are all off for an organization the person is not in (%s)',
    (companyId) => {
      signedInWith(rules);
      expect(isTeamSelectionRequired(companyId, [])).toBe(false);
      expect(isCountryRequired(companyId)).toBe(false);
      expect(isTeamSelectionLocked(companyId)).toBe(false);
      expect(allowsUserCreatedTeams(companyId)).toBe(false);
      expect(getMaxTeamSize(companyId)).toBeUndefined();
    },
  );
});
