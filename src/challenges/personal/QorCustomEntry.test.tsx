/*
 * Checks when the block asks for data and with which input. Every test renders it with mocked
 * loaders from `props`, then reads the recorded calls after opening, after swapping the goal or
 * after a faked return to the app. No results ever arrive, because the mocks only record.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../core/platform';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import { challenge } from '../../test/fixtures';
import type { PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { GoalDto } from '../activity';
import { QorCustomEntry, type QorCustomEntryProps } from './QorCustomEntry';

/**
 * A habit typed in by hand, neither collective nor points, so requests built from it fall back to
 * `groupSum: false`.
 */
const TYPED_IN = {
  progressType: 'PERSISTENCE_CUSTOM',
  customType: 'WATER_DRINKING_CUP',
  participating: true,
} as const;

/**
 * Builds new loader mocks on each call, so call counts start at zero. `fields` is spread last and
 * can override any default.
 */
function props(goal: GoalDto, fields: Partial<QorCustomEntryProps> = {}): QorCustomEntryProps {
  return {
    goal,
    dailyDiary: [],
    allDailyDiary: {},
    customProgress: [],
    allCustomProgress: {},
    progressResults: [],
    manualEntryProgressType: 'STEPS',
    isManualEntryInProgress: false,
    groupSum: null,
    userDto: DEFAULT_USER_DTO,
    hasRoleInCompany: () => true,
    divisionCategories: [],
    getDivisionCategories: vi.fn(),
    loadChallengeResults: vi.fn(),
    ...fields,
  };
}

/**
 * Fires the listener that the block registered on the fake platform; `act` lets React finish the
 * resulting updates before the assertions run.
 */
const appComesBack = () =>
  act(() => (getPlatform() as PlatformFake).emit('appStateChange', { isActive: true }));

describe('QorCustomEntry', () => {
  it('asks for the results and the group types when it opens, and again on each return to the app', () => {
    const first = props(challenge({ ...TYPED_IN, id: 'g-1' }), { isMeView: true, isLegacyRanking: true });
    renderWithStore(<QorCustomEntry {...first} />);
    expect(first.getDivisionCategories).toHaveBeenCalledTimes(1);
    expect(first.loadChallengeResults).toHaveBeenLastCalledWith(
      expect.objectContaining({ goal: first.goal, isMeView: true, groupSum: false, token: null }),
    );
    // The opening request leaves the flag out altogether, even though the prop is true here. The
    // return to the app below is what sends the prop's value.
    expect(vi.mocked(first.loadChallengeResults).mock.calls[0]?.[0].isLegacyRanking).toBeUndefined();
    appComesBack();
    expect(first.loadChallengeResults).toHaveBeenCalledTimes(2);
    expect(first.loadChallengeResults).toHaveBeenLastCalledWith(
      expect.objectContaining({ isLegacyRanking: true }),
    );
  });

  it('asks for no group types on a public link, which has no session to ask with', () => {
    const open = props(challenge({ ...TYPED_IN, id: 'g-1' }), { token: 'public-token' });
    renderWithStore(<QorCustomEntry {...open} />);
    expect(open.getDivisionCategories).not.toHaveBeenCalled();
    expect(open.loadChallengeResults).toHaveBeenCalledWith(expect.objectContaining({ token: 'public-token' }));
  });

  it('closes the details and refreshes when another challenge takes its place, and the app refreshes that one', async () => {
    const first = props(challenge({ ...TYPED_IN, id: 'g-1' }));
    const { user, rerender } = renderWithStore(<QorCustomEntry {...first} />);
    await user.click(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.getByRole('button', { name: 'Hide details' })).toBeInTheDocument();

    const second = challenge({ ...TYPED_IN, id: 'g-2' });
    // Same component instance with a new goal id: state and refs survive, which is what this test
    // needs. A fresh mount would start closed anyway and count as a first opening.
    rerender(<QorCustomEntry {...first} goal={second} />);
    expect(screen.getByRole('button', { name: 'Show details' })).toBeInTheDocument();
    expect(first.loadChallengeResults).toHaveBeenLastCalledWith(
      expect.objectContaining({ goal: second, isLegacyRanking: true }),
    );
    // The listener was registered while g-1 was shown, yet it must ask for g-2. The flag is now
    // false because it follows the prop, which is unset.
    appComesBack();
    expect(first.loadChallengeResults).toHaveBeenLastCalledWith(
      expect.objectContaining({ goal: second, isLegacyRanking: false }),
    );
  });

  it('sums the groups of a collective challenge unless a choice is stored', () => {
    const collective = challenge({ progressType: 'COLLECTIVE_STEPS' });
    const stored = props(collective, { groupSum: false });
    renderWithStore(<QorCustomEntry {...stored} />);
    expect(stored.loadChallengeResults).toHaveBeenLastCalledWith(
      expect.objectContaining({ groupSum: false }),
    );
    // With null stored, the collective progress type decides, giving true; the stored false above
    // must not be treated as unset.
    const unset = props(collective);
    renderWithStore(<QorCustomEntry {...unset} />);
    expect(unset.loadChallengeResults).toHaveBeenLastCalledWith(expect.objectContaining({ groupSum: true }));
  });
});
