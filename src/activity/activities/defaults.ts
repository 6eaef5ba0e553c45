// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { ActivitiesState } from './types';

export const DEFAULT_STATE: ActivitiesState = {
  list: [],
  isLoading: false,
  hasLoaded: false,
  isLoadingMore: false,
  hasMore: true,
  offset: 0,
  routesById: {},
  routeLoadingIds: {},
  reviewModalOpen: false,
  reviewMainId: null,
  duplicates: [],
  duplicatesLoading: false,
  settingMain: false,
  deletingActivityId: null,
};
