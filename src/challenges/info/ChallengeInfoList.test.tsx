/*
 * Checks the facts listed for a challenge by rendering the real list and reading its rows back as
 * label and text pairs. Each test overrides a few fields of a plain steps challenge, renders it
 * through `renderList`, and compares either all the rows or only those whose label ends in "goal".
 * The cases cover which goal rows appear and in what order, where their targets come from, the
 * daily limits, points rules, and the prize and description texts. The language is a shared
 * mutable value that is reset before each test.
 */
import { screen } from '@testing-library/react';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Bootstrap from '../../core/language/bootstrap';
import type { DivisionCategory } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import type { GoalDto } from '../activity';
import { ChallengeInfoList } from './ChallengeInfoList';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const language = vi.hoisted(() => ({ current: 'EN' }));
vi.mock('../../core/language/bootstrap', async (importOriginal) => {
  const real = await importOriginal<typeof Bootstrap>();
  return {
    ...real,
    dateLocale: 'en-US',
    // A getter, so each read sees the language set at that moment. A plain property would freeze
    // the value at the time the module was mocked.
    get currentLanguage() {
      return language.current;
    },
  };
});

// `dayjs.tz` below needs both plugins, since the time zone plugin builds on the UTC one.
dayjs.extend(utc);
dayjs.extend(timezone);

beforeEach(() => {
  language.current = 'EN';
});

/**
 * Reads a wall-clock text as Tallinn time whatever zone the test machine uses. For example,
 * 2025-03-01 00:00 there is 22:00 UTC on 28 February, so a period worked out in UTC would begin a
 * day early.
 */
const onServerClock = (text: string): number => dayjs.tz(text, 'Europe/Tallinn').valueOf();

/** A steps total challenge of March 2025 with nothing optional set. */
function goal(fields: Partial<GoalDto> = {}): GoalDto {
  return {
    id: 'g-1',
    companyId: 'c-1',
    companyName: 'Acme',
    logoUrl: null,
    companyLogo: null,
    title: 'Spring steps',
    description: '',
    voucher: null,
    progressType: 'CUSTOM',
    customType: 'STEPS',
    customName: null,
    customUnit: null,
    customGoal: null,
    stepsGoal: 0,
    activityFormulaTarget: null,
    avgAgg: false,
    startDate: onServerClock('2025-03-01 00:00'),
    endDate: onServerClock('2025-03-31 23:59'),
    goals: JSON.stringify({
      individual: board(100_000),
      team: null,
      country: null,
      collective: null,
      group: {},
    }),
    leaderboards: ['INDIVIDUAL'],
    collectiveGoalWithoutLeaderboard: false,
    hidePeopleTab: false,
    hideGroupsTab: false,
    hideCountriesTab: false,
    dailyPersistenceGoal: null,
    persistenceGoal: 0,
    simpleManualEntry: false,
    dailyMax: null,
    dailyPointsMax: null,
    pointsLogic: '',
    roundDailyPoints: true,
    ...fields,
  } as GoalDto;
}

/**
 * An empty string stands for "no target of this kind". Tests set `persistenceGoal` or
 * `indexTarget` through `fields` when the board is measured in days or percent.
 */
function board(totalGoal: number | '', fields: Record<string, unknown> = {}) {
  return { enabled: true, totalGoal, persistenceGoal: '', indexTarget: '', ...fields };
}

function groupType(id: string, type: DivisionCategory['type'], customName?: string): DivisionCategory {
  return {
    id,
    companyId: 'c-1',
    type,
    customName,
    required: false,
    selectionLocked: false,
    switchingDisabled: false,
  };
}

/**
 * By default the challenge is the only one the user has and the company has no group types.
 * `scope` goes into the user's membership, which is how a test switches a feature flag on.
 */
function renderList(
  shown: GoalDto,
  {
    goals = [shown],
    divisionCategories = [],
    scope = '',
  }: { goals?: GoalDto[]; divisionCategories?: DivisionCategory[]; scope?: string } = {},
) {
  return renderWithStore(
    <ChallengeInfoList goal={shown} goals={goals} divisionCategories={divisionCategories} />,
    {
      preloadedState: { auth: { ...AUTH_DEFAULT, userCompanies: [membership({ scope })] } },
    },
  );
}

