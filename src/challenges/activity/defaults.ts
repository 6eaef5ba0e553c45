// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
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
