import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as links from '../../core/links/openUrl';
import type { GoalDto } from '../activity';
import { DailyGoalCard } from './DailyGoalCard';
import { customRows, diaryRows, MAY_3_NOON, resultRows, weekChallenge } from './testDays';

const AFTER_THE_END = Date.UTC(2025, 4, 10, 12, 0, 0);

const steps = (fields: Partial<GoalDto> = {}) =>
  weekChallenge({ progressType: 'PERSISTENCE_STEPS', dailyPersistenceGoal: 8000, ...fields });

const card = () => screen.getByRole('region');

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('DailyGoalCard', () => {
  it('measures today’s amount against the daily goal', () => {
    vi.setSystemTime(MAY_3_NOON);
    render(<DailyGoalCard goal={steps()} dailyDiary={diaryRows([9000, 9000, 2900, 0, 0, 0, 0])} />);
    expect(screen.getByRole('heading')).toHaveTextContent(/^Daily goal$/);
    expect(screen.getByText('Steps')).toBeInTheDocument();
    expect(screen.getByText('2,900 / 8,000 steps')).toBeInTheDocument();
    expect(screen.getByText('36 %')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '36');
    expect(card().firstElementChild).not.toHaveClass('daily-goal-card--achieved');
  });

  it('after the end shows the last challenge day, with its date in the header', () => {
    vi.setSystemTime(AFTER_THE_END);
    render(<DailyGoalCard goal={steps()} dailyDiary={diaryRows([0, 0, 0, 0, 0, 0, 8000])} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Daily goal (05/07/2025)');
    expect(screen.getByText('8,000 / 8,000 steps')).toBeInTheDocument();
    expect(screen.getByText('100 %')).toBeInTheDocument();
    expect(card().firstElementChild).toHaveClass('daily-goal-card--achieved');
  });

  it.each([
    ['a day without a row', steps(), {}, '0 / 8,000 steps', '0 %'],
    [
      'a ratio that floating point puts just under a whole percent',
      steps({
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'CUSTOM',
        customUnit: 'pages',
        dailyPersistenceGoal: 100,
      }),
      { customProgress: customRows([0, 0, 29]) },
      '29 / 100 pages',
      '29 %',
    ],
    [
      'a distance',
      steps({
        progressType: 'PERSISTENCE_CUSTOM',
        customType: 'RUNNING_KM',
        dailyPersistenceGoal: 5,
        manualEntryEnabled: true,
      }),
      { dailyDiary: diaryRows([0, 0, 2.5]) },
      /^2\.50 \/ 5 /,
      '50 %',
    ],
    [
      'no daily goal',
      steps({ dailyPersistenceGoal: null }),
      { dailyDiary: diaryRows([0, 0, 500]) },
      '500 / 0 steps',
      '0 %',
    ],
  ])('reads %s', (_case, goal, rows, numbers, percentage) => {
    vi.setSystemTime(MAY_3_NOON);
    render(<DailyGoalCard goal={goal} {...rows} />);
    expect(screen.getByText(numbers)).toBeInTheDocument();
    expect(screen.getByText(percentage)).toBeInTheDocument();
  });

  it('shows an activity index day by its own percentage and links to the article on the index', async () => {
    vi.setSystemTime(MAY_3_NOON);
    const opened = vi.spyOn(links, 'openUrl').mockResolvedValue();
    const goal = steps({
      progressType: 'PERSISTENCE_ALL',
      dailyPersistenceGoal: 60,
      manualEntryEnabled: true,
    });
    render(<DailyGoalCard goal={goal} progressResults={resultRows([0, 0, 75, 0, 0, 0, 0])} />);
    expect(screen.getByText('Activity index 60%')).toBeInTheDocument();
    expect(screen.getByText('75 %')).toBeInTheDocument();
    expect(screen.queryByText(/^\d+ %$/)).toHaveTextContent('75 %');
    expect(card().firstElementChild).toHaveClass('daily-goal-card--achieved');
    await userEvent.click(screen.getByRole('button', { name: "What's activity index?" }));
    expect(opened).toHaveBeenCalledWith(
      expect.stringContaining('/blog/physical-activity-level-calculator'),
      true,
    );
  });
});
