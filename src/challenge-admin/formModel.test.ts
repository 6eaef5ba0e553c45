/*
 * Follows a challenge through the form model: stored record or defaults to form values, then the
 * corrections of each completed step, then the record that is sent. Most cases change a few fields
 * of a default form or a fixture challenge, run one of these stages and compare the fields that
 * matter. The walk helper chains the steps, feeding the corrected values of one into the next, and
 * hands the last snapshot to submitChallenge. Dates are built as server wall-clock instants, and
 * the device zone is fixed before each test because it decides the default unit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTime, fromServerWallClock, getNextMonthRange } from '../core/dates';
import type { CompanyCountries, GoalDto, UserCompany } from '../core/rpc/records';
import { challenge, membership } from '../test/fixtures';
import { onChallengeStepSubmit, type StepSubmitContext } from './corrections';
import { createChallengeFormValues, orderOrganizers, type ChallengeFormValues } from './formValues';
import { toDailyPointsMaxPayload } from './goalRules';
import { normalizeLeaderboardsDraft } from './leaderboardsDraft';
import { getGoalLeaderboards, goalToChallengeFormValues, isLegacyChallenge, toGoalsConfig } from './readGoal';
import { submitChallenge } from './savePayload';
import { ChallengeAdminStep } from './steps';
import { findCoveringTotalPointsChallenges, findPointsChallengesInPeriod } from './totalPoints';

// Vitest lifts this call above the imports, so modules that read the language while loading
// already get these fixed English values.
vi.mock('../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

const {
  ORGANIZER,
  ACTIVITY_TYPE,
  POINTS_LOGIC,
  PERIOD,
  LEADERBOARDS,
  CHALLENGE_TYPE,
  GOALS,
  DETAILS,
  REVIEW,
} = ChallengeAdminStep;

/**
 * The organizer used throughout. The scope is empty here, and the daily points limit test replaces
 * it to switch that feature on.
 */
const ACME: Pick<UserCompany, 'companyId' | 'companyName' | 'autoJoinEnabled' | 'scope'> = {
  companyId: 'c-1',
  companyName: 'Acme',
  autoJoinEnabled: false,
  scope: '',
};

/** A wall-clock date of the server zone as the instant the server keeps. */
const serverInstant = (...fields: [number, number, number, number?, number?, number?]) =>
  fromServerWallClock(new Date(...(fields as [number, number, number, number, number, number]))).valueOf();

/** A challenge kept by the server for the days from `first` to `last` of one month of 2027. */
function inMay(first: number, last: number, fields: Partial<GoalDto> = {}, month = 4): GoalDto {
  // The wall-clock fields stop at whole seconds, so 999 is added to reach the last millisecond of
  // the closing day. The month counts from 0, which makes the default 4 May and a passed 3 April.
  return challenge({
    startDate: serverInstant(2027, month, first),
    endDate: serverInstant(2027, month, last, 23, 59, 59) + 999,
    ...fields,
  });
}

function context(fields: Partial<StepSubmitContext> = {}): StepSubmitContext {
  // Without editedGoal the corrections treat the form as a new challenge; editing tests add it
  // themselves.
  return { isLegacy: false, managedCompanies: [ACME], companyCountries: [], challenges: [], ...fields };
}

/** Presses "Next" on each step in turn; the leaderboards step shows its normalised list first. */
function walk(start: ChallengeFormValues, steps: ChallengeAdminStep[], ctx: StepSubmitContext) {
  let values = start;
  let snapshot = start;
  for (const step of steps) {
    if (step === LEADERBOARDS) {
      const hasCountries = ctx.companyCountries.some(
        (c) => c.companyId === values.companyId && c.countries.length,
      );
      // The leaderboards correction reads only the draft, so the draft has to be normalised from
      // the current boards first. With an empty draft the step would find nothing enabled and fall
      // back to the individuals board, losing the boards chosen earlier.
      values = {
        ...values,
        leaderboardsDraft: normalizeLeaderboardsDraft(values.leaderboardsDraft, {
          ...values,
          isLegacy: ctx.isLegacy,
          hasCountries,
          divisionCategories: [],
        }),
      };
    }
    // The corrected values go into the next step, while the snapshot is overwritten each time, so
    // the one returned belongs to the last step walked.
    ({ values, snapshot } = onChallengeStepSubmit(step, values, ctx));
  }
  return { values, snapshot };
}

