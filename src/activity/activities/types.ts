import type { ServiceProvider, WorkoutType } from '../../core/enums';
import type { RoutePoint } from '../../core/rpc';

export type { RoutePoint };

/** One recorded or synced activity; every field but `id` may be missing or null. */
export interface UserActivity {
  id: string;
  activityType?: WorkoutType | null;
  /** Sport-type key, e.g. "running.treadmill". */
  normalizedType?: string | null;
  /** ms or ISO 8601 */
  startTime?: number | string | null;
  locationName?: string | null;
  /** s of active time */
  duration?: number | null;
  /** km */
  distance?: number | null;
  /** m/s */
  avgSpeed?: number | null;
  /** m/s */
  maxSpeed?: number | null;
  avgHeartRate?: number | null;
  avgCadence?: number | null;
  /** W */
  avgPower?: number | null;
  /** kcal */
  calories?: number | null;
  /** m */
  elevationGain?: number | null;
  /** m */
  elevationLoss?: number | null;
  steps?: number | null;
  /** The server holds a route that `getActivityRoute` fetches. */
  hasRoute?: boolean | null;
  routes?: RoutePoint[] | null;
  source?: string | null;
  serviceProvider?: ServiceProvider | null;
  multiSportParent?: boolean | null;
  /** The legs of a multi-sport activity, in order. */
  childActivities?: UserActivity[] | null;
  /** Overlapping activities kept hidden as this one's duplicates. */
  duplicateCount?: number | null;
}

export interface ActivitiesState {
  /** Server order, unique by id. */
  list: UserActivity[];
  /** A first page is being loaded. */
  isLoading: boolean;
  hasLoaded: boolean;
  isLoadingMore: boolean;
  /** The last page was full, so another may follow. */
  hasMore: boolean;
  /** Activities held in `list`: the `start` of the next page. */
  offset: number;
  routesById: Record<string, RoutePoint[]>;
  routeLoadingIds: Record<string, boolean>;
  reviewModalOpen: boolean;
  /** The current main activity of the group under review. */
  reviewMainId: string | null;
  /** The group under review, the main activity included. */
  duplicates: UserActivity[];
  duplicatesLoading: boolean;
  settingMain: boolean;
  deletingActivityId: string | null;
}
