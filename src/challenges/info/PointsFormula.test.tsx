/*
 * Checks the text that points rules and counted challenges produce, by rendering them and reading
 * the lines back from the DOM. The rule helper supplies a base rule that a case overrides in part,
 * and drawnLines turns the rendered rows into arrays of strings to compare. Rules are tested as a
 * plain formula through PointsFormula and, through the DayRows helper, as the result of one day.
 * TotalPointsChallenges is tested for which challenges it lists and in what order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../activity';
import { PointsFormula } from './PointsFormula';
import { toPointsEntryRow } from './pointsEntryRow';
import { renderInfoListRow } from './renderInfoListRow';
import { TotalPointsChallenges } from './TotalPointsChallenges';
import type { PointsDayEntry } from './types';
import { useChallengeInfoStyles } from './useChallengeInfoStyles';

// Pins the language to English, in which the expected sentences and the grouping in "3,000" are
// written. Vitest hoists this call above the imports, so the mocked values are in place before the
// components load.
vi.mock('../../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-US',
  isRtl: false,
}));

/**
 * The base rule gives 1 point for 150 steps and has no limits, so a limit line appears only where
 * a case adds dailyGoal or totalMax.
 */
function rule(fields: Partial<PointsDayEntry> = {}): PointsDayEntry {
  return { id: 'r-1', category: 'STEPS', unit: 'STEPS', value: 150, points: 1, ...fields };
}

/** The lines of each drawn rule, top to bottom. */
function drawnLines(container: HTMLElement): string[][] {
  // Takes the element children of a content block, one per line. A block holding bare text would
  // give an empty array, which is why the TotalPointsChallenges test reads textContent itself.
  return [...container.querySelectorAll('.qor-challenge-info__content')].map((content) =>
    [...content.children].map((line) => line.textContent ?? ''),
  );
}

