/*
 * Shows a goal, shows it again with new totals, and checks which celebration follows. Reaching 100
 * % brings confetti, a haptic and later a review request; a large enough gain without that brings
 * a popup; other changes bring nothing. Time is faked, so delays are checked to the millisecond,
 * and the platform and the confetti library are replaced by recording fakes. Tests expecting
 * confetti also wait for dynamic imports to settle before they look.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressType } from '../../core/enums';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { UserProgressCelebration, type CelebrationGoal } from './UserProgressCelebration';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory could not
 * otherwise reach a constant of this file.
 */
const confetti = vi.hoisted(() => {
  const fire = Object.assign(vi.fn(async () => undefined), { reset: vi.fn() });
  return { fire, create: vi.fn(() => fire) };
});
vi.mock('canvas-confetti', () => ({ default: { create: confetti.create } }));

const MESSAGE = 'You made great progress!';

function goal(fields: Partial<CelebrationGoal> = {}): CelebrationGoal {
  return {
    id: 'g1',
    progressType: ProgressType.STEPS,
    manualEntryEnabled: false,
    stepsTotal: 1000,
    totalPercentage: 10,
    ...fields,
  };
}

/** Shows the first record, then the refreshed one, as a progress view does. */
function refresh(first: Partial<CelebrationGoal>, next: Partial<CelebrationGoal>) {
  // Rerendering keeps the same component instance, which lets it compare the two records. Fields
  // missing from `next` keep their first value, so only the named ones change.
  const view = render(<UserProgressCelebration goal={goal(first)} />);
  view.rerender(<UserProgressCelebration goal={goal({ ...first, ...next })} />);
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let platform: PlatformFake;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installPlatformFake('ios');
  // mockClear forgets the recorded calls but keeps the implementation, so create still returns the
  // fake fire function.
  confetti.create.mockClear();
  confetti.fire.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UserProgressCelebration', () => {
  it('96 % → 104 % in the shell: confetti and a haptic at once, the review request 3.5 s later, no popup', async () => {
    refresh({ totalPercentage: 96 }, { totalPercentage: 104 });
    await act(() => vi.dynamicImportSettled());

    expect(screen.getByTestId('celebration-confetti')).toBeInTheDocument();
    expect(confetti.fire).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 150 }));
    expect(platform.callsOf('haptics', 'notifySuccess')).toHaveLength(1);

    // Stopping 1 ms short and then adding it pins the delay at exactly 3500 ms. The confetti is
    // gone by the same moment.
    await advance(3499);
    expect(platform.callsOf('review', 'requestReview')).toHaveLength(0);
    await advance(1);
    expect(platform.callsOf('review', 'requestReview')).toHaveLength(1);
    expect(screen.queryByTestId('celebration-confetti')).toBeNull();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // Going from 99 to exactly 100 already counts as reaching the goal. The pending request must
  // outlive the unmount, so it cannot be cancelled in the component's cleanup.
  it('the review request still follows when the view has gone', async () => {
    const view = refresh({ totalPercentage: 99 }, { totalPercentage: 100 });
    view.unmount();
    await advance(3500);
    expect(platform.callsOf('review', 'requestReview')).toHaveLength(1);
  });

  it('on the web the confetti comes without a haptic', async () => {
    platform.switchTo('web');
    refresh({ totalPercentage: 96 }, { totalPercentage: 104 });
    await act(() => vi.dynamicImportSettled());
    expect(confetti.fire).toHaveBeenCalled();
    expect(platform.callsOf('haptics')).toHaveLength(0);
  });

  it('with manual entry there is confetti at 100 % but never a popup', async () => {
    refresh(
      { progressType: ProgressType.ALL, manualEntryEnabled: true, totalPercentage: 96 },
      { totalPercentage: 104 },
    );
    await act(() => vi.dynamicImportSettled());
    expect(confetti.fire).toHaveBeenCalled();

    // The same step from 104 to 110 opens the popup in the table below, where manual entry is off.
    const view = refresh(
      { progressType: ProgressType.ALL, manualEntryEnabled: true, totalPercentage: 104 },
      { totalPercentage: 110 },
    );
    await advance(500);
    expect(view.queryByText(MESSAGE)).toBeNull();
  });

  it.each<[string, Partial<CelebrationGoal>, Partial<CelebrationGoal>, string]>([
    ['steps up by exactly 5000', { stepsTotal: 1000 }, { stepsTotal: 6000 }, '+5,000 steps'],
    ['points up by 6 after the goal', { progressType: ProgressType.ALL, totalPercentage: 104 }, { totalPercentage: 110 }, '+6% of activity'],
    // 48.7 − 45.6 is 3.1000000000000014 in floating point.
    ['points with a float gain', { progressType: ProgressType.ALL, totalPercentage: 45.6 }, { totalPercentage: 48.7 }, '+3.1% of activity'],
  ])('%s: the popup opens after 500 ms with the gain', async (_case, first, next, stats) => {
    refresh(first, next);
    await advance(499);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await advance(1);
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    // Runs of whitespace are collapsed, so the comparison does not depend on how the markup spaces
    // the number and its unit.
    expect(document.querySelector('.user-progress-celebration__stats')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(stats);
    expect(platform.callsOf('haptics', 'notifySuccess')).toHaveLength(1);
    expect(confetti.create).not.toHaveBeenCalled();
  });

  it('a click on the popup closes it', async () => {
    refresh({ stepsTotal: 1000 }, { stepsTotal: 7000 });
    await advance(500);
    await act(async () => screen.getByText(MESSAGE).click());
    await advance(600);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // Each row misses one condition: a gain of 4999 steps, a start from 0, a gain of 2.9 points, a
  // type that is neither STEPS nor ALL, or a changed id. The last row would otherwise pass 100 %.
  it.each<[string, Partial<CelebrationGoal>, Partial<CelebrationGoal>]>([
    ['steps up by one less than 5000', { stepsTotal: 1000 }, { stepsTotal: 5999 }],
    ['the first sync of the day', { stepsTotal: 0 }, { stepsTotal: 9000 }],
    ['points up by less than 3', { progressType: ProgressType.ALL, totalPercentage: 40 }, { totalPercentage: 42.9 }],
    ['another progress type', { progressType: ProgressType.CALORIES, totalPercentage: 10, stepsTotal: 1000 }, { totalPercentage: 60, stepsTotal: 90000 }],
    ['another challenge with higher totals', { stepsTotal: 1000, totalPercentage: 50 }, { id: 'g2', stepsTotal: 90000, totalPercentage: 120 }],
  ])('%s: nothing', async (_case, first, next) => {
    refresh(first, next);
    // Longer than both the 500 ms popup delay and the 3500 ms review delay, so nothing can still
    // be pending.
    await advance(4000);
    await act(() => vi.dynamicImportSettled());
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(confetti.create).not.toHaveBeenCalled();
    expect(platform.callsOf('haptics')).toHaveLength(0);
    expect(platform.callsOf('review')).toHaveLength(0);
  });

  // The steps rise by 3000 and then by 4000, each under 5000. Measured from the first display the
  // gain would be 7000 and the popup would open.
  it('compares with the display just before, not with the last celebration', async () => {
    const view = render(<UserProgressCelebration goal={goal({ stepsTotal: 1000 })} />);
    view.rerender(<UserProgressCelebration goal={goal({ stepsTotal: 4000 })} />);
    view.rerender(<UserProgressCelebration goal={goal({ stepsTotal: 8000 })} />);
    await advance(500);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