/**
 * The points rules step is left out because the walk that uses this list creates a steps
 * challenge. Steps without corrections of their own stay in, since the goals are still mirrored
 * into the single fields on each of them.
 */
const CREATE_STEPS = [ORGANIZER, ACTIVITY_TYPE, PERIOD, LEADERBOARDS, CHALLENGE_TYPE, GOALS, DETAILS, REVIEW];

beforeEach(() => {
  // A zone outside America keeps the expected units metric on whatever machine the tests run.
  // Running this before each test also undoes the zone that a single test sets for itself.
  vi.spyOn(dateTime.tz, 'guess').mockReturnValue('Europe/Tallinn');
});

afterEach(() => {
  // One test below freezes the date; the real clock has to be back before the next test asks for
  // the coming month.
  vi.useRealTimers();
});

describe('a new challenge', () => {
  it('is sent as a steps total for the individuals board over the next calendar month when left untouched', () => {
    const start = { ...createChallengeFormValues([ACME]), title: 'Walk more' };
    const { snapshot } = walk(start, CREATE_STEPS, context());
    const record = submitChallenge(snapshot, { isLegacy: false, companies: [ACME] });

    const { startDate, endDate } = getNextMonthRange();
    // The period step gives the form a persistence goal of half the days, yet a total challenge is
    // expected to send 0. The hide flags mirror the single board: people shown, groups and
    // countries hidden.
    expect(record).toMatchObject({
      companyId: 'c-1',
      progressType: 'CUSTOM',
      customType: 'STEPS',
      leaderboards: ['INDIVIDUAL'],
      hidePeopleTab: false,
      hideGroupsTab: true,
      hideCountriesTab: true,
      dailyStepsGoal: null,
      divisionId: null,
      persistenceGoal: 0,
      startDate: fromServerWallClock(startDate).valueOf(),
      endDate: fromServerWallClock(endDate).valueOf(),
      pointsLogic: null,
      totalPointsLogic: null,
      dailyPointsMax: null,
      title: 'Walk more',
    });
    // toMatchObject ignores keys it was not given, so the count is what catches a field added to
    // or lost from the record.
    expect(Object.keys(record)).toHaveLength(39);
  });

  it('starts for the first organization, communities after, and for a new community when none is managed', () => {
    // The community is put first in the list on purpose: the organization can come out ahead only
    // if the order is really changed.
    const community = membership({ companyId: 'own', ownerCompanyId: 'c-1' });
    const organization = membership({ companyId: 'org' });
    expect(orderOrganizers([community, organization]).map((c) => c.companyId)).toEqual(['org', 'own']);
    expect(createChallengeFormValues([community, organization]).companyId).toBe('org');
    expect(createChallengeFormValues([]).companyId).toBe('new');
  });

  it('takes the organizer name and switches auto-join on, never off, on create only', () => {
    const autoJoin = { ...ACME, autoJoinEnabled: true };
    const created = onChallengeStepSubmit(
      ORGANIZER,
      createChallengeFormValues([autoJoin]),
      context({ managedCompanies: [autoJoin] }),
    );
    expect(created.values).toMatchObject({ companyName: 'Acme', autoJoinEnabled: true });

    // The same company and the same starting form as above, but with an edited challenge in the
    // context, so the auto-join correction is skipped and the switch stays off.
    const editing = onChallengeStepSubmit(ORGANIZER, createChallengeFormValues([autoJoin]), {
      ...context({ managedCompanies: [autoJoin] }),
      editedGoal: { id: 'g-1' },
    });
    expect(editing.values.autoJoinEnabled).toBe(false);
    // A new community has no managed company to take a name from, so the name filled in earlier is
    // cleared again.
    expect(
      onChallengeStepSubmit(ORGANIZER, { ...created.values, companyId: 'new' }, context()).values.companyName,
    ).toBe('');
  });
});

