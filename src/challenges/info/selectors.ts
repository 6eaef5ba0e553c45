import type { ActivityState, GoalDto } from '../activity';

type WithActivity = { activity: ActivityState };

/** The user's loaded challenges. */
export const selectUserGoals = (state: WithActivity): GoalDto[] => state.activity.userGoals;

/** The loaded challenge with the id; undefined while it is not loaded. */
export function selectGoalById(state: WithActivity, goalId: string | null | undefined): GoalDto | undefined {
  if (!goalId) return undefined;
  return selectUserGoals(state).find((goal) => goal.id === goalId);
}
