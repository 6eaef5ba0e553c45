import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../activity';
import { CompactGoalProgressCard } from './CompactGoalProgressCard';
import { diaryRows, MAY_3_NOON, weekChallenge } from './testDays';

const board = (enabled: boolean, totalGoal: number | '' = '', persistenceGoal: number | '' = '') => ({
  enabled,
  totalGoal,
  persistenceGoal,
  indexTarget: '' as const,
});

function withBoards(boards: Record<string, unknown>, fields: Partial<GoalDto> = {}): GoalDto {
  return weekChallenge({ goals: JSON.stringify(boards), ...fields });
}

const heading = () => screen.queryByRole('heading');
const bar = () => screen.queryByRole('progressbar');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MAY_3_NOON);
});
afterEach(() => vi.useRealTimers());

describe('CompactGoalProgressCard', () => {
  it('shows the team board’s own goal against the team’s total', () => {
    const goal = withBoards({ team: board(true, 200_000) }, { teamTotal: 50_000, stepsTotal: 9_000 });
    render(<CompactGoalProgressCard goal={goal} activityView="GROUP" />);
    expect(heading()).toHaveTextContent('Goal: 200,000 steps');
    expect(screen.getByText('50,000 steps')).toBeInTheDocument();
    expect(screen.getByText('25%')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '25');
  });

  it.each([
    ['no tab', undefined, {}],
    ['a team board without a goal and no collective fallback', 'GROUP', { team: board(false, 1000) }],
  ])('draws nothing for %s', (_case, activityView, boards) => {
    const { container } = render(
      <CompactGoalProgressCard goal={withBoards(boards)} activityView={activityView} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('on a board without a goal of its own shows the collective goal when the challenge falls back to it', () => {
    const goal = withBoards(
      { team: board(false), collective: board(true, 1_000_000) },
      { collectiveGoalWithoutLeaderboard: true, collectiveTotal: 1_200_000 },
    );
    render(<CompactGoalProgressCard goal={goal} activityView="GROUP" />);
    expect(heading()).toHaveTextContent('Collective goal: 1,000,000 steps');
    expect(screen.getByText('120%')).toBeInTheDocument();
    expect(screen.getByRole('region')).toHaveClass('compact-goal-card--achieved');
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
  });

  it('on the collective tab without a goal shows only the number row', () => {
    const goal = withBoards({ collective: board(false) }, { collectiveTotal: 4321 });
    render(<CompactGoalProgressCard goal={goal} activityView="COLLECTIVE" isLeaderboard />);
    expect(heading()).not.toBeInTheDocument();
    expect(bar()).not.toBeInTheDocument();
    expect(screen.getByText('4,321 steps')).toBeInTheDocument();
    expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
  });

  it('shows 0% for a target of 0', () => {
    const goal = withBoards(
      { individual: board(true) },
      {
        progressType: 'CUSTOM',
        customType: 'CUSTOM',
        customUnit: 'pages',
        customGoal: 0,
        persistenceTotal: 30,
      },
    );
    render(<CompactGoalProgressCard goal={goal} activityView="INDIVIDUAL" />);
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
  });

  it.each([
    ['GROUP', true, 'Goal: 200,000 steps (AVG)'],
    ['GROUP', false, 'Goal: 200,000 steps'],
    ['INDIVIDUAL', true, 'Goal: 200,000 steps'],
  ])('on the %s board with averaging %s reads “%s”', (activityView, avgAgg, text) => {
    const goal = withBoards({ team: board(true, 200_000), individual: board(true, 200_000) }, { avgAgg });
    render(<CompactGoalProgressCard goal={goal} activityView={activityView} />);
    expect(heading()).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`));
  });

  it('reads a group type board’s total from the group’s ranks', () => {
    const goal = withBoards(
      { group: { 7: board(true, 1000) } },
      { divisionCategoryRanks: JSON.stringify({ 7: { rank: 2, from: 5, total: 750 } }) },
    );
    render(<CompactGoalProgressCard goal={goal} activityView="DIVISION_CATEGORY_7" />);
    expect(screen.getByText('750 steps')).toBeInTheDocument();
    expect(screen.getByText('75%')).toBeInTheDocument();
  });

  it('shows an activity index goal with the index and its target', () => {
    const goal = withBoards(
      { individual: { enabled: true, totalGoal: '', persistenceGoal: '', indexTarget: 90 } },
      { progressType: 'ALL', totalPercentage: 45 },
    );
    render(<CompactGoalProgressCard goal={goal} activityView="INDIVIDUAL" />);
    expect(heading()).toHaveTextContent('Goal: Activity index 90%');
    expect(screen.getByText('45 / 90%')).toBeInTheDocument();
  });

  describe('of a persistence challenge on the people board', () => {
    const persistence = (fields: Partial<GoalDto> = {}) =>
      withBoards(
        { individual: board(true, '', 4) },
        {
          progressType: 'PERSISTENCE_STEPS',
          dailyPersistenceGoal: 8000,
          persistenceGoal: 6,
          persistenceTotal: 1,
          ...fields,
        },
      );

    it('shows the daily goal and the days in a short strip on the dark card', () => {
      render(
        <CompactGoalProgressCard
          goal={persistence()}
          activityView="INDIVIDUAL"
          dailyDiary={diaryRows([9000, 100, 0, 0, 0, 0, 0])}
        />,
      );
      expect(heading()).toHaveTextContent('Daily goal: 8,000 steps');
      expect(screen.getByText('1 / 4 days')).toBeInTheDocument();
      expect(bar()).not.toBeInTheDocument();
      const bars = within(screen.getByRole('list', { name: 'Achieved days' })).getAllByRole('listitem');
      expect(bars.map((day) => day.dataset.state)).toEqual([
        'met',
        'unmet',
        'current',
        'future',
        'future',
        'future',
        'future',
      ]);
      expect(bars[0]).toHaveStyle({ backgroundColor: '#6FC6A4' });
    });

    it('shows every started day of a non-participant in the current colour', () => {
      render(
        <CompactGoalProgressCard
          goal={persistence({ participating: false })}
          activityView="INDIVIDUAL"
          dailyDiary={diaryRows([9000, 9000, 9000, 0, 0, 0, 0])}
        />,
      );
      const bars = within(screen.getByRole('list', { name: 'Achieved days' })).getAllByRole('listitem');
      expect(bars.map((day) => day.dataset.state)).toEqual([
        'current',
        'current',
        'current',
        'future',
        'future',
        'future',
        'future',
      ]);
    });

    it('on a public leaderboard names the days the board asks for and shows no progress', () => {
      render(
        <CompactGoalProgressCard
          goal={persistence({ customType: 'STEPS' })}
          activityView="INDIVIDUAL"
          isLeaderboard
        />,
      );
      expect(heading()).toHaveTextContent('Goal: Steps · 4 days');
      expect(screen.queryByText('1 / 4 days')).not.toBeInTheDocument();
    });
  });
});