/** The top-level facts as [label, content text]. */
function facts(container: HTMLElement): [string, string][] {
  // The child selector keeps to the outer rows, so list items nested inside a row's content, such
  // as points rules, are not counted as facts. Their text still shows up joined to the content
  // without separators.
  return [...container.querySelectorAll('.qor-challenge-info__list > li')].map((row) => [
    row.querySelector('.qor-challenge-info__label')?.textContent ?? '',
    row.querySelector('.qor-challenge-info__content')?.textContent ?? '',
  ]);
}

/**
 * Matches "Goal" alone as well as "Team goal" or "Daily goal", but not "Daily limit per user".
 */
const GOAL_LABEL = /goal$/i;
const goalFacts = (container: HTMLElement) => facts(container).filter(([label]) => GOAL_LABEL.test(label));

describe('ChallengeInfoList', () => {
  it('lists name, period, activity type and goal in that order', () => {
    const { container } = renderList(goal());
    expect(facts(container)).toEqual([
      ['Challenge name', 'Spring steps'],
      ['Period', expect.stringMatching(/^Mar 1\s*–\s*31, 2025 \(31 days\)$/)],
      ['Activity type', 'Steps'],
      ['Individual goal', '100,000 steps'],
    ]);
  });

  // Both boards are enabled and `avgAgg` is on, so "(AVG)" on the team row alone shows that the
  // mark depends on the board. The last case passes the leaderboards as JSON text, which must
  // order the rows just like an array.
  const averaged = { individual: board(10), team: board(50), country: null, collective: null, group: {} };
  it.each([
    [
      ['INDIVIDUAL', 'GROUP'],
      [
        ['Individual goal', '10 steps'],
        ['Team goal', '50 steps (AVG)'],
      ],
    ],
    [
      ['GROUP', 'INDIVIDUAL'],
      [
        ['Team goal', '50 steps (AVG)'],
        ['Individual goal', '10 steps'],
      ],
    ],
    [
      JSON.stringify(['GROUP', 'INDIVIDUAL']),
      [
        ['Team goal', '50 steps (AVG)'],
        ['Individual goal', '10 steps'],
      ],
    ],
  ])('orders the goal rows by the leaderboards %j, averaging only team boards', (leaderboards, rows) => {
    const { container } = renderList(goal({ avgAgg: true, goals: JSON.stringify(averaged), leaderboards }));
    expect(goalFacts(container)).toEqual(rows);
  });

  // The four targets differ and every board is enabled, so only the order is in question.
  // Leaderboards that can't be parsed are treated like none at all.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['text that is not JSON', '[INDIVIDUAL'],
  ])('falls back to individual, team, country, collective with %s', (_case, leaderboards) => {
    const config = {
      individual: board(1),
      team: board(2),
      country: board(3),
      collective: board(4),
      group: {},
    };
    const { container } = renderList(goal({ goals: JSON.stringify(config), leaderboards }));
    expect(goalFacts(container).map(([label]) => label)).toEqual([
      'Individual goal',
      'Team goal',
      'Country goal',
      'Collective goal',
    ]);
  });

  // COLLECTIVE is not among the leaderboards here; the flag alone brings the row in and places it
  // first.
  it('puts a collective goal without its own leaderboard before all other goal rows', () => {
    const config = {
      individual: board(10),
      team: board(50),
      country: null,
      collective: board(9000),
      group: {},
    };
    const { container } = renderList(
      goal({
        goals: JSON.stringify(config),
        leaderboards: ['INDIVIDUAL', 'GROUP'],
        collectiveGoalWithoutLeaderboard: true,
      }),
    );
    expect(goalFacts(container)).toEqual([
      ['Collective goal', '9,000 steps'],
      ['Individual goal', '10 steps'],
      ['Team goal', '50 steps'],
    ]);
  });

  // Every board has a target and is listed, with COLLECTIVE last, so only the calories type can be
  // what removes the other four.
  it('shows at most the collective goal of a calories challenge', () => {
    const config = {
      individual: board(10),
      team: board(50),
      country: board(5),
      collective: board(9000),
      group: { 7: board(1) },
    };
    const { container } = renderList(
      goal({
        customType: 'CALORIES',
        goals: JSON.stringify(config),
        leaderboards: ['INDIVIDUAL', 'GROUP', 'COUNTRY', 'DIVISION_CATEGORY_7', 'COLLECTIVE'],
      }),
      { divisionCategories: [groupType('7', 'DEPARTMENT')] },
    );
    expect(goalFacts(container).map(([label]) => label)).toEqual(['Collective goal']);
  });

  // Each board drops out for a different reason: individual has no target and `stepsGoal` is 0,
  // team is disabled, country is hidden by its tab flag, and collective is null.
  it('leaves out boards that are hidden, disabled or without a target', () => {
    const config = {
      individual: board(''),
      team: board(50, { enabled: false }),
      country: board(5),
      collective: null,
      group: {},
    };
    const { container } = renderList(
      goal({
        goals: JSON.stringify(config),
        leaderboards: ['INDIVIDUAL', 'GROUP', 'COUNTRY'],
        hideCountriesTab: true,
      }),
    );
    expect(goalFacts(container)).toEqual([]);
  });

  it('falls back to the challenge targets when a board has none of its own, and writes an index target without a blank', () => {
    const stepsGoal = renderList(
      goal({ goals: JSON.stringify({ individual: board('') }), stepsGoal: 70_000 }),
    );
    expect(goalFacts(stepsGoal.container)).toEqual([['Individual goal', '70,000 steps']]);
    stepsGoal.unmount();
    // The individual board's own 80 wins over the challenge's 100, while the team board has no
    // index target and takes the 100.
    const index = renderList(
      goal({
        progressType: 'ALL',
        customType: null,
        activityFormulaTarget: 100,
        goals: JSON.stringify({ individual: board('', { indexTarget: 80 }), team: board('') }),
        leaderboards: ['INDIVIDUAL', 'GROUP'],
      }),
    );
    expect(goalFacts(index.container)).toEqual([
      ['Individual goal', '80%'],
      ['Team goal', '100%'],
    ]);
  });

  // A custom type uses its given name and falls back to "Custom" without one. A type outside the
  // known set, hence the cast further down, still gets its row, labelled plainly "Goal".
  it.each([
    ['AREA', undefined, 'Area goal'],
    ['CLUB', undefined, 'Club goal'],
    ['DEPARTMENT', undefined, 'Department goal'],
    ['DIVISION', undefined, 'Division goal'],
    ['LOCATION', undefined, 'Location goal'],
    ['REGION', undefined, 'Region goal'],
    ['STATE', undefined, 'State goal'],
    ['CUSTOM', 'Guild', 'Guild goal'],
    ['CUSTOM', undefined, 'Custom goal'],
    ['SOMETHING_NEW', undefined, 'Goal'],
  ])('labels a group board of the type %s (%s) "%s"', (type, customName, label) => {
    const config = { individual: null, group: { 7: board(25) } };
    const { container } = renderList(
      goal({ goals: JSON.stringify(config), leaderboards: ['DIVISION_CATEGORY_7'] }),
      {
        divisionCategories: [groupType('7', type as DivisionCategory['type'], customName)],
      },
    );
    expect(goalFacts(container)).toEqual([[label, '25 steps']]);
  });

  // Board 8 is enabled and has a target of 30, but no group type with that id is passed in, so
  // there is nothing to name it by and the row is left out.
  it('finds a group board by a bare id too, and shows none for a group type the company no longer has', () => {
    const config = { individual: null, group: { 7: board(25), 8: board(30) } };
    const { container } = renderList(
      goal({ goals: JSON.stringify(config), leaderboards: ['7', 'DIVISION_CATEGORY_8'] }),
      {
        divisionCategories: [groupType('7', 'CLUB')],
      },
    );
    expect(goalFacts(container)).toEqual([['Club goal', '25 steps']]);
  });

  describe('a persistence challenge', () => {
    // The board's target is a number of days, 20, and `totalGoal` stays empty. The steps to reach
    // on each of those days come from the challenge's `dailyPersistenceGoal`.
    const persistence = (fields: Partial<GoalDto> = {}) =>
      goal({
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'STEPS',
        dailyPersistenceGoal: 8000,
        goals: JSON.stringify({ individual: board('', { persistenceGoal: 20 }) }),
        ...fields,
      });

    it.each([
      ['EN', 'Achieve daily goal for 20 days'],
      ['ET', 'Achieve daily target for 20 days'],
    ])('states the board goal in %s as "%s", after the daily goal', (lang, text) => {
      // Must be set before rendering, since the wording is chosen while the rows are built.
      language.current = lang;
      const { container } = renderList(persistence());
      expect(goalFacts(container)).toEqual([
        ['Daily goal', '8,000 steps'],
        ['Individual goal', text],
      ]);
    });

    // `dailyPersistenceGoal` is still 8000 here, so the daily row depends on an enabled board and
    // not on the daily target alone.
    it('has no daily goal row when no board is enabled', () => {
      const { container } = renderList(
        persistence({ goals: JSON.stringify({ individual: board('', { enabled: false }) }) }),
      );
      expect(goalFacts(container)).toEqual([]);
    });

    it('of a done-or-not habit has no activity type, and its daily goal carries the habit picture', () => {
      const { container } = renderList(persistence({ customType: 'CAR_FREE_DAYS', title: 'Car-free days' }));
      const labels = facts(container).map(([label]) => label);
      expect(labels).not.toContain('Activity type');
      expect(labels).toContain('Daily goal');
      // Looked up by its text so that the icon is checked inside the daily goal row; an icon in
      // another row would not count.
      const daily = [...container.querySelectorAll('.qor-challenge-info__list > li')].find((row) =>
        row.textContent?.startsWith('Daily goal'),
      );
      expect(daily?.querySelector('.qor-category-icon--gray')).not.toBeNull();
    });
  });

  // With `goals` null the target comes from a field of the challenge itself, and the progress type
  // decides which: `customGoal`, `collectiveGoal`, or `dailyPersistenceGoal` together with
  // `persistenceGoal`. Persistence then labels its days "Total goal", as there is no board to
  // name.
  describe('a challenge without goals per leaderboard', () => {
    it.each([
      ['a total challenge', goal({ goals: null, customGoal: 5000 }), [['Goal', '5,000 steps']]],
      [
        'a collective challenge',
        goal({ goals: null, progressType: 'COLLECTIVE_CUSTOM', collectiveGoal: 1_000_000 }),
        [['Collective goal', '1,000,000 steps']],
      ],
      [
        'a persistence challenge',
        goal({
          goals: null,
          progressType: 'PERSISTENCE_CUSTOM',
          dailyPersistenceGoal: 8000,
          persistenceGoal: 15,
        }),
        [
          ['Daily goal', '8,000 steps'],
          ['Total goal', 'Achieve daily goal for 15 days'],
        ],
      ],
    ])('shows the goal of %s', (_case, shown, rows) => {
      const { container } = renderList(shown);
      expect(goalFacts(container)).toEqual(rows);
    });

    it('is also what a goals text that is not JSON reads as', () => {
      // The parse failure is logged, so the expected message is announced before rendering. The
      // rows then match those of a challenge whose `goals` is null.
      expectConsoleError(/^Failed to parse goals config:/);
      const { container } = renderList(goal({ goals: '{"individual":', customGoal: 5000 }));
      expect(goalFacts(container)).toEqual([['Goal', '5,000 steps']]);
    });
  });

  describe('the daily limits', () => {
    // Null means that the row must be absent. Apart from the limit of 0, the null cases all set a
    // positive `dailyMax`, so it is the kind of challenge or entry that hides the row.
    it.each([
      ['a limit of 0', goal({ dailyMax: 0 }), null],
      ['a steps total', goal({ dailyMax: 15_000 }), '15,000 steps'],
      [
        'a custom unit',
        goal({ customType: 'CUSTOM', customName: 'Laps', customUnit: 'laps', dailyMax: 40 }),
        '40 laps',
      ],
      ['a persistence challenge', goal({ progressType: 'PERSISTENCE_CUSTOM', dailyMax: 15_000 }), null],
      [
        'one-click custom entries',
        goal({ customType: 'CUSTOM', simpleManualEntry: true, dailyMax: 1 }),
        null,
      ],
      ['an activity-index challenge', goal({ progressType: 'ALL', customType: null, dailyMax: 50 }), null],
    ])('shows the per-user daily limit for %s as it should', (_case, shown, limit) => {
      const { container } = renderList(shown);
      const row = facts(container).find(([label]) => label === 'Daily limit per user');
      // A row that isn't found gives undefined, which is turned into null to match the table.
      expect(row?.[1] ?? null).toBe(limit);
    });

    // The limit may arrive as text, and 1 takes the singular. A fraction such as 2.5 shows no row,
    // the same as 0 or null.
    it.each([
      [12, '12 points'],
      ['1', '1 point'],
      [2.5, null],
      [0, null],
      [null, null],
    ])('shows a daily points limit of %j as %j', (dailyPointsMax, limit) => {
      const { container } = renderList(goal({ customType: 'POINTS', pointsLogic: '[]', dailyPointsMax }));
      const row = facts(container).find(([label]) => label === 'Daily points limit per user');
      expect(row?.[1] ?? null).toBe(limit);
    });
  });

  describe('points challenges', () => {
    it('show their rules under the activity type', () => {
      // The daily limit follows from the rule: 10,000 steps at 150 steps a point is 66.666…, shown
      // as 66.667 because `roundDailyPoints` is false.
      const rules = [
        { id: 'r-1', category: 'STEPS', unit: 'STEPS', value: 150, points: 1, dailyGoal: 10_000 },
      ];
      const { container } = renderList(
        goal({ customType: 'POINTS', roundDailyPoints: false, pointsLogic: JSON.stringify(rules) }),
      );
      expect(facts(container)).toContainEqual([
        'Activity type',
        'Wellness pointsSteps150 steps = 1 pointDaily limit per user: 66.667 points',
      ]);
    });

    it('show the activity type alone when the rules text is not JSON', () => {
      expectConsoleError(/^Failed to parse points logic:/);
      const { container } = renderList(goal({ customType: 'POINTS', pointsLogic: '[{"id":' }));
      expect(facts(container)).toContainEqual(['Activity type', 'Wellness points']);
    });

    // Here `pointsLogic` holds challenge ids instead of rules, and they are looked up in `goals`.
    // The id `gone` matches no challenge and is skipped.
    it('of the total kind list the points challenges they add up', () => {
      const counted = goal({ id: 'p-1', title: 'Spring points', customType: 'POINTS' });
      const total = goal({
        id: 't-1',
        customType: 'TOTAL_POINTS',
        pointsLogic: JSON.stringify([{ id: 'p-1' }, { id: 'gone' }]),
      });
      const { container } = renderList(total, { goals: [total, counted] });
      const row = facts(container).find(([label]) => label === 'Activity type');
      // Anchored at the end, so nothing may follow the one challenge that was found.
      expect(row?.[1]).toMatch(/\(31 days\)Spring points$/);
    });
  });

  describe('prize and description', () => {
    // Mixes a Markdown link, a bare address and a line break, so the two ways of rendering give
    // clearly different results.
    const description = 'Read [the rules](https://example.com/rules) or see https://example.com/faq\nThanks';

    it('render the description as Markdown where a company has the flag', () => {
      renderList(goal({ description }), { scope: 'challengeDescriptionMarkdown' });
      expect(screen.getByRole('link', { name: 'the rules' })).toBeInTheDocument();
      expect(screen.queryByText(/\[the rules\]/)).not.toBeInTheDocument();
    });

    it('keep the raw text otherwise, with bare addresses made links and line breaks kept', () => {
      const { container } = renderList(
        goal({ description, voucher: 'A bike from https://example.com/shop' }),
      );
      const kept = container.querySelectorAll('.qor-challenge-info__multiline');
      // The prize comes before the description. Comparing the full text shows that the Markdown
      // brackets and the line break survive, and that making links changes no characters.
      expect([...kept].map((text) => text.textContent)).toEqual([
        'A bike from https://example.com/shop',
        description,
      ]);
      expect(screen.getByRole('link', { name: 'https://example.com/faq' })).toBeInTheDocument();
      expect(screen.getByRole('link', { name: 'https://example.com/shop' })).toBeInTheDocument();
    });
  });
});
