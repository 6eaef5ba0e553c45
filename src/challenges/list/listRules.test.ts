/*
 * Checks the rules behind the challenge list as plain functions, without drawing anything. The
 * fixtures build past, running and future challenges around one fixed moment, and that moment is
 * handed to the rules that depend on time, so ages and period limits come out exact. The cases go
 * from sorting a single challenge into a period and kind, through what the list offers and in
 * which order it shows cards, to the moves away from an empty view. Those moves are checked as
 * lists of changes, whose order matters.
 */
import { describe, expect, it } from 'vitest';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../../accounts/user-companies';
import { challenge, membership } from '../../test/fixtures';
import { ActivityListTab, ActivityListTypeTab } from '../activity';
import {
  filterGoals,
  findByTitle,
  getDrawnKind,
  getGoalKind,
  getGoalPeriod,
  getListSettings,
  preventEmptyCurrentView,
  preventEmptyFutureView,
  preventEmptyView,
  sameContent,
  type StoredListChoice,
} from './listRules';

const { PAST, CURRENT, FUTURE } = ActivityListTab;
const { PRIVATE, ORG, PUBLIC } = ActivityListTypeTab;
const DAY = 86_400_000;
const MINUTE = 60_000;
/**
 * Read once and shared, so an expected age such as 6 * MINUTE matches to the millisecond however
 * long the run takes.
 */
const NOW = Date.now();

/**
 * The given fields are spread last and win over the dates, which lets a case set its own start and
 * end.
 */
const past = (fields = {}) => challenge({ startDate: NOW - 20 * DAY, endDate: NOW - 10 * DAY, ...fields });
const running = (fields = {}) => challenge({ startDate: NOW - 5 * DAY, endDate: NOW + 5 * DAY, ...fields });
const future = (fields = {}) => challenge({ startDate: NOW + 5 * DAY, endDate: NOW + 15 * DAY, ...fields });
/**
 * An owning user is what makes a challenge private, unless its company is the public community.
 */
const privately = { ownerUserId: 'u-9' };
const publicly = { companyId: PUBLIC_COMMUNITY_COMPANY_ID };

/**
 * The default choice is a day old, well past the 5 minutes after which a FUTURE choice may be
 * left.
 */
const stored = (fields: Partial<StoredListChoice> = {}): StoredListChoice => ({
  period: CURRENT,
  kind: ORG,
  setAt: NOW - DAY,
  ...fields,
});

describe('classifying a challenge', () => {
  // A challenge without dates belongs to no period and gives null, so it is not counted as running
  // by mistake.
  it.each([
    ['ended', past(), PAST],
    ['running', running(), CURRENT],
    ['still to come', future(), FUTURE],
    ['without dates', challenge({ startDate: null as unknown as number, endDate: null as unknown as number }), null],
  ])('puts a challenge %s in its period', (_label, goal, period) => {
    expect(getGoalPeriod(goal, NOW)).toBe(period);
  });

  // The last row has both marks at once: the public community is decided before the owner, so the
  // result is PUBLIC and not PRIVATE.
  it.each([
    ['an organization', {}, ORG],
    ['a community a user owns', privately, PRIVATE],
    ['a public community, owner or not', { ...publicly, ...privately }, PUBLIC],
  ])('gives a challenge of %s its kind', (_label, fields, kind) => {
    expect(getGoalKind(challenge(fields))).toBe(kind);
  });
});

describe('what the list offers', () => {
  // Membership of the public community, whose active flag stands for the opt-in.
  const optIn = membership({ id: 'm-p', companyId: PUBLIC_COMMUNITY_COMPANY_ID, active: true });

  it.each([
    ['an administrator anywhere', [membership()], true, true],
    ['a member whose organization lets members create', [membership({ userGoalsEnabled: true })], false, true],
    ['a plain member', [membership()], false, false],
  ])('lets %s create challenges', (_label, companies, admin, mayCreate) => {
    expect(getListSettings(companies, [], admin).mayCreate).toBe(mayCreate);
  });

  // Each of the first rows holds just one reason, showing that any of them is enough for the
  // Private tab. The last row has a running organization challenge, which does not count as a
  // reason.
  it.each([
    ['members may create', [membership({ userGoalsEnabled: true })], [], true],
    ['a membership of an owned community', [membership({ ownerUserId: 'u-1' })], [], true],
    ['a private challenge in the list', [membership()], [running(privately)], true],
    ['none of these', [membership()], [running()], false],
  ])('offers Private when %s', (_label, companies, goals, shown) => {
    expect(getListSettings(companies, goals, false).showPrivate).toBe(shown);
  });

  // Two memberships work together: one must allow public goals and the one in the public community
  // must be active. Either condition alone gives false.
  it.each([
    ['public goals and the opt-in', [membership({ publicGoalsEnabled: true }), optIn], true],
    ['public goals without the opt-in', [membership({ publicGoalsEnabled: true }), { ...optIn, active: false }], false],
    ['the opt-in alone', [membership(), optIn], false],
  ])('offers Public in the past with %s', (_label, companies, shown) => {
    expect(getListSettings(companies, [], false).showPublicInPast).toBe(shown);
  });

  // The scope is one text with flags separated by spaces. Only the second company carries them
  // here, so looking at the first membership alone would fail.
  it('reads search and the future order from any company’s flags', () => {
    const companies = [membership(), membership({ companyId: 'c-2', scope: 'challengeSearch sortFutureChallengesByStartDate' })];
    expect(getListSettings(companies, [], false)).toMatchObject({ searchAllowed: true, sortFutureByStart: true });
    expect(getListSettings([membership()], [], false)).toMatchObject({ searchAllowed: false, sortFutureByStart: false });
  });

  it.each([
    [PRIVATE, false, true, ORG],
    [PUBLIC, true, false, ORG],
    [PRIVATE, true, false, PRIVATE],
    [PUBLIC, false, true, PUBLIC],
  ])('draws the stored kind %s as %s when Private is %s and Public %s offered', (kind, showPrivate, showPublic, drawn) => {
    expect(getDrawnKind(kind, showPrivate, showPublic)).toBe(drawn);
  });
});

