import type { ActivityState, GoalDto } from '../activity';

/** The challenge with the id among the loaded ones; undefined while it is not loaded. */
export function selectGoalById(
  state: { activity: ActivityState },
  goalId: string | null | undefined,
): GoalDto | undefined {
  if (!goalId) return undefined;
  return state.activity.userGoals.find((goal) => goal.id === goalId);
}
