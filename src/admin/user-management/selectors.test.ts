/*
 * Checks how the selectors turn stored rows, which may hold a person once for each role, into
 * lists with one row per person. The tests build a minimal state from plain rows and cover
 * merging, order, identity of the result and speed with many rows.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STATE } from './defaults';
import { selectCompanyUsers, selectCompanyUsersWithUserRole } from './selectors';
import type { CompanyUser } from './types';

/**
 * The first name defaults to the id, which is why an expected entry such as `['b', 'USER', 'b']`
 * ends with the id.
 */
const row = (userId: string, role: 'USER' | 'ADMIN', firstName = userId) =>
  ({ userId, role, firstName, lastName: '', email: `${userId}@example.test` }) as CompanyUser;

const stateOf = (companyUsers: CompanyUser[]) => ({ userManagement: { ...DEFAULT_STATE, companyUsers } });

describe('one row per person', () => {
  it.each([
    [
      'both roles: once, as ADMIN, with the USER row’s fields',
      [row('a', 'ADMIN', 'Admin row'), row('a', 'USER', 'Ann')],
      [['a', 'ADMIN', 'Ann']],
    ],
    ['an ADMIN row alone: left out', [row('a', 'ADMIN'), row('b', 'USER')], [['b', 'USER', 'b']]],
    [
      'two USER rows: the later fields at the first place',
      [row('a', 'USER', 'Old'), row('b', 'USER'), row('a', 'USER', 'New')],
      [
        ['a', 'USER', 'New'],
        ['b', 'USER', 'b'],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    const merged = selectCompanyUsers(stateOf(rows));
    expect(merged.map((person) => [person.userId, person.role, person.firstName])).toEqual(expected);
  });

  it('leaves the stored rows alone and gives the same list while they stay', () => {
    const rows = [row('a', 'USER'), row('a', 'ADMIN')];
    const state = stateOf(rows);
    // The second state has a new slice object but the same row array. Getting the identical list
    // back shows that the result depends on the rows alone, so other changes in the slice do not
    // produce a new one.
    expect(selectCompanyUsers(state)).toBe(
      selectCompanyUsers({ userManagement: { ...state.userManagement } }),
    );
    // The merged person is an ADMIN, but that role must not be written into the stored row.
    expect(rows[0].role).toBe('USER');
  });

  it('keeps ten thousand people with half of them administrators quick', () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => row(`u${i}`, 'USER')).concat(
      Array.from({ length: 5_000 }, (_, i) => row(`u${i * 2}`, 'ADMIN')),
    );
    const started = performance.now();
    const merged = selectCompanyUsers(stateOf(rows));
    // Searching the whole list again for each administrator would take up to 50 million
    // comparisons; the limit guards against such a merge.
    expect(performance.now() - started).toBeLessThan(200);
    expect(merged.filter((person) => person.role === 'ADMIN')).toHaveLength(5_000);
  });

  it('lists the USER rows as they are for the groups screens, without ADMIN-only people', () => {
    const rows = [row('a', 'USER'), row('a', 'ADMIN'), row('b', 'ADMIN')];
    // Person `a` keeps the role USER here despite also having an ADMIN row.
    expect(selectCompanyUsersWithUserRole(stateOf(rows))).toEqual([rows[0]]);
  });
});
