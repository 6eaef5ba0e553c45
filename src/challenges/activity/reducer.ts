import { createReducer } from '../../core/store/action';
import { ActivityListTab, ActivityListTypeTab, type ActivityState } from './types';

export const DEFAULT_STATE: ActivityState = {
  userGoals: [],
  goalsDtoLoading: true,
  goals: {},
  activityListTab: ActivityListTab.CURRENT,
  activityListTypeTab: ActivityListTypeTab.ORG,
  // Taken once at start-up, so after a reset it reads the application's start time.
  activityListTabSetAt: Date.now(),
};

export const activityReducer = createReducer(DEFAULT_STATE);