describe('progress type and unit of the record', () => {
  // Builds the record straight from form values without running a step, so these cases show what
  // submitChallenge does by itself, with no corrections in between.
  const record = (fields: Partial<ChallengeFormValues>) =>
    submitChallenge(
      { ...createChallengeFormValues([ACME]), ...fields },
      { isLegacy: false, companies: [ACME] },
    );

  // One-click entry outranks the chosen goal type: the three types give the same progress type,
  // and the daily goal of 5 is sent as 0.
  it.each(['totalAmount', 'consistentDays', 'collective'] as const)(
    'saves a custom activity with one-click entry as a done-or-not challenge (%s chosen)',
    (goalType) => {
      expect(
        record({
          activityType: 'CUSTOM',
          simpleManualEntry: true,
          goalType,
          customUnit: 'laps',
          dailyGoal: 5,
        }),
      ).toMatchObject({
        progressType: 'PERSISTENCE_CUSTOM_BINARY',
        dailyPersistenceGoal: 0,
        customType: 'CUSTOM',
        customUnit: 'laps',
      });
    },
  );

  // The target of 80 travels in a different field for each goal type: dailyPersistenceGoal for
  // consistent days, activityFormulaTarget for a total. The daily goal of 3 is there to show that
  // it is not the number sent.
  it.each([
    [
      'consistentDays',
      { progressType: 'PERSISTENCE_ALL', dailyPersistenceGoal: 80, activityFormulaTarget: null },
    ],
    ['totalAmount', { progressType: 'ALL', dailyPersistenceGoal: null, activityFormulaTarget: 80 }],
  ] as const)('saves the activity index with %s', (goalType, expected) => {
    expect(record({ activityType: 'ALL', goalType, indexTarget: 80, dailyGoal: 3 })).toMatchObject({
      ...expected,
      customType: null,
    });
  });

  // Each case names the fields its goal type reads. Calories without a unit show the fallback: the
  // customType of the record is then the activity type itself.
  it.each([
    [
      'a collective target',
      { activityType: 'CYCLING', goalType: 'collective', customType: 'CYCLING_KM', collectiveGoal: 5000 },
      { progressType: 'COLLECTIVE_CUSTOM', customType: 'CYCLING_KM', collectiveGoal: 5000 },
    ],
    [
      'a daily target',
      { activityType: 'STEPS', goalType: 'consistentDays', dailyGoal: 8000, persistenceGoal: 10 },
      {
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'STEPS',
        dailyPersistenceGoal: 8000,
        persistenceGoal: 10,
      },
    ],
    [
      'calories without a unit',
      { activityType: 'CALORIES', customType: null },
      { progressType: 'CUSTOM', customType: 'CALORIES', collectiveGoal: null },
    ],
    [
      'a custom total',
      { activityType: 'CUSTOM', customActivityName: 'Dancing', customUnit: 'songs', totalGoal: 40 },
      {
        progressType: 'CUSTOM',
        customType: 'CUSTOM',
        customName: 'Dancing',
        customUnit: 'songs',
        customGoal: 40,
      },
    ],
  ] as const)('saves %s', (_case, fields, expected) => {
    expect(record(fields as Partial<ChallengeFormValues>)).toMatchObject(expected);
  });

  it('drops a daily limit of 0, and from the points rules a null icon and the limits switched off', () => {
    const rule = {
      category: 'STEPS',
      value: 100,
      unit: 'STEPS',
      points: 1,
      customActivityName: '',
      customUnitName: '',
      simpleManualEntry: false,
    } as const;
    const form = {
      ...createChallengeFormValues([ACME]),
      activityType: 'POINTS' as const,
      dailyMax: 0,
      challengePoints: [
        {
          ...rule,
          icon: null,
          dailyGoalEnabled: true,
          dailyGoal: 2000,
          totalMaxEnabled: false,
          totalMax: 30,
        },
      ],
    };
    // A step has to be completed first because the switched-off limit is removed while the
    // snapshot is made. The rule has its daily limit on and its total limit off, so 2000 stays and
    // the 30 goes.
    const { values, snapshot } = onChallengeStepSubmit(PERIOD, form, context());
    const points = submitChallenge(snapshot, { isLegacy: false, companies: [ACME] });

    expect(points).toMatchObject({ dailyMax: null, customType: 'POINTS', progressType: 'CUSTOM' });
    // The whole rule is compared, so a leftover icon of null or a totalMax would fail here, which
    // toMatchObject would let through.
    expect(points.pointsLogic).toEqual([
      { ...rule, dailyGoalEnabled: true, dailyGoal: 2000, totalMaxEnabled: false },
    ]);
    // The form keeps the number, so that switching the limit on again shows it.
    expect(values.challengePoints[0].totalMax).toBe(30);
  });
});

