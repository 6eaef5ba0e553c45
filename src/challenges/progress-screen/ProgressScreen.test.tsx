/*
 * Renders ProgressScreen in a test store with five mock handlers and checks both what it shows and
 * which handlers it calls. The mocks record calls but never feed new props back, so a click or a
 * correction leaves the tab and the chip as they were rendered. Dates are computed relative to the
 * current ISO week, because the screen compares diary rows and failures with the range its period
 * switch reports.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dateTime } from '../../core/dates';
import type { DailyDiaryEntry, UserCompany } from '../../core/rpc/records';
import { renderWithStore } from '../../test/render';
import { SIGNED_IN_USER } from '../../test/signInStore';
import { ProgressScreen, type ProgressScreenProps } from './ProgressScreen';

/**
 * Monday of the running week, taken once when the module loads; the expected payloads, the rows
 * and the failure below are all derived from it.
 */
const weekStart = dateTime().startOf('isoWeek');
/**
 * Seven rows from Monday to Sunday in ascending order. The screen compares the first and last
 * dates with its range, so both ends have to be exact.
 */
const week = (sum: (day: number) => number): DailyDiaryEntry[] =>
  Array.from({ length: 7 }, (_, day) => ({
    date: weekStart.add(day, 'day').format('YYYY-MM-DD'),
    integrationValue: sum(day),
    manualValue: 0,
    sum: sum(day),
  }));

/**
 * The props are spread after the handlers, so a test can replace any default. The mocks are
 * returned beside the view for assertions.
 */
function renderScreen(props: Partial<ProgressScreenProps> = {}) {
  const handlers = {
    setProgressType: vi.fn(),
    setProgressCustomType: vi.fn(),
    setProgressPeriod: vi.fn(),
    getDailyProgress: vi.fn(),
    setOnboardingStatusToActivityData: vi.fn(),
  };
  const view = renderWithStore(
    <ProgressScreen
      progressType="STEPS"
      customType="EXERCISE_MIN"
      progressPeriod="WEEK"
      userDto={{ ...SIGNED_IN_USER, dateOfBirth: '1990-01-01', units: 'METRIC' }}
      userCompanies={[] as UserCompany[]}
      reducedStepsGoal={false}
      dailyDiary={undefined}
      failure={null}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

describe('the progress page', () => {
  it('asks for the current week of its tab once its period is known', async () => {
    const { getDailyProgress, setProgressPeriod } = renderScreen({
      progressType: 'DISTANCE',
      customType: 'RUNNING_KM',
    });
    // The range starts as null and the first request waits for it, hence the wait.
    await waitFor(() => expect(getDailyProgress).toHaveBeenCalled());
    expect(getDailyProgress).toHaveBeenLastCalledWith({
      startDate: weekStart.format('YYYY-MM-DD'),
      endDate: weekStart.add(6, 'day').format('YYYY-MM-DD'),
      customType: 'RUNNING_KM',
    });
    expect(setProgressPeriod).toHaveBeenCalledWith('WEEK');
  });

  it('draws the chart and the table for rows of its own week only', async () => {
    const own = renderScreen({ dailyDiary: week((day) => day * 2000) });
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(document.querySelector('.recharts-wrapper')).not.toBeNull();
    // Without this the first table would still be in the document when the second render is
    // checked for having none.
    own.unmount();

    // Moves the rows to Sunday through Saturday, so neither end matches the range. With no failure
    // given, the loader stays.
    const shifted = week(() => 1).map((row) => ({
      ...row,
      date: dateTime(row.date).subtract(1, 'day').format('YYYY-MM-DD'),
    }));
    renderScreen({ dailyDiary: shifted });
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(document.querySelector('.loader__svg')).not.toBeNull();
  });

  it('ends its loader with a warning when its own range failed to load', async () => {
    // The range and the key must all match: the default tab is STEPS, whose diary key is STEPS
    // too.
    renderScreen({
      failure: {
        startDate: weekStart.format('YYYY-MM-DD'),
        endDate: weekStart.add(6, 'day').format('YYYY-MM-DD'),
        customType: 'STEPS',
        status: -1,
      },
    });
    expect(await screen.findByText(/We can't reach the QorVik servers right now/)).toBeInTheDocument();
    expect(document.querySelector('.loader__svg')).toBeNull();
  });

  it('offers the set-up on the calories tab to a user without a date of birth, and no activity index', async () => {
    const { user, setOnboardingStatusToActivityData } = renderScreen({
      progressType: 'CALORIES',
      userDto: { ...SIGNED_IN_USER, dateOfBirth: '' },
    });
    expect(screen.getByRole('tab', { name: 'Activity %' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Start setup' }));
    expect(setOnboardingStatusToActivityData).toHaveBeenCalled();
  });

  it('moves an imperial user off a kilometre chip', async () => {
    // The correction goes to the total, DISTANCE_MI, and not to RUNNING_MI.
    const { setProgressCustomType } = renderScreen({
      progressType: 'DISTANCE',
      customType: 'RUNNING_KM',
      userDto: { ...SIGNED_IN_USER, units: 'IMPERIAL' },
    });
    await waitFor(() => expect(setProgressCustomType).toHaveBeenCalledWith('DISTANCE_MI'));
  });

  it.each([
    ['the distance tab', 'Distance', ['DISTANCE', 'DISTANCE_KM']],
    ['the minutes tab', 'Minutes', ['INTENSIVE_MINUTES', 'EXERCISE_MIN']],
  ] as const)('starts %s on its first chip', async (_label, tab, [type, chip]) => {
    // The default user is metric, which is why the distance tab is expected to start on
    // DISTANCE_KM.
    const { user, setProgressType, setProgressCustomType } = renderScreen();
    await user.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`, 'i') }));
    expect(setProgressType).toHaveBeenCalledWith(type);
    expect(setProgressCustomType).toHaveBeenCalledWith(chip);
  });
});
