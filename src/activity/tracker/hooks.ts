// The tracker service's state and workout operations for screens: `useActivityTracker` for the
// record button (with its own copy of the state), `useGlobalActivityTracker` for the
// confirmation drawer and the upload status (the service's state as it is).
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { getPlatform } from '../../core/platform';
import { selectUserCompanies } from '../../core/session/selectors';
import {
  globalActivityTrackerService,
  type GlobalActivityTrackerService,
} from './globalActivityTrackerService';
import type { GlobalActivityTrackerState } from './types';

const TAG = 'useActivityTracker:';

/**
 * Null tells the caller to use its own text, which happens for an empty message or a thrown value
 * that is not an `Error`.
 */
function messageOf(failure: unknown): string | null {
  return failure instanceof Error && failure.message ? failure.message : null;
}

/** A copy of the service's state that the screen's own operations may change, replaced by every update. */
function useOwnCopy(
  service: GlobalActivityTrackerService,
): [GlobalActivityTrackerState, (partial: Partial<GlobalActivityTrackerState>) => void] {
  const [state, setState] = useState(() => service.getState());
  // Each service update overwrites the whole copy, local changes included. If `startWorkout` set
  // `isVisible` to true here while the service still holds false, the next upload event brings
  // back false.
  useEffect(() => service.subscribe(setState), [service]);
  // The functional form builds on the newest state, so several patches within one operation do not
  // undo each other. The empty dependency list keeps `patch` stable, and with it the operations
  // that depend on it.
  const patch = useCallback(
    (partial: Partial<GlobalActivityTrackerState>) => setState((current) => ({ ...current, ...partial })),
    [],
  );
  return [state, patch];
}

export interface GlobalActivityTracker extends GlobalActivityTrackerState {
  /**
   * Rejects on failure, after the service has put the text in `error`, so callers must handle the
   * rejection.
   */
  confirmWorkout(title: string, type: string): Promise<void>;
  discardWorkout(): Promise<void>;
  /** Clears `successMessage` and `error`. */
  clearMessages(): void;
}

export function useGlobalActivityTracker(
  service: GlobalActivityTrackerService = globalActivityTrackerService,
): GlobalActivityTracker {
  // React subscribes anew whenever this function changes, so it is kept stable for as long as the
  // service is the same.
  const subscribe = useCallback((onChange: () => void) => service.subscribe(onChange), [service]);
  // The snapshot must be the same object between updates. `getState` would return a new copy on
  // each read and make React render without end. `getSnapshot` is an arrow function, so it can be
  // passed without its object.
  const state = useSyncExternalStore(subscribe, service.getSnapshot);
  const confirmWorkout = useCallback(
    (title: string, type: string) => service.confirmWorkout(title, type),
    [service],
  );
  const discardWorkout = useCallback(() => service.discardWorkout(), [service]);
  const clearMessages = useCallback(() => {
    console.log('ℹ️ GlobalActivityTrackerService: Messages cleared');
    // One update for both fields, visible to every screen that follows the service.
    service.updateGlobalState({ successMessage: null, error: null });
  }, [service]);
  return { ...state, confirmWorkout, discardWorkout, clearMessages };
}

export interface ActivityTracker extends GlobalActivityTrackerState {
  showWorkoutTracker(): Promise<void>;
  /**
   * An answer without success resolves with `error` set; a rejecting tracker sets `error` and
   * rejects too. `showWorkoutTracker` behaves the same way.
   */
  startWorkout(activityType: string): Promise<void>;
  hideActivityTracker(): Promise<void>;
  isActivityTrackerVisible(): Promise<boolean>;
  /**
   * Unlike the operation of the same name on `GlobalActivityTracker`, this one resolves even when
   * the tracker fails; the outcome shows only in the state.
   */
  confirmWorkout(title: string, type: string): Promise<void>;
  discardWorkout(): Promise<void>;
  retryOfflineUploads(): Promise<void>;
  clearOfflineQueue(): Promise<void>;
}

/**
 * The workout operations call the platform tracker directly and patch the local copy, leaving the
 * service's state alone. Only the two queue operations go through the service, by way of its
 * upload service.
 */