describe('completing the period step', () => {
  const afterPeriod = (fields: Partial<ChallengeFormValues>) =>
    onChallengeStepSubmit(PERIOD, { ...createChallengeFormValues([ACME]), ...fields }, context()).values;

  // An empty goal or 0 becomes half the days rounded up, so 31 days give 16 and 30 give 15. A goal
  // that is set is only capped at the length: 40 over 31 days becomes 31, and 12 stays 12.
  it.each([
    ['no persistence goal', 31, '', 16],
    ['a persistence goal of 0', 30, 0, 15],
    ['a goal longer than the period', 31, 40, 31],
    ['a goal within the period', 31, 12, 12],
  ])('sets the persistence goal from %s', (_case, days, persistenceGoal, expected) => {
    expect(afterPeriod({ days, persistenceGoal }).persistenceGoal).toBe(expected);
  });

  // The limit for intensive minutes is inclusive: 1440 stays, 1441 falls back to 20. A done-or-not
  // habit gets a daily goal of 1 even where 7 was entered. A unit is replaced only when it belongs
  // to another activity, and the first unit of the chosen one is then taken; the activity index
  // has none and ends with null.
  it.each([
    ['intensive minutes above a day', 'INTENSIVE_MINUTES', { dailyGoal: 1441 }, { dailyGoal: 20 }],
    ['intensive minutes of a whole day', 'INTENSIVE_MINUTES', { dailyGoal: 1440 }, { dailyGoal: 1440 }],
    ['steps without a daily goal', 'STEPS', { dailyGoal: '' }, { dailyGoal: 12_000 }],
    [
      'the activity index without a target',
      'ALL',
      { indexTarget: '' },
      { indexTarget: 100, customType: null },
    ],
    ['a done-or-not habit', 'CAR_FREE_DAYS', { dailyGoal: 7 }, { dailyGoal: 1, customType: 'CAR_FREE_DAYS' }],
    [
      'no collective goal',
      'CYCLING',
      { collectiveGoal: '' },
      { collectiveGoal: 1_000_000, customType: 'CYCLING_KM' },
    ],
    ['a unit of another activity', 'SWIMMING', { customType: 'RUNNING_KM' }, { customType: 'SWIMMING_M' }],
    ['a unit of the activity', 'SWIMMING', { customType: 'SWIMMING_YD' }, { customType: 'SWIMMING_YD' }],
  ] as const)('fills in %s', (_case, activityType, fields, expected) => {
    expect(afterPeriod({ activityType, ...(fields as Partial<ChallengeFormValues>) })).toMatchObject(
      expected,
    );
  });

  it.each([
    ['America/Chicago', 'RUNNING_MI'],
    ['US/Eastern', 'RUNNING_MI'],
    ['Europe/Berlin', 'RUNNING_KM'],
  ])('gives a running challenge on a device in %s the unit %s', (zone, unit) => {
    // Replaces the zone set before each test. The prefixes America/ and US/ pick the unit whose id
    // ends in _MI; other zones get the first unit listed for the activity.
    vi.spyOn(dateTime.tz, 'guess').mockReturnValue(zone);
    expect(afterPeriod({ activityType: 'RUNNING' }).customType).toBe(unit);
  });

  it('asks again for the challenge type of a total-points challenge with a daily target', () => {
    // The empty goal type is the form's state for no choice made, so the answer that does not fit
    // is cleared instead of being swapped for another one.
    expect(afterPeriod({ activityType: 'TOTAL_POINTS', goalType: 'consistentDays' }).goalType).toBe('');
  });
});

