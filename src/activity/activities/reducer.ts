import { createReducer } from '../../core/store/action';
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

export const activitiesReducer = createReducer(DEFAULT_STATE);