export function useActivityTracker(
  service: GlobalActivityTrackerService = globalActivityTrackerService,
): ActivityTracker {
  const [state, patch] = useOwnCopy(service);
  const companies = useSelector(selectUserCompanies);
  // Lets confirm and discard read the newest committed state without listing it as a dependency,
  // so they are not recreated on each state change.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // A ref and not state, because it takes effect at once: a second tap before the next render is
  // already caught.
  const confirming = useRef(false);

  const showWorkoutTracker = useCallback(async () => {
    patch({ isLoading: true, error: null });
    try {
      const answer = await getPlatform().activityTracker.showWorkoutTracker();
      if (answer?.success) patch({ isVisible: true });
      else patch({ error: 'Failed to show workout tracker' });
    } catch (e) {
      patch({ error: messageOf(e) ?? 'Unknown error occurred' });
      throw e;
    } finally {
      patch({ isLoading: false });
    }
  }, [patch]);

  const startWorkout = useCallback(
    async (activityType: string) => {
      patch({ isLoading: true, error: null });
      try {
        // Evaluated at the start of each workout from the companies of the latest render, which is
        // why `companies` is a dependency. The service checks the feature again on completion
        // before it uploads a route.
        const trackLocation = hasFeatureFlag(companies, 'locationTracking');
        const answer = await getPlatform().activityTracker.startWorkout({ activityType, trackLocation });
        if (answer?.success) patch({ isVisible: true });
        else patch({ error: 'Failed to start workout' });
      } catch (e) {
        patch({ error: messageOf(e) ?? 'Unknown error occurred' });
        throw e;
      } finally {
        patch({ isLoading: false });
      }
    },
    [companies, patch],
  );

  const hideActivityTracker = useCallback(async () => {
    try {
      await getPlatform().activityTracker.hide();
      patch({ isVisible: false });
    } catch (e) {
      patch({ error: messageOf(e) ?? 'Failed to hide ActivityTracker' });
      throw e;
    }
  }, [patch]);

  // A failed query answers false but leaves `isVisible` in the copy as it was, with the reason in
  // `error`.
  const isActivityTrackerVisible = useCallback(async () => {
    try {
      const { visible } = await getPlatform().activityTracker.isVisible();
      patch({ isVisible: visible === true });
      return visible === true;
    } catch (e) {
      patch({ error: messageOf(e) ?? 'Failed to check ActivityTracker visibility' });
      return false;
    }
  }, [patch]);

  const confirmWorkout = useCallback(
    async (title: string, type: string) => {
      const { isConfirmationRequired, confirmationData } = latest.current;
      if (!isConfirmationRequired || !confirmationData) {
        console.error(`❌ ${TAG} No workout waits for a confirmation`);
        return;
      }
      if (confirming.current) {
        console.warn(`⚠️ ${TAG} A confirmation is already under way`);
        return;
      }
      // Set before the first `await`, so that no other call can slip in between the check and the
      // mark.
      confirming.current = true;
      patch({ isLoading: true, error: null });
      try {
        const answer = await getPlatform().activityTracker.confirmWorkout({ title, type });
        // Clearing the two fields also makes a later call stop at the first check. There is no
        // move to the activities list here; that belongs to the service's own `confirmWorkout`.
        if (answer?.success) patch({ isConfirmationRequired: false, confirmationData: null });
        else patch({ error: 'Failed to confirm workout' });
      } catch (e) {
        patch({ error: messageOf(e) ?? 'Failed to confirm workout' });
      } finally {
        // Released after failures too. The confirmation data is still there then, so the user can
        // try again.
        confirming.current = false;
        patch({ isLoading: false });
      }
    },
    [patch],
  );

  // Resolves in every outcome. After a failure the confirmation stays in place and only `error`
  // changes.
  const discardWorkout = useCallback(async () => {
    if (!latest.current.isConfirmationRequired) {
      console.error(`❌ ${TAG} No workout waits for a confirmation`);
      return;
    }
    try {
      const answer = await getPlatform().activityTracker.discardWorkout();
      if (answer?.success) {
        patch({ isConfirmationRequired: false, confirmationData: null, successMessage: 'Workout discarded' });
      } else {
        patch({ error: 'Failed to discard workout' });
      }
    } catch (e) {
      patch({ error: messageOf(e) ?? 'Failed to discard workout' });
    }
  }, [patch]);

  const retryOfflineUploads = useCallback(async () => {
    patch({ isLoading: true });
    try {
      await service.uploadService.processQueue({ manual: true });
      // Read after the run, so the counts shown are those the run left behind.
      patch({ uploadStats: service.uploadService.getStats() });
    } catch (e) {
      console.error(`❌ ${TAG} Failed to retry uploads`, e);
      // A fixed text for the screen; the actual failure goes to the console only.
      patch({ error: 'Failed to retry uploads' });
    } finally {
      patch({ isLoading: false });
    }
  }, [patch, service]);

  const clearOfflineQueue = useCallback(async () => {
    try {
      await service.uploadService.clearQueue();
      // Stats and message go in together, so the screen does not show the message beside the old
      // counts.
      patch({ uploadStats: service.uploadService.getStats(), successMessage: 'Offline queue cleared' });
    } catch (e) {
      console.error(`❌ ${TAG} Failed to clear queue`, e);
      patch({ error: 'Failed to clear queue' });
    }
  }, [patch, service]);

  // A new object on every render. An effect should depend on the single operations, not on the
  // whole result.
  return {
    ...state,
    showWorkoutTracker,
    startWorkout,
    hideActivityTracker,
    isActivityTrackerVisible,
    confirmWorkout,
    discardWorkout,
    retryOfflineUploads,
    clearOfflineQueue,
  };
}