describe('the leaderboards', () => {
  it('drops the countries board without countries and makes a calories challenge collective', () => {
    // The countries board is the only one chosen, so removing it empties the list and the
    // individuals board steps in.
    const start = { ...createChallengeFormValues([ACME]), leaderboards: ['COUNTRY'] };
    expect(onChallengeStepSubmit(ACTIVITY_TYPE, start, context()).values.leaderboards).toEqual([
      'INDIVIDUAL',
    ]);

    const countries: CompanyCountries[] = [{ companyId: 'c-1', countries: ['EE'] }];
    const kept = onChallengeStepSubmit(ACTIVITY_TYPE, start, context({ companyCountries: countries }));
    expect(kept.values.leaderboards).toEqual(['COUNTRY']);

    // Two corrections follow each other here: the countries board gives way to the individuals,
    // and that list, lacking the collective board, is then replaced by it. A legacy challenge
    // skips the second correction and keeps the individuals.
    const calories = onChallengeStepSubmit(ACTIVITY_TYPE, { ...start, activityType: 'CALORIES' }, context());
    expect(calories.values.leaderboards).toEqual(['COLLECTIVE']);
    const legacy = onChallengeStepSubmit(
      ACTIVITY_TYPE,
      { ...start, activityType: 'CALORIES' },
      context({ isLegacy: true }),
    );
    expect(legacy.values.leaderboards).toEqual(['INDIVIDUAL']);
  });

  it('takes the enabled boards of the working list in order, the individuals alone when none is on', () => {
    const start = createChallengeFormValues([ACME]);
    // The collective board stands first in the draft and must stay first in the result. Having it
    // on also clears collectiveGoalWithoutLeaderboard, and the daily goal of 0 is emptied in the
    // same step.
    const chosen = onChallengeStepSubmit(
      LEADERBOARDS,
      {
        ...start,
        dailyGoal: 0,
        collectiveGoalWithoutLeaderboard: true,
        leaderboardsDraft: [
          { id: 'COLLECTIVE', enabled: true },
          { id: 'INDIVIDUAL', enabled: false },
          { id: 'GROUP', enabled: true },
        ],
      },
      context(),
    ).values;
    expect(chosen).toMatchObject({
      leaderboards: ['COLLECTIVE', 'GROUP'],
      dailyGoal: '',
      collectiveGoalWithoutLeaderboard: false,
    });

    const none = onChallengeStepSubmit(
      LEADERBOARDS,
      { ...start, leaderboardsDraft: [{ id: 'GROUP', enabled: false }] },
      context(),
    );
    expect(none.values.leaderboards).toEqual(['INDIVIDUAL']);
  });

  // A list holding a bare id such as 17 is read as a group type: it becomes DIVISION_CATEGORY_17
  // and the other boards follow the hide flags. Missing or unreadable text falls back to the flags
  // as well, so with groups hidden the individuals and countries remain. When the flags hide
  // everything, the individuals board is still returned.
  it.each([
    [
      'one group type id and no hide flags',
      { leaderboards: '["17"]' },
      ['INDIVIDUAL', 'GROUP', 'DIVISION_CATEGORY_17', 'COUNTRY'],
    ],
    [
      'recognised ids only',
      { leaderboards: '["COUNTRY","DIVISION_CATEGORY_3"]' },
      ['COUNTRY', 'DIVISION_CATEGORY_3'],
    ],
    ['a list instead of text', { leaderboards: ['COLLECTIVE'] }, ['COLLECTIVE']],
    [
      'no list and every board hidden',
      { leaderboards: null, hidePeopleTab: true, hideGroupsTab: true, hideCountriesTab: true },
      ['INDIVIDUAL'],
    ],
    ['text that does not parse', { leaderboards: '[oops', hideGroupsTab: true }, ['INDIVIDUAL', 'COUNTRY']],
  ] as const)('reads %s', (_case, fields, boards) => {
    expect(getGoalLeaderboards(challenge(fields as Partial<GoalDto>))).toEqual(boards);
  });

  // The group types are passed as 9 then 4 and come out as 4 then 9, so the draft puts them in an
  // order of its own. An empty draft is filled from the chosen boards, which are switched on and
  // placed first.
  it('shows a new challenge with the individuals on and every other board after them, off', () => {
    const draft = normalizeLeaderboardsDraft([], {
      leaderboards: ['INDIVIDUAL'],
      isLegacy: false,
      activityType: 'STEPS',
      hasCountries: true,
      divisionCategories: [
        { id: '9', type: 'REGION' },
        { id: '4', type: 'DEPARTMENT' },
      ],
    });
    expect(draft).toEqual([
      { id: 'INDIVIDUAL', enabled: true },
      { id: 'GROUP', enabled: false },
      { id: 'COUNTRY', enabled: false },
      { id: 'COLLECTIVE', enabled: false },
      { id: 'DIVISION_CATEGORY_4', enabled: false },
      { id: 'DIVISION_CATEGORY_9', enabled: false },
    ]);
  });
});

