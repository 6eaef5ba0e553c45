export { defaultMetricLabels } from './activityLabels';
export {
  GlobalActivityTrackerService,
  globalActivityTrackerService,
  INITIAL_TRACKER_STATE,
} from './globalActivityTrackerService';
export type { TrackerServiceOptions } from './globalActivityTrackerService';
export { useActivityTracker, useGlobalActivityTracker } from './hooks';
export type { ActivityTracker, GlobalActivityTracker } from './hooks';
export type {
  ActivityLabels,
  GlobalActivityTrackerState,
  TrackerStateListener,
  WorkoutConfirmationData,
} from './types';