describe('the cards of one drawing', () => {
  const a = running({ id: 'a' });
  const b = running({ id: 'b' });
  const ended = past({ id: 'ended' });
  const owned = running({ id: 'owned', ...privately });
  const ids = (list: { id: string }[]) => list.map((goal) => goal.id);
  const options = { searchText: '', period: CURRENT, kind: ORG, sortFutureByStart: false, now: NOW };

  // The ended challenge drops out by period and the owned one by kind. What remains, a then b,
  // comes back in reverse as b, a.
  it('keeps the kind and period chosen, the running ones newest first', () => {
    const result = filterGoals([a, ended, owned, b], options);
    expect(result.modifier).toBe('current');
    expect(ids(result.goals)).toEqual(['b', 'a']);
  });

  it('keeps the reply order in the past', () => {
    const older = past({ id: 'older' });
    expect(ids(filterGoals([older, ended], { ...options, period: PAST }).goals)).toEqual(['older', 'ended']);
  });

  // Case does not matter: "run" is found in "Spring Run" and in "RUNNING". A null title is skipped
  // without an error. The period and kind in the options are CURRENT and ORG, yet the past and the
  // private future match both stay, in the order they came.
  it('shows every match of a search as it came, whatever the period and kind', () => {
    const spring = past({ id: 'spring', title: 'Spring Run' });
    const running2 = future({ id: 'run', title: 'RUNNING', ...privately });
    const matches = findByTitle([spring, a, running2, challenge({ id: 'untitled', title: null })], 'run');
    expect(ids(matches ?? [])).toEqual(['spring', 'run']);
    const result = filterGoals(matches ?? [], { ...options, searchText: 'run' });
    expect(result).toMatchObject({ modifier: 'search' });
    expect(ids(result.goals)).toEqual(['spring', 'run']);
    // Null says that no search is on, so the caller can fall back to the whole list; an empty
    // array would mean that nothing matched.
    expect(findByTitle([a], '')).toBeNull();
  });

  it('orders future challenges by start, end and creation when the company asks for it, else newest first', () => {
    const start = NOW + 3 * DAY;
    const list = [
      future({ id: 'created-later', startDate: start, endDate: start + 4 * DAY, createdAt: 20 }),
      future({ id: 'late-end', startDate: start, endDate: start + 9 * DAY, createdAt: 1 }),
      future({ id: 'earliest', startDate: start - DAY, endDate: start + 20 * DAY }),
      future({ id: 'created-first', startDate: start, endDate: start + 4 * DAY, createdAt: 10 }),
    ];
    // "earliest" starts a day before the others and leads although it ends last. The rest share a
    // start: "late-end" ends after 9 days and goes behind the two ending after 4, which are told
    // apart by createdAt, 10 before 20.
    const sorted = filterGoals(list, { ...options, period: FUTURE, sortFutureByStart: true });
    expect(sorted.modifier).toBe('future');
    expect(ids(sorted.goals)).toEqual(['earliest', 'created-first', 'created-later', 'late-end']);
    // Without the flag, newest first means the list turned around, not a sort by createdAt:
    // "created-later" has the highest value, 20, and still ends up last because it came first.
    expect(ids(filterGoals(list, { ...options, period: FUTURE }).goals)).toEqual([
      'created-first',
      'earliest',
      'late-end',
      'created-later',
    ]);
  });
});