describe('the include switches of a points challenge', () => {
  // The one total-points challenge whose rules name points-1, the challenge edited below. The
  // second covers the same month without naming it, and the third belongs to another company and
  // must not appear among the switches.
  const totalForMay = inMay(1, 31, {
    id: 'total-may',
    customType: 'TOTAL_POINTS',
    pointsLogic: '[{"id":"points-1"}]',
  });
  const otherTotal = inMay(1, 31, { id: 'total-2', customType: 'TOTAL_POINTS', pointsLogic: '[]' });
  const otherCompany = inMay(1, 31, { id: 'total-x', companyId: 'c-9', customType: 'TOTAL_POINTS' });
  const edited = inMay(5, 20, { id: 'points-1', customType: 'POINTS', progressType: 'CUSTOM' });
  const list = [otherCompany, otherTotal, totalForMay, edited];

  it('opens an edited challenge with the switches of the challenges that count it on, and keeps them after the period step', () => {
    const values = goalToChallengeFormValues(list, edited);
    expect(values.includeInTotalPointsChallenges).toEqual({ 'total-2': false, 'total-may': true });

    // The period step rebuilds the switches from the challenge list, so the edited challenge has
    // to be in the context. Its id is what keeps total-2 off; on create, without an id, both would
    // come back on.
    const again = onChallengeStepSubmit(PERIOD, values, {
      ...context({ challenges: list }),
      editedGoal: edited,
    });
    expect(again.values.includeInTotalPointsChallenges).toEqual({ 'total-2': false, 'total-may': true });
  });

  it('leaves the switches off on create until the period step, then switches every covering challenge on', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // With the clock at 10 April 2027 the default period is May, the month the total-points
    // challenges cover. Only Date is faked, so timers keep running as usual.
    vi.setSystemTime(new Date(2027, 3, 10));
    const start = { ...createChallengeFormValues([ACME]), activityType: 'POINTS' as const };
    // Completing the points rules step leaves the switches alone, because covering challenges are
    // looked up once the period is known.
    const atPoints = onChallengeStepSubmit(POINTS_LOGIC, start, context({ challenges: list }));
    expect(atPoints.values.includeInTotalPointsChallenges).toEqual({});

    const afterPeriod = onChallengeStepSubmit(PERIOD, atPoints.values, context({ challenges: list }));
    expect(afterPeriod.values.includeInTotalPointsChallenges).toEqual({ 'total-2': true, 'total-may': true });
  });

  it('counts as covering only challenges around the whole period, and offers only points challenges within it', () => {
    const start = new Date(2027, 4, 1);
    const end = new Date(2027, 4, 31, 23, 59, 59, 999);
    const early = inMay(25, 30, { id: 'april', customType: 'POINTS' }, 3);
    const late = inMay(10, 31, { id: 'late', customType: 'POINTS' });
    const first = inMay(1, 15, { id: 'first', customType: 'POINTS' });
    const overrun = challenge({
      id: 'overrun',
      customType: 'POINTS',
      startDate: serverInstant(2027, 4, 2),
      endDate: serverInstant(2027, 5, 1, 23, 59, 59),
    });
    // Of the five passed in, early lies wholly before May, overrun ends on 1 June, and the last
    // belongs to another company. The two left come back by start date, although late was passed
    // before first.
    expect(
      findPointsChallengesInPeriod('c-1', [late, early, overrun, first, otherCompany], start, end).map(
        (g) => g.id,
      ),
    ).toEqual(['first', 'late']);

    // Overlap is not enough to cover: this period starts on 25 April, before the total-points
    // challenges do on 1 May. A period without an end is covered by nothing.
    const from25April = [new Date(2027, 3, 25), new Date(2027, 4, 5, 23, 59, 59)] as const;
    expect(findCoveringTotalPointsChallenges('c-1', list, ...from25April)).toEqual([]);
    expect(findCoveringTotalPointsChallenges('c-1', list, start, null)).toEqual([]);
  });
});

