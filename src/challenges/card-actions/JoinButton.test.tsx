/*
 * Renders the join button through its container with a real store and checks the dispatched join
 * action, the busy state and the margin classes. The activity calls are stubbed before each test
 * with promises that never settle, so a press is judged by the recorded action and not by a reply.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as LOADING_DEFAULT } from '../../core/loading';
import { rpcApi } from '../../core/rpc';
import type { GoalDto } from '../../core/rpc/records';
import { recordActions, waitForAction } from '../../test/actionRecorder';
import { renderWithStore } from '../../test/render';
import { JoinButtonContainer } from './JoinButtonContainer';

const RULES = [{ id: 'p-1', category: 'WALKING', unit: 'WALKING_KM', value: 1, points: 10 }];

/**
 * `pointsLogic` is a JSON string here, as on the record; the payload expected below holds the
 * parsed array instead.
 */
const POINTS_GOAL = {
  id: '42',
  companyId: 'c-1',
  title: 'Spring points',
  progressType: 'CUSTOM',
  customType: 'POINTS',
  manualEntryEnabled: true,
  pointsLogic: JSON.stringify(RULES),
  // 1 to 31 March on the server's calendar.
  startDate: Date.parse('2025-02-28T22:00:00Z'),
  endDate: Date.parse('2025-03-31T20:59:59Z'),
  participating: false,
} as GoalDto;

/**
 * A pending promise brings neither a success nor a failure, so no follow-up of a reply can disturb
 * a test.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  // The join itself belongs to the challenge store's workflow; it must not reach the network here.
  vi.spyOn(rpcApi.activity, 'joinGoal').mockImplementation(never);
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockImplementation(never);
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockImplementation(never);
});

describe('JoinButtonContainer', () => {
  // The start is 22:00 UTC on 28 February, yet the payload must say 2025-03-01: taking the day in
  // UTC would fail here.
  it('sends the join with the challenge, its parsed rules, its server days and where it was pressed', async () => {
    // Recording has to begin before the press, or the action would be missed.
    const seen = recordActions();
    const { user } = renderWithStore(<JoinButtonContainer goal={POINTS_GOAL} isLegacyRanking />);
    await user.click(screen.getByRole('button', { name: 'Join' }));

    const join = await waitForAction(seen, 'activity-management/JOIN_GOAL');
    expect(join.payload).toEqual({
      goalId: '42',
      progressType: 'CUSTOM',
      customType: 'POINTS',
      manualEntryEnabled: true,
      isPoints: true,
      pointsLogic: RULES,
      startDateFormatted: '2025-03-01',
      endDateFormatted: '2025-03-31',
      isLegacyRanking: true,
    });
  });

  it('holds off a second join while one is running, keeping its name', () => {
    renderWithStore(<JoinButtonContainer goal={POINTS_GOAL} />, {
      preloadedState: { loading: { ...LOADING_DEFAULT, joinGoal: true } },
    });
    // Finding the button by name also proves that the loader does not take the name away.
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  // `marginRight` only picks the side; without `addMargin` it adds no class, hence the null.
  it.each([
    [{ addMargin: true, marginRight: true }, 'qor-join-button--gap-end'],
    [{ addMargin: true }, 'qor-join-button--gap-start'],
    [{ marginRight: true }, null],
  ])('keeps the gap asked for by %o', (props, gapClass) => {
    renderWithStore(<JoinButtonContainer goal={POINTS_GOAL} {...props} />);
    const button = screen.getByRole('button', { name: 'Join' });
    // Both classes are checked in each case, so a null `gapClass` demands that neither is set.
    for (const name of ['qor-join-button--gap-end', 'qor-join-button--gap-start']) {
      if (name === gapClass) expect(button).toHaveClass(name);
      else expect(button).not.toHaveClass(name);
    }
  });
});
