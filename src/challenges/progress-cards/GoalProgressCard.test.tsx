import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../activity';
import { GoalProgressCard } from './GoalProgressCard';
import { diaryRows, MAY_3_NOON, weekChallenge } from './testDays';

const card = () => screen.getByRole('region');
const bar = () => screen.queryByRole('progressbar');
const isAchieved = () => card().classList.contains('goal-progress-card--achieved');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MAY_3_NOON);
});
afterEach(() => vi.useRealTimers());

describe('GoalProgressCard', () => {
  it.each([
    [60, 75, '60 / 80 %', false],
    [79, 99, '79 / 80 %', false],
    [80, 100, '80 / 80 %', true],
    [120, 100, '120 / 80 %', true],
  ])(
    'scales an activity index of %s against a target of 80 to a bar of %s',
    (totalPercentage, drawn, numbers, achieved) => {
      render(
        <GoalProgressCard
          goal={weekChallenge({ progressType: 'ALL', activityFormulaTarget: 80, totalPercentage })}
        />,
      );
      expect(screen.getByRole('region', { name: 'Total goal (activity index)' })).toBeInTheDocument();
      expect(screen.getByText('80%')).toBeInTheDocument();
      expect(bar()).toHaveAttribute('aria-valuenow', String(drawn));
      expect(screen.getByText(numbers)).toBeInTheDocument();
      // The index is its own percentage: no second percentage beside it.
      expect(screen.queryByText(/^\d+ %$/)).not.toBeInTheDocument();
      expect(isAchieved()).toBe(achieved);
      expect(screen.queryByRole('img', { name: 'Goal achieved' }) !== null).toBe(achieved);
    },
  );

  it('shows a steps challenge’s total, target and percentage', () => {
    render(
      <GoalProgressCard
        goal={weekChallenge({ stepsGoal: 100_000, stepsTotal: 42_500, totalPercentage: 42.5 })}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(/^Total goal$/);
    expect(screen.getByText('100,000 steps')).toBeInTheDocument();
    expect(screen.getByText('42,500 steps')).toBeInTheDocument();
    expect(screen.getByText('43 %')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '42.5');
  });

  it('names a synced unit in the header and shows distances with two decimals', () => {
    const goal = weekChallenge({
      progressType: 'CUSTOM',
      customType: 'RUNNING_KM',
      customGoal: 50,
      persistenceTotal: 12.3,
    });
    render(<GoalProgressCard goal={goal} />);
    expect(screen.getByRole('heading').textContent).toMatch(/^Total goal \(.+\)$/);
    expect(screen.getByText(/^12\.30 /)).toBeInTheDocument();
  });

  it('shows a collective total with its own digits on a public leaderboard too', () => {
    const goal = weekChallenge({
      progressType: 'COLLECTIVE_CUSTOM',
      customType: 'RUNNING_KM',
      collectiveGoal: 1000,
      collectiveTotal: 250.5,
      collectivePercentage: 25,
    });
    render(<GoalProgressCard goal={goal} isLeaderboard />);
    expect(screen.getByRole('heading').textContent).toMatch(/^Collective goal/);
    expect(screen.getByText(/^250\.5 /)).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '25');
  });

  describe('of a persistence challenge', () => {
    const persistence = (fields: Partial<GoalDto> = {}) =>
      weekChallenge({
        progressType: 'PERSISTENCE_STEPS',
        persistenceGoal: 5,
        dailyPersistenceGoal: 8000,
        persistenceTotal: 2,
        totalPercentage: 40,
        ...fields,
      });
    const days = diaryRows([9000, 7000, 8000, 0, 0, 0, 0]);

    it('counts days achieved against days required and draws one bar per challenge day', () => {
      render(<GoalProgressCard goal={persistence()} dailyDiary={days} />);
      expect(screen.getByText('Achieve daily goal for 5 days')).toBeInTheDocument();
      expect(screen.getByText('2 / 5 days')).toBeInTheDocument();
      expect(screen.getByText('Challenge length: 7 days')).toBeInTheDocument();
      const strip = screen.getByRole('list', { name: 'Achieved days' });
      const bars = within(strip).getAllByRole('listitem');
      expect(bars).toHaveLength(7);
      expect(bars.map((day) => day.className.includes('--met'))).toEqual([
        true,
        false,
        true,
        false,
        false,
        false,
        false,
      ]);
      expect(bars[2]).toHaveClass('achieved-days-strip__day--current');
      expect(bars[3]).not.toHaveClass('achieved-days-strip__day--started');
    });

    it('draws no strip from day rows of another period', () => {
      render(<GoalProgressCard goal={persistence()} dailyDiary={days.slice(0, 6)} />);
      expect(screen.getByText('Challenge length: 7 days')).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Achieved days' })).not.toBeInTheDocument();
    });

    it('counts a done-or-not habit’s day as met from 1', () => {
      const goal = persistence({ progressType: 'PERSISTENCE_CUSTOM_BINARY', customType: 'CAR_FREE_DAYS' });
      render(<GoalProgressCard goal={goal} dailyDiary={diaryRows([1, 0, 1, 0, 0, 0, 0])} />);
      const bars = within(screen.getByRole('list', { name: 'Achieved days' })).getAllByRole('listitem');
      expect(bars.filter((day) => day.className.includes('--met'))).toHaveLength(2);
    });

    it('on a public leaderboard shows the header and the footer, but no progress', () => {
      render(
        <GoalProgressCard
          goal={persistence({ persistenceTotal: 5, totalPercentage: 100 })}
          dailyDiary={days}
          isLeaderboard
        />,
      );
      expect(screen.getByRole('heading')).toHaveTextContent('Total goal');
      expect(screen.getByText('Achieve daily goal for 5 days')).toBeInTheDocument();
      expect(screen.getByText('Challenge length: 7 days')).toBeInTheDocument();
      expect(bar()).not.toBeInTheDocument();
      expect(screen.queryByText('5 / 5 days')).not.toBeInTheDocument();
      expect(isAchieved()).toBe(false);
    });
  });

  it('on a public leaderboard hides a steps challenge’s progress', () => {
    render(
      <GoalProgressCard goal={weekChallenge({ stepsTotal: 5000, totalPercentage: 100 })} isLeaderboard />,
    );
    expect(screen.getByText('100,000 steps')).toBeInTheDocument();
    expect(bar()).not.toBeInTheDocument();
    expect(screen.queryByText('5,000 steps')).not.toBeInTheDocument();
  });
});