describe('PointsFormula', () => {
  // 10,000 steps at 150 steps a point are 66.667 points. Rounding cuts this down to 66, where
  // rounding to the nearest number would give 67.
  it.each([
    [true, 'Daily limit per user: 66 points'],
    [false, 'Daily limit per user: 66.667 points'],
  ])('shows the formula and, with rounding %s, the daily limit "%s"', (roundDailyPoints, limit) => {
    const { container } = render(
      <PointsFormula pointsLogic={[rule({ dailyGoal: 10_000 })]} roundDailyPoints={roundDailyPoints} />,
    );
    expect(screen.getByText('Steps')).toBeInTheDocument();
    expect(drawnLines(container)).toEqual([['150 steps = 1 point', limit]]);
  });

  // 100 / 3 gives 33.333 in both runs, because the rounding flag reaches the daily cap but not the
  // total one.
  it.each([true, false])('shows a total limit unrounded whatever the rounding (%s)', (roundDailyPoints) => {
    const { container } = render(
      <PointsFormula
        pointsLogic={[rule({ totalMax: 100, value: 3, points: 1 })]}
        roundDailyPoints={roundDailyPoints}
      />,
    );
    expect(drawnLines(container)).toEqual([['3 steps = 1 point', 'Total limit per user: 33.333 points']]);
  });

  // Both done-only rules carry a dailyGoal of 1, so the missing limit line comes from their kind
  // and not from a missing limit.
  it('names custom and bonus rules by their own names and units, without a daily limit for done-only rules', () => {
    const { container } = render(
      <PointsFormula
        roundDailyPoints
        pointsLogic={[
          rule({
            category: 'CUSTOM_SIMPLE',
            unit: 'CUSTOM',
            value: 1,
            points: 5,
            dailyGoal: 1,
            customActivityName: 'Stretching',
          }),
          rule({
            category: 'BONUS_WITH_AMOUNT',
            unit: 'CUSTOM',
            value: 2,
            points: 3,
            customActivityName: 'Water',
            customUnitName: 'glasses',
          }),
          rule({ category: 'CAR_FREE_DAYS', unit: 'CAR_FREE_DAYS', value: 1, points: 2, dailyGoal: 1 }),
        ]}
      />,
    );
    // The third row is matched by its shape alone, which leaves the unit word of car-free days
    // open.
    expect(drawnLines(container)).toEqual([
      ['1 done = 5 points'],
      ['2 glasses = 3 points'],
      [expect.stringMatching(/^1 .* = 2 points$/)],
    ]);
    expect(screen.getByText('Stretching')).toBeInTheDocument();
    // The bracketed words sit in a span of their own, so the full name has to be read from the
    // parent element. The inexact match also ignores the blank in front of the bracket.
    const bonus = screen.getByText('(bonus points)', { exact: false });
    expect(bonus.parentElement).toHaveTextContent(/^Water \(bonus points\)$/);
  });

  it('leaves out rules of an unknown kind, and draws nothing when no rule is left', () => {
    // A category outside the known ones. Next to a known rule it just drops out; alone it leaves
    // no rows, and then not even an empty list may remain.
    const unknown = rule({ category: 'TELEPORTING' });
    const { container, rerender } = render(
      <PointsFormula pointsLogic={[unknown, rule()]} roundDailyPoints />,
    );
    expect(drawnLines(container)).toEqual([['150 steps = 1 point']]);
    rerender(<PointsFormula pointsLogic={[unknown]} roundDailyPoints />);
    expect(container).toBeEmptyDOMElement();
    rerender(<PointsFormula pointsLogic={[]} roundDailyPoints />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws its rows as a presentation list, with the gap above left out in the review', () => {
    const { rerender } = render(<PointsFormula pointsLogic={[rule()]} roundDailyPoints />);
    const list = screen.getByRole('presentation');
    expect(list).toHaveClass('qor-points-formula');
    expect(list).not.toHaveClass('qor-points-formula--review');
    rerender(<PointsFormula pointsLogic={[rule()]} roundDailyPoints isReview />);
    expect(screen.getByRole('presentation')).toHaveClass('qor-points-formula--review');
  });
});

/**
 * Draws rules with rounding and day mode both on. PointsFormula does not turn day mode on, so
 * these rows are built directly from toPointsEntryRow.
 */
function DayRows({ rules }: { rules: PointsDayEntry[] }) {
  const styles = useChallengeInfoStyles();
  return <ul>{rules.map(toPointsEntryRow(true, true)).map(renderInfoListRow(styles, true))}</ul>;
}

describe('a rule in day mode', () => {
  // At 150 steps a point the caps come to 66 points a day (66.667 cut down) and 300,000 / 150 =
  // 2,000 points in total.
  const capped = rule({ dailyGoal: 10_000, totalMax: 300_000 });

  // Where dayData is present its points win over dayPoints: 12,000 steps would earn 80, but the
  // row shows the 66 that were granted. A cap line appears only when its flag is set, and without
  // dayData the row falls back to dayPoints.
  it.each([
    [
      'a day within its caps',
      { dayValue: 3000, dayPoints: 20, dayData: { points: 20 } },
      ['3,000 steps = 20 points'],
    ],
    [
      'a day over the daily cap',
      { dayValue: 12_000, dayPoints: 80, dayData: { points: 66, dailyMaxExceeded: true } },
      ['12,000 steps = 66 points', 'Daily limit per user: 66 points (exceeded)'],
    ],
    [
      'a day that reached the total cap',
      { dayValue: 1500, dayPoints: 10, dayData: { points: 4, totalMaxExceeded: true } },
      ['1,500 steps = 4 points', 'Total limit per user: 2,000 points (exceeded)'],
    ],
    [
      'a day that reached the daily points limit',
      { dayValue: 1500, dayPoints: 10, dayData: { points: 7, dailyPointsMaxExceeded: true } },
      ['1,500 steps = 7 points', 'Daily points limit reached'],
    ],
    [
      'a day without the server verdict',
      { dayValue: 1500, dayPoints: 10, dayData: null },
      ['1,500 steps = 10 points'],
    ],
  ])('shows %s', (_case, day, lines) => {
    const { container } = render(<DayRows rules={[{ ...capped, ...day }]} />);
    expect(drawnLines(container)).toEqual([lines]);
  });
});

describe('TotalPointsChallenges', () => {
  // One day in milliseconds. The end lies ten of these after the start, which yields the "(10
  // days)" checked below.
  const DAY = 86_400_000;
  const counted = (fields: Partial<GoalDto>): GoalDto =>
    ({
      id: 'p-1',
      title: 'Spring points',
      customType: 'POINTS',
      startDate: Date.UTC(2025, 3, 1),
      endDate: Date.UTC(2025, 3, 1) + 10 * DAY,
      ...fields,
    }) as GoalDto;

  it('lists the points challenges it counts, leaving out missing ones and ones that are not points challenges', () => {
    const goals = [
      counted({ id: 'p-1', title: 'Spring points' }),
      counted({ id: 'p-2', title: 'Steps only', customType: 'STEPS' }),
      counted({ id: 'p-3', title: 'Summer points' }),
    ];
    // The entries are deliberately in another order than the goals: the result must follow the
    // entries, with 'gone' matching no goal and 'p-2' being a steps challenge.
    const { container } = render(
      <TotalPointsChallenges
        totalPointsLogic={[{ id: 'p-3' }, { id: 'gone' }, { id: 'p-2' }, { id: 'p-1' }]}
        goals={goals}
      />,
    );
    const titles = [...container.querySelectorAll('.qor-challenge-info__content')].map(
      (content) => content.textContent,
    );
    expect(titles).toEqual(['Summer points', 'Spring points']);
    expect(screen.getAllByText(/\(10 days\)$/)).toHaveLength(2);
  });

  it('draws nothing when none of them is found', () => {
    const { container } = render(<TotalPointsChallenges totalPointsLogic={[{ id: 'gone' }]} goals={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
