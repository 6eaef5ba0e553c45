import type { RoutePoint, UserActivity } from '../../core/rpc/records';

export type { RoutePoint, UserActivity };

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
