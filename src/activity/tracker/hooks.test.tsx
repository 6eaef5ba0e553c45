/*
 * Runs both tracker hooks against a real tracker service on top of a fake platform, and compares
 * what a screen sees with what the service holds. Each test starts from a new fake, upload service
 * and tracker service, so no tracker state carries over. The tests do not call `initialize`; they
 * push state in through the service's own methods and steer the tracker with prepared answers,
 * failures and calls that hang. The recurring point is ownership: `useActivityTracker` changes a
 * local copy, while `useGlobalActivityTracker` acts on the service itself.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { AppStore } from '../../core/store';
import { allowConsoleWarn, expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { SIGNED_IN_USER, startStore } from '../../test/signInStore';
import { ActivityUploadService, NetworkMonitor, OfflineActivityQueue } from '../upload';
import { GlobalActivityTrackerService } from './globalActivityTrackerService';
import { useActivityTracker, useGlobalActivityTracker } from './hooks';
import type { WorkoutConfirmationData } from './types';

/**
 * The duration agrees with the times: 17:00 to 18:00 is 3600 seconds.
 */
const CONFIRMATION: WorkoutConfirmationData = {
  title: 'Evening ride',
  type: 'biking',
  duration: 3600,
  distance: 20_100,
  calories: 600,
  steps: 0,
  startTime: '2026-05-01T17:00:00Z',
  endTime: '2026-05-01T18:00:00Z',
  locations: [],
  tracksDistance: true,
};

let fake: PlatformFake;
let service: GlobalActivityTrackerService;
let uploadService: ActivityUploadService;

/**
 * `scope` is the only thing that varies between tests: it carries the organization's features,
 * from which the hook derives `trackLocation`.
 */
async function storeWith(scope: string): Promise<AppStore> {
  const { store } = await startStore('/activities', {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      userDto: SIGNED_IN_USER,
      userCompanies: [
        { id: 'm-1', userId: 'u-1', companyId: 'c-1', companyName: 'Acme', active: true, scope },
      ],
    },
  });
  return store;
}

/**
 * The provider is needed because the hook selects the user's companies from the store. Passing
 * `service` keeps the test away from the app-wide instance that is the hook's default.
 */
async function renderTracker(scope = 'recordActivity locationTracking') {
  const store = await storeWith(scope);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useActivityTracker(service), { wrapper });
}

beforeEach(() => {
  // The service and the hooks log in normal operation, so this output is silenced. Errors and
  // warnings are not silenced here; tests that cause them declare them.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = installPlatformFake('android');
  uploadService = new ActivityUploadService({
    queue: new OfflineActivityQueue(),
    monitor: new NetworkMonitor(),
    // The same user id as in the membership that `storeWith` creates.
    currentUserId: () => 'u-1',
  });
  // Built with the constructor rather than `getInstance`, which would hand the same state and
  // subscribers to every test.
  service = new GlobalActivityTrackerService({ uploadService });
});