describe('editing a stored challenge', () => {
  it('reads a legacy steps challenge and saves it in the current scheme, without its boards and goals', () => {
    // Both dailyPersistenceGoal and dailyStepsGoal are set, to different numbers, so that the test
    // shows which one becomes the daily goal: 10 000, not 9000.
    const legacy = inMay(1, 31, {
      id: 'legacy-1',
      progressType: 'PERSISTENCE_STEPS',
      compactRankingView: undefined,
      goals: null,
      dailyPersistenceGoal: 10_000,
      persistenceGoal: 20,
      dailyStepsGoal: 9000,
      divisionId: 'd-1',
      leaderboards: '["17"]',
      hideCountriesTab: true,
      dailyMax: 0,
      collectiveGoalWithoutLeaderboard: true,
      maxManualEntryDays: 5,
      title: 'Old habits',
    });
    expect(isLegacyChallenge(legacy)).toBe(true);

    const values = goalToChallengeFormValues([legacy], legacy);
    expect(values).toMatchObject({
      activityType: 'STEPS',
      goalType: 'consistentDays',
      dailyGoal: 10_000,
      persistenceGoal: 20,
      days: 31,
      maxFormStep: REVIEW,
      leaderboards: ['INDIVIDUAL', 'GROUP', 'DIVISION_CATEGORY_17'],
      goals: {
        individual: { enabled: true, totalGoal: '', persistenceGoal: 20, indexTarget: '' },
        collective: null,
        group: {},
      },
    });

    // Both the legacy flag and the edited challenge go into the context, as the corrections read
    // them separately. The organizer step is left out of this walk.
    const ctx = { ...context({ challenges: [legacy], isLegacy: true }), editedGoal: legacy };
    const steps = [ACTIVITY_TYPE, PERIOD, LEADERBOARDS, CHALLENGE_TYPE, GOALS, DETAILS, REVIEW];
    const { snapshot } = walk(values, steps, ctx);
    // The boards read into the form are not sent for a legacy challenge: the list is empty and the
    // hide flags carry them instead. The end is sent in whole seconds, hence the 999 milliseconds
    // taken off the stored one. The daily limit of 0 becomes null.
    expect(submitChallenge(snapshot, { isLegacy: true, companies: [ACME] })).toMatchObject({
      progressType: 'PERSISTENCE_CUSTOM',
      customType: 'STEPS',
      dailyPersistenceGoal: 10_000,
      persistenceGoal: 20,
      dailyStepsGoal: null,
      divisionId: null,
      dailyMax: null,
      leaderboards: [],
      goals: null,
      collectiveGoalWithoutLeaderboard: false,
      hidePeopleTab: false,
      hideGroupsTab: false,
      hideCountriesTab: true,
      startDate: legacy.startDate,
      endDate: legacy.endDate - 999,
      maxManualEntryDays: 5,
      title: 'Old habits',
    });
  });

  // A stored total of 0 counts as no goal and reads as empty. The binary progress type turns
  // one-click entry on even where the stored flag is false, and the unit CYCLING_MI is enough to
  // find its activity. Points rules stored as empty text open with two starting rules, steps and
  // exercise. In the goals text, a group of null becomes an empty record, while the absent team
  // goal reads as null.
  it.each([
    [
      'a steps total',
      { progressType: 'STEPS', stepsGoal: 50_000 },
      { activityType: 'STEPS', totalGoal: 50_000 },
    ],
    ['a steps total of 0', { progressType: 'STEPS', stepsGoal: 0 }, { totalGoal: '' }],
    [
      'the activity formula',
      { progressType: 'FORMULA', activityFormulaTarget: 90 },
      { activityType: 'ALL', indexTarget: 90 },
    ],
    [
      'collective calories',
      { progressType: 'COLLECTIVE_CALORIES', collectiveGoal: 9000 },
      {
        activityType: 'CALORIES',
        goalType: 'collective',
        goals: {
          collective: { enabled: true, totalGoal: 9000, persistenceGoal: '', indexTarget: '' },
          individual: null,
        },
      },
    ],
    [
      'a done-or-not custom challenge',
      {
        progressType: 'PERSISTENCE_CUSTOM_BINARY',
        customType: 'CUSTOM',
        customName: 'Stretch',
        simpleManualEntry: false,
      },
      { activityType: 'CUSTOM', simpleManualEntry: true, customActivityName: 'Stretch' },
    ],
    [
      'a unit row',
      { progressType: 'CUSTOM', customType: 'CYCLING_MI', customGoal: 300 },
      { activityType: 'CYCLING', totalGoal: 300 },
    ],
    [
      'a valid daily points limit',
      { customType: 'POINTS', dailyPointsMax: '15', pointsLogic: '' },
      {
        dailyPointsMaxEnabled: true,
        dailyPointsMax: 15,
        challengePoints: [{ category: 'STEPS' }, { category: 'EXERCISE' }],
      },
    ],
    [
      'goals per board',
      {
        goals:
          '{"individual":{"enabled":true,"totalGoal":70,"persistenceGoal":"","indexTarget":""},"group":null}',
      },
      { goals: { individual: { totalGoal: 70 }, team: null, group: {} } },
    ],
  ] as const)('reads %s', (_case, fields, expected) => {
    expect(goalToChallengeFormValues([], challenge(fields as Partial<GoalDto>))).toMatchObject(expected);
  });

  it('keeps the limits of stored points rules saved without their switches, and drops those switched off', () => {
    // Neither limit of the first rule has a stored switch, so the number decides: 10 switches the
    // daily limit on and 0 leaves the total limit off. The second rule has its switch stored as
    // off, which outranks its number of 60.
    const rules = [
      {
        id: 'pl-1',
        category: 'WALKING',
        value: 1,
        unit: 'WALKING_KM',
        points: 2,
        dailyGoal: 10,
        totalMax: 0,
      },
      {
        id: 'pl-2',
        category: 'YOGA',
        value: 10,
        unit: 'YOGA_MIN',
        points: 1,
        dailyGoalEnabled: false,
        dailyGoal: 60,
      },
    ];
    const stored = inMay(1, 31, {
      customType: 'POINTS',
      progressType: 'CUSTOM',
      pointsLogic: JSON.stringify(rules),
    });
    // The review step has no corrections of its own, but completing it still makes the snapshot,
    // and that is where switched-off limits are removed.
    const { snapshot } = onChallengeStepSubmit(REVIEW, goalToChallengeFormValues([stored], stored), {
      ...context({ challenges: [stored] }),
      editedGoal: stored,
    });
    const [walking, yoga] =
      submitChallenge(snapshot, { isLegacy: false, companies: [ACME] }).pointsLogic ?? [];
    expect(walking).toMatchObject({ id: 'pl-1', dailyGoalEnabled: true, dailyGoal: 10 });
    expect(walking).not.toHaveProperty('totalMax');
    expect(yoga).toMatchObject({ id: 'pl-2', dailyGoalEnabled: false });
    expect(yoga).not.toHaveProperty('dailyGoal');
  });

  it('tells the organizer of a progress type it cannot read and leaves the activity to be chosen', () => {
    // The alert is replaced so that no dialog is opened and the message can be checked. An
    // activity type of '' leaves the choice open in the form.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const values = goalToChallengeFormValues([], challenge({ progressType: 'SLEEP_MIN', customType: null }));
    expect(alert).toHaveBeenCalledWith('Error: unknown progress type');
    expect(values.activityType).toBe('');
  });

  it('reads a goals text that does not parse as the goals of the single fields', () => {
    // Unreadable goals text must not stop the form from opening, so the individual goal is rebuilt
    // from customGoal, here 12.
    expect(toGoalsConfig(challenge({ goals: '{broken', customGoal: 12 })).individual?.totalGoal).toBe(12);
  });

  it('gives no form without a challenge', () => {
    expect(goalToChallengeFormValues([], null)).toEqual({});
  });
});

