import type { ActivityLabels, WorkoutConfirmationData } from '../../core/platform';
import type { RoutePoint, TrackedActivity, UploadStats } from '../upload';

export type { ActivityLabels, RoutePoint, TrackedActivity, WorkoutConfirmationData };

/** What screens read of the tracker service. Times are ms since the epoch. */
export interface GlobalActivityTrackerState {
  /** A workout is running in the tracker. */
  isVisible: boolean;
  /** The upload of a completed workout is under way. */
  isLoading: boolean;
  error: string | null;
  successMessage: string | null;
  confirmationData: WorkoutConfirmationData | null;
  isConfirmationRequired: boolean;
  /** The last successful upload. */
  lastUploadedAt: number | null;
  uploadStats: UploadStats;
}

export type TrackerStateListener = (state: GlobalActivityTrackerState) => void;
