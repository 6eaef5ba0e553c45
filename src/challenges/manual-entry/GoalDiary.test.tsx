/*
 * Renders the diary over a preloaded progress store and checks which table it picks and what props
 * that table receives. The table and card modules are mocked: each mocked table logs its props in
 * one shared array, and `propsOf` reads the latest entry for a name. The store rows run oldest
 * first, so an expectation with the newest day on top shows that the diary did the reversing.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../../core/rpc/records';
import type { RootState } from '../../core/store/rootReducer';
import { challenge } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as PROGRESS_DEFAULT } from '../progress';
import type { DailyProgress } from '../progress';
import { GoalDiary } from './GoalDiary';

// The tables and the card are other screens' pieces: the diary is judged by what it hands them.
const drawn = vi.hoisted(() => ({ calls: [] as { name: string; props: Record<string, unknown> }[] }));
// Vitest lifts this call above the imports, so the factory can use `drawn` only because that
// object is created with `vi.hoisted`; a plain const would not be initialised yet.
vi.mock('../day-tables/components', () => {
  const piece = (name: string) => (props: Record<string, unknown>) => {
    // Logs on every render, so one test may leave several entries under the same name.
    drawn.calls.push({ name, props });
    return <div data-testid={name} />;
  };
  return {
    DayDataTable: piece('DayDataTable'),
    PointsDayTable: piece('PointsDayTable'),
    QorTotalPointsTableContainer: piece('QorTotalPointsTableContainer'),
  };
});
vi.mock('../progress-cards/components', () => ({
  ActivityIndexCard: () => <div data-testid="ActivityIndexCard" />,
}));

beforeEach(() => {
  // The log lives as long as the module; without emptying it, a test could read props left by the
  // one before.
  drawn.calls.length = 0;
});

/**
 * Only the date and the two percentages matter here, since the manual share is worked out as total
 * minus synced; the remaining fields just complete the type.
 */
function detailedDay(date: string, total: number, synced: number): DailyProgress {
  return {
    date,
    stepsTotal: 0,
    caloriesTotal: 0,
    intensiveMinutesTotal: 0,
    totalPercentage: total,
    integrationTotalPercentage: synced,
    distanceKm: 0,
    stepsGoal: 12000,
    caloriesGoal: 2500,
    intensiveMinutesGoal: 20,
    stepsPercentage: 0,
    caloriesPercentage: 0,
    intensiveMinutesPercentage: 0,
  };
}

/**
 * The `g-1` key has to equal the id of the fixture challenge, and `STEPS` the type a steps
 * challenge resolves to, or the diary would find no rows.
 */
const state: Partial<RootState> = {
  progress: {
    ...PROGRESS_DEFAULT,
    progressResults: [detailedDay('2025-05-01', 50, 40), detailedDay('2025-05-02', 75, 75)],
    dailyProgress: {
      STEPS: [
        { date: '2025-05-01', integrationValue: 100, manualValue: 0, sum: 100 },
        { date: '2025-05-02', integrationValue: 200, manualValue: 50, sum: 250 },
      ],
    },
    customProgress: {
      'g-1': {
        default: [
          { date: '2025-05-01', value: 3, data: [] },
          { date: '2025-05-02', value: 4, data: [] },
        ],
      },
    },
  },
};

/**
 * Gives undefined when the piece was not drawn, which makes a following `toMatchObject` fail
 * instead of passing by accident.
 */
const propsOf = (name: string) => drawn.calls.filter((call) => call.name === name).at(-1)?.props;
const renderDiary = (goal: GoalDto) => renderWithStore(<GoalDiary goal={goal} />, { preloadedState: state });

describe('GoalDiary', () => {
  it.each<[string, Partial<GoalDto>]>([
    ['a steps kind', { progressType: 'STEPS' }],
    ['an activity-index kind', { progressType: 'ALL' }],
  ])('draws the total-points table of a total-points challenge of %s', (_case, fields) => {
    renderDiary(challenge({ customType: 'TOTAL_POINTS', ...fields }));
    // `toEqual` also rejects additional defined props, so the table gets the id and nothing else.
    expect(propsOf('QorTotalPointsTableContainer')).toEqual({ goalId: 'g-1' });
    expect(screen.queryByTestId('DayDataTable')).not.toBeInTheDocument();
  });

  it('feeds the points day table with the default rows newest first', () => {
    const logic = [{ id: 'p-1', category: 'WALKING', unit: 'STEPS', value: 1000, points: 1 }];
    renderDiary(
      challenge({
        progressType: 'CUSTOM',
        customType: 'POINTS',
        pointsLogic: JSON.stringify(logic),
        dailyPersistenceGoal: 5,
        dailyMax: 30,
        roundDailyPoints: true,
      }),
    );
    // `toMatchObject` ignores extra keys such as each row's `data`, but array length and order
    // must still match.
    expect(propsOf('PointsDayTable')).toMatchObject({
      data: [
        { date: '2025-05-02', value: 4 },
        { date: '2025-05-01', value: 3 },
      ],
      valueGoal: 5,
      units: '',
      binary: false,
      pointsLogic: logic,
      roundDailyPoints: true,
      dailyMax: 30,
    });
  });

  it('shows a yes-or-no custom challenge as done or not', () => {
    // A daily maximum of 30 is set on purpose: the null expected below shows that a persistence
    // type drops it.
    renderDiary(challenge({ progressType: 'PERSISTENCE_CUSTOM_BINARY', customType: 'CUSTOM', dailyMax: 30 }));
    expect(propsOf('PointsDayTable')).toMatchObject({ binary: true, pointsLogic: null, dailyMax: null });
  });

  it("lists a steps challenge's diary newest first, with its unit", () => {
    // With no persistence type the goal value falls back to 1, whatever the unit.
    renderDiary(challenge({ progressType: 'STEPS', manualEntryEnabled: true }));
    expect(propsOf('DayDataTable')).toMatchObject({
      data: [{ sum: 250 }, { sum: 100 }],
      valueGoal: 1,
      units: 'Steps',
      suffix: '',
      manualEntryEnabled: true,
      activityIndexDayDetails: undefined,
    });
  });

  // The two booleans are the challenge's `manualEntryEnabled` and whether the card is expected.
  it.each([
    ['without manual entries shows the card above the table', false, true],
    ['with manual entries shows the table alone', true, false],
  ])('an activity-index challenge %s', (_case, manualEntryEnabled, card) => {
    renderDiary(challenge({ progressType: 'ALL', manualEntryEnabled }));
    expect(Boolean(screen.queryByTestId('ActivityIndexCard'))).toBe(card);
    const table = propsOf('DayDataTable');
    // The manual value is derived: 50 total less 40 synced leaves 10, and 75 less 75 leaves 0.
    expect(table).toMatchObject({
      data: [
        { date: '2025-05-02', sum: 75, integrationValue: 75, manualValue: 0 },
        { date: '2025-05-01', sum: 50, integrationValue: 40, manualValue: 10 },
      ],
      units: 'Activity index',
      suffix: '%',
    });
    // Object keys keep insertion order, so the details stay in store order while the rows are
    // reversed.
    expect(Object.keys(table?.activityIndexDayDetails as object)).toEqual(['2025-05-01', '2025-05-02']);
  });
});
