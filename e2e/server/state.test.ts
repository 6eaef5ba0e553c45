// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, loadFixtures, resetState, seed, seedRefusal, STATE_KINDS } from './state.js';
import type { Fixtures } from './types';
import { CHALLENGES, COMPANIES, USERS } from './fixtures/constants.js';

/**
 * In UTC this instant is 2023-11-14 22:13:20, yet the day rows below expect day 0 under
 * 2023-11-15, because day keys follow the server wall clock, which is already past midnight.
 */
const now = () => 1_700_000_000_000;

describe('state kinds', () => {
  it('makes the demo set the default one plus the demo entries, kind by kind', () => {
    const base = loadFixtures('default');
    const demo = loadFixtures('demo');
    for (const { field } of STATE_KINDS) {
      const baseList = base[field] ?? [];
      // An empty default list would let the prefix comparison below pass without comparing
      // anything. The field passed as message names the kind that failed.
      expect(baseList.length, field).toBeGreaterThan(0);
      // Order counts as well as content: demo entries must come after the default ones, so
      // inserting one earlier or altering a default entry fails here.
      expect((demo[field] ?? []).slice(0, baseList.length), field).toEqual(baseList);
      expect((demo[field] ?? []).length, field).toBeGreaterThan(baseList.length);
    }
  });

  it('seeds every kind on top of the fixtures, replacing by key, and a reset forgets the seed', () => {
    const state = createState('default', now);
    // Sizes are copied as plain numbers because seeding changes the same maps in place.
    const before = Object.fromEntries(STATE_KINDS.map(({ field }) => [field, state[field].size]));
    // Each list pairs one unused key with one the default fixtures already hold.
    const extra: Fixtures = {
      companies: [
        { companyId: 'c-new', companyName: 'New Co' },
        { companyId: '5d0c3f4e-8a61-4b7e-9f0a-1c2d3e4f5a6b', companyName: 'Acme renamed' },
      ],
      users: [
        { userDto: { email: 'New@Example.com', userId: 'u-new' } },
        { userDto: { email: 'user@example.com', userId: 'u-1001', firstName: 'Renamed' } },
      ],
      challenges: [
        { id: 'g-new', companyId: 'c-new', progressType: 'STEPS', startDay: 0, endDay: 6 },
        {
          id: CHALLENGES.steps,
          companyId: COMPANIES.acme,
          progressType: 'STEPS',
          title: 'Renamed',
          startDay: -1,
          endDay: 1,
        },
      ],
      people: [
        { userId: 'p-new', firstName: 'New', lastName: 'Person', companyId: 'c-new' },
        { userId: 'p-3001', firstName: 'Renamed', lastName: 'Person', companyId: COMPANIES.acme },
      ],
      days: [
        { userId: 'u-new', day: 0, values: { STEPS: 1 } },
        { userId: USERS.member.userId, day: 0, values: { STEPS: 2 } },
      ],
    };
    seed(state, extra);
    // Two entries per kind but a growth of one: the new key adds an entry and the known key
    // overwrites its own. Appending instead of replacing would give two.
    for (const { field } of STATE_KINDS) expect(state[field].size, field).toBe(before[field] + 1);
    expect(state.companies.get('5d0c3f4e-8a61-4b7e-9f0a-1c2d3e4f5a6b')?.companyName).toBe('Acme renamed');
    expect(state.users.get('new@example.com')?.userDto.userId).toBe('u-new');
    expect(state.users.get('user@example.com')?.userDto.firstName).toBe('Renamed');
    expect(state.challenges.get(CHALLENGES.steps)?.fields.title).toBe('Renamed');
    expect(state.people.get('p-3001')?.firstName).toBe('Renamed');
    // The exact match also fails if units from the replaced row were merged in.
    expect(state.days.get(`${USERS.member.userId}|2023-11-15`)?.values).toEqual({ STEPS: 2 });

    resetState(state);
    for (const { field } of STATE_KINDS) expect(state[field].size, field).toBe(before[field]);
    // Equal sizes alone could hide a leftover seeded user offset by a lost fixture one.
    expect(state.users.has('new@example.com')).toBe(false);
  });

  // A null refusal means the seed is accepted, as with the empty object, since every kind is
  // optional.
  it.each([
    [{ users: [{ userDto: {} }] }, 'users must be a list of { userDto: { email } }'],
    [{ users: 'nobody' }, 'users must be a list of { userDto: { email } }'],
    [{ companies: {} }, 'companies must be a list'],
    [
      { challenges: [{ id: 'g', companyId: 'c', startDay: 'soon' }] },
      'challenges must be a list of { id, companyId, startDay, endDay }',
    ],
    [{ days: [{ userId: 'u', day: 1.5 }] }, 'days must be a list of { userId, day }'],
    [{ users: [{ userDto: { email: 'a@example.com' } }] }, null],
    [{}, null],
  ])('answers a seed of %j with %j', (fixtures, refusal) => {
    expect(seedRefusal(fixtures as Fixtures)).toBe(refusal);
  });
});
