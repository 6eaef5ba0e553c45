import type { ActivityState, GoalDto } from '../activity';

/** The user's loaded challenges. */
export const selectUserGoals = (state: { activity: ActivityState }): GoalDto[] => state.activity.userGoals;
