// What the list reads of the challenge store.
import type { ActivityState } from '../activity';

/**
 * Asks only for the `activity` slice, so the selectors work on the root state and equally on a
 * small object that holds nothing but that slice.
 */
interface WithActivity {
  activity: ActivityState;
}

export const userGoals = (state: WithActivity) => state.activity.userGoals;
export const goalsDtoLoading = (state: WithActivity) => state.activity.goalsDtoLoading;
export const activityListTab = (state: WithActivity) => state.activity.activityListTab;
export const activityListTypeTab = (state: WithActivity) => state.activity.activityListTypeTab;
export const activityListTabSetAt = (state: WithActivity) => state.activity.activityListTabSetAt;