describe('leaving a FUTURE period chosen a while ago', () => {
  const goals = [running(), future()];

  // Six minutes is over the limit and an organization challenge is running, so the stored PRIVATE
  // kind is given up too. The period change comes before the kind change.
  it('goes back to the running organization challenges after more than 5 minutes', () => {
    const decision = preventEmptyFutureView(goals, stored({ period: FUTURE, kind: PRIVATE, setAt: NOW - 6 * MINUTE }), NOW);
    expect(decision).toMatchObject({ period: CURRENT, toCurrentOrg: true, timePassed: 6 * MINUTE });
    expect(decision.changes).toEqual([{ tab: CURRENT }, { typeTab: ORG }]);
  });

  // The time passed is reported even when it is too short to move anything, so a timePassed other
  // than null does not mean that the view changed.
  it('stays on FUTURE when it was chosen 4 minutes ago', () => {
    const decision = preventEmptyFutureView(goals, stored({ period: FUTURE, setAt: NOW - 4 * MINUTE }), NOW);
    expect(decision).toEqual({ period: FUTURE, changes: [], timePassed: 4 * MINUTE, toCurrentOrg: false });
  });

  // The returned period and the changes are separate answers. In the second row only a private
  // challenge runs while PUBLIC is stored, so nothing is changed, but the period is still CURRENT
  // for the rule that follows.
  it.each([
    ['the stored kind runs now', PRIVATE, [running(privately)], [{ tab: CURRENT }]],
    ['nothing of the stored kind runs', PUBLIC, [running(privately)], []],
  ])('moves only the period when %s, and goes on as CURRENT either way', (_label, kind, list, changes) => {
    const decision = preventEmptyFutureView(list, stored({ period: FUTURE, kind, setAt: NOW - 10 * MINUTE }), NOW);
    expect(decision.period).toBe(CURRENT);
    expect(decision.changes).toEqual(changes);
  });

  // A setAt of 0 is taken as unknown, not as a choice made in 1970, which would be older than any
  // limit.
  it.each([
    ['without challenges', [], stored({ period: FUTURE, setAt: NOW - DAY })],
    ['without a time of choice', goals, stored({ period: FUTURE, setAt: 0 })],
    ['in another period', goals, stored({ period: PAST, setAt: NOW - DAY })],
  ])('does nothing %s', (_label, list, choice) => {
    expect(preventEmptyFutureView(list, choice, NOW)).toMatchObject({ period: choice.period, changes: [] });
  });
});

// The rows show the order of preference. Running challenges come first: those of a stored PUBLIC
// kind, then organization, then private ones. Next come future organization and future private
// ones, and only then running public ones. A future public challenge never draws the view, as the
// row with a private and a public one shows. When moving to FUTURE the kind is changed before the
// period.
describe('an empty CURRENT period', () => {
  it.each([
    ['stays on running public challenges of a stored PUBLIC kind', PUBLIC, [running(publicly)], []],
    ['stays where organization challenges run', ORG, [running(), running(privately)], []],
    ['turns to PRIVATE when only private ones run', ORG, [running(privately), future()], [{ typeTab: PRIVATE }]],
    ['moves to FUTURE and ORG for a coming organization challenge', ORG, [past(), future(), future(privately)], [{ typeTab: ORG }, { tab: FUTURE }]],
    ['moves to FUTURE and PRIVATE when only a private one comes', ORG, [future(privately), future(publicly)], [{ typeTab: PRIVATE }, { tab: FUTURE }]],
    ['turns to PUBLIC when only public ones run and none come', ORG, [running(publicly), past()], [{ typeTab: PUBLIC }]],
    ['leaves a list of past challenges alone', ORG, [past()], []],
  ])('%s', (_label, kind, goals, changes) => {
    expect(preventEmptyCurrentView(goals, CURRENT, stored({ kind }), NOW)).toEqual(changes);
  });

  // A future challenge would be a reason to move from an empty CURRENT period, but someone looking
  // at the past is left there.
  it('only looks at the CURRENT period', () => {
    expect(preventEmptyCurrentView([future()], PAST, stored({ period: PAST }), NOW)).toEqual([]);
  });

  it('runs after the future rule with the choice as it was before', () => {
    // Nothing runs: the future rule goes on as CURRENT, and the current rule sends the list
    // back to the coming organization challenge.
    const decision = preventEmptyView([future()], stored({ period: FUTURE, setAt: NOW - 6 * MINUTE }), NOW);
    expect(decision.changes).toEqual([{ typeTab: ORG }, { tab: FUTURE }]);
  });
});

describe('comparing lists by content', () => {
  const fixed = challenge({ startDate: 1, endDate: 2, createdAt: 3 });

  // The copies are different objects, so a comparison by identity would fail the first row. One
  // changed field or a different length is a change, and nested arrays and objects are followed
  // down. The list relies on this to ignore a reload that brings the same challenges.
  it.each([
    [[fixed], [{ ...fixed }], true],
    [[fixed], [{ ...fixed, participantsCount: 3 }], false],
    [[fixed], [], false],
    [[{ a: [1, { b: 2 }] }], [{ a: [1, { b: 2 }] }], true],
  ])('tells equal content from a change (%#)', (a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
  });
});