describe('toDailyPointsMaxPayload', () => {
  // null means the limit does not apply, because the feature is missing or the challenge does not
  // count points, and it wins even over a valid value. 0 stands for a limit that is switched off
  // or is not a whole number above zero, as with 2.5, 0 and empty text.
  it.each([
    [{ hasFeature: false, isPoints: true, enabled: true, value: '12' }, null],
    [{ hasFeature: true, isPoints: false, enabled: true, value: '12' }, null],
    [{ hasFeature: true, isPoints: true, enabled: false, value: '12' }, 0],
    [{ hasFeature: true, isPoints: true, enabled: true, value: '2.5' }, 0],
    [{ hasFeature: true, isPoints: true, enabled: true, value: '0' }, 0],
    [{ hasFeature: true, isPoints: true, enabled: true, value: '' }, 0],
    [{ hasFeature: true, isPoints: true, enabled: true, value: '12' }, 12],
  ])('gives %j → %j', (input, limit) => {
    expect(toDailyPointsMaxPayload(input)).toBe(limit);
  });

  it('is read from the organizer company flag when the record is built', () => {
    const flagged = { ...ACME, scope: 'dailyPointsMax' };
    const values = {
      ...createChallengeFormValues([flagged]),
      activityType: 'POINTS' as const,
      dailyPointsMaxEnabled: true,
      dailyPointsMax: '12',
    };
    expect(submitChallenge(values, { isLegacy: false, companies: [flagged] }).dailyPointsMax).toBe(12);
    // The new community is not among the companies passed in, so no flag is found for it and the
    // same form sends null instead of 12.
    expect(
      submitChallenge({ ...values, companyId: 'new' }, { isLegacy: false, companies: [flagged] })
        .dailyPointsMax,
    ).toBeNull();
  });
});