describe('useActivityTracker', () => {
  it.each([
    ['recordActivity locationTracking', true],
    ['recordActivity', false],
  ])('starts a workout with the organization\'s location choice ("%s": %s)', async (scope, trackLocation) => {
    const { result } = await renderTracker(scope);
    // Awaiting `act` lets the whole operation finish, including the `finally` that ends loading,
    // before the result is read.
    await act(() => result.current.startWorkout('running'));
    expect(fake.callsOf('activityTracker', 'startWorkout')[0].args).toEqual([
      { activityType: 'running', trackLocation },
    ]);
    expect(result.current).toMatchObject({ isVisible: true, isLoading: false, error: null });
    // Only this screen's copy says so.
    expect(service.getState().isVisible).toBe(false);
  });

  // The last column tells whether the caller sees a rejection. An answer without success only sets
  // `error` and resolves, while a rejecting tracker sets `error` and is passed on as well.
  it.each([
    ['an answer without success', 'Failed to start workout', { success: false }, false],
    ['a failure', 'activityTracker.startWorkout failed', 'fails' as const, true],
  ])('a start with %s sets "%s"', async (_label, text, answer, passedOn) => {
    const { result } = await renderTracker();
    if (answer === 'fails') fake.failing.add('activityTracker.startWorkout');
    else fake.trackerAnswers.startWorkout = answer;
    // The rejection is caught into a variable so that the state can still be checked afterwards.
    // It stays null when the start resolves.
    let failure: unknown = null;
    await act(() => result.current.startWorkout('walking').catch((e: unknown) => void (failure = e)));
    expect(result.current).toMatchObject({ error: text, isLoading: false, isVisible: false });
    expect(failure !== null).toBe(passedOn);
  });

  it('follows the service: a confirmation it asks for, then confirmed in this copy only', async () => {
    const { result } = await renderTracker();
    // Stands in for the tracker's event, as no listeners are registered in these tests.
    act(() => service.handleWorkoutConfirmationRequired(CONFIRMATION));
    expect(result.current).toMatchObject({ isConfirmationRequired: true, confirmationData: CONFIRMATION });
    await act(() => result.current.confirmWorkout('Evening ride', 'biking'));
    expect(result.current).toMatchObject({ isConfirmationRequired: false, confirmationData: null });
    // The hook asks the tracker directly and patches its own copy, so the service's flag does not
    // move.
    expect(service.getState().isConfirmationRequired).toBe(true);
  });

  it('confirms nothing when no confirmation waits, and a second confirmation under way is ignored', async () => {
    expectConsoleError(/^❌ useActivityTracker: No workout waits for a confirmation/);
    expectConsoleWarn(/^⚠️ useActivityTracker: A confirmation is already under way/);
    const { result } = await renderTracker();
    // Nothing waits yet, so the hook returns before it reaches the platform; the empty call list
    // proves that.
    await act(() => result.current.confirmWorkout('Ride', 'biking'));
    expect(fake.callsOf('activityTracker', 'confirmWorkout')).toEqual([]);

    act(() => service.handleWorkoutConfirmationRequired(CONFIRMATION));
    // The first confirmation never settles, so its guard is still set when the second call comes.
    fake.hanging.add('activityTracker.confirmWorkout');
    // The inner `void` hides the pending promise from `act`, which would otherwise wait for it
    // without end.
    void act(() => void result.current.confirmWorkout('Ride', 'biking'));
    await act(() => result.current.confirmWorkout('Ride', 'biking'));
    expect(fake.callsOf('activityTracker', 'confirmWorkout')).toHaveLength(1);
  });

  it('discards a waiting workout with "Workout discarded"', async () => {
    const { result } = await renderTracker();
    act(() => service.handleWorkoutConfirmationRequired(CONFIRMATION));
    await act(() => result.current.discardWorkout());
    expect(result.current).toMatchObject({
      isConfirmationRequired: false,
      confirmationData: null,
      successMessage: 'Workout discarded',
    });
  });

  it('retries the queue as the user\'s Retry and clears it with "Offline queue cleared"', async () => {
    allowConsoleWarn(/NetworkMonitor: /);
    const { result } = await renderTracker();
    // The queue run is replaced because only the `manual` argument matters here. Clearing the
    // queue goes through the real upload service.
    const run = vi.spyOn(uploadService, 'processQueue').mockResolvedValue();
    await act(() => result.current.retryOfflineUploads());
    expect(run).toHaveBeenCalledWith({ manual: true });
    await act(() => result.current.clearOfflineQueue());
    expect(result.current).toMatchObject({ successMessage: 'Offline queue cleared', isLoading: false });
  });

  // Covers the fallback texts: `new Error('')` has no message to show, so each operation must use
  // its own.
  it.each([
    ['hideActivityTracker', 'hide', 'Failed to hide ActivityTracker'],
    ['isActivityTrackerVisible', 'isVisible', 'Failed to check ActivityTracker visibility'],
  ] as const)('%s sets its own text for a failure without a message', async (operation, method, text) => {
    const { result } = await renderTracker();
    vi.spyOn(fake.activityTracker, method).mockRejectedValueOnce(new Error(''));
    // `hideActivityTracker` rethrows while `isActivityTrackerVisible` resolves to false. The
    // `catch` lets one test body serve both.
    await act(() => Promise.resolve(result.current[operation]()).catch(() => undefined));
    expect(result.current.error).toBe(text);
  });
});

describe('useGlobalActivityTracker', () => {
  it('holds the service state while the screen is shown, and stops following it after', async () => {
    const store = await storeWith('');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useGlobalActivityTracker(service), { wrapper });
    act(() => service.updateGlobalState({ successMessage: 'Activity uploaded successfully!' }));
    expect(result.current.successMessage).toBe('Activity uploaded successfully!');
    // Clears through the service, so the change is checked there and not only in the hook's
    // result.
    act(() => result.current.clearMessages());
    expect(service.getState()).toMatchObject({ successMessage: null, error: null });
    const listening = vi.spyOn(service, 'getSnapshot');
    unmount();
    service.updateGlobalState({ error: 'later' });
    expect(listening).not.toHaveBeenCalled();
  });

  it('passes the failures of confirm and discard on', async () => {
    expectConsoleError(/^❌ GlobalActivityTrackerService: Failed to discard workout/);
    // Needs no provider, because this hook does not read the Redux store.
    const { result } = renderHook(() => useGlobalActivityTracker(service));
    // The service turns an answer without success into an error and rethrows it, and the hook adds
    // no handling of its own.
    fake.trackerAnswers.discardWorkout = { success: false };
    await expect(result.current.discardWorkout()).rejects.toThrow('Failed to discard workout');
  });
});
