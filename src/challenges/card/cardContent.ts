// What a challenge card shows, read from the challenge record alone.
import { getCollectiveTarget, isCollectiveProgressType } from '../../core/goals';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import type { GoalDto } from '../activity';

/** The page the card opens: the information for a visitor, the challenge's board view for a participant. */
export function getCardLinkTarget(
  goal: Pick<GoalDto, 'id' | 'participating' | 'compactRankingView' | 'splitRankingView'>,
): string {
  let pattern = PATHS.CLIENT_SPECIFIC_ACTIVITY_INFO;
  if (goal.participating) {
    if (goal.compactRankingView) pattern = PATHS.CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD;
    else if (goal.splitRankingView) pattern = PATHS.CLIENT_SPECIFIC_ACTIVITY_YOU;
    else pattern = PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING;
  }
  return pathTo(pattern, { goalId: goal.id });
}

/** The user's progress in percent, as the card shows it. */
export function getCardProgress(
  goal: Pick<
    GoalDto,
    'progressType' | 'totalPercentage' | 'collectivePercentage' | 'collectiveTotal' | 'goals' | 'collectiveGoal'
  >,
): number {
  if (isCollectiveProgressType(goal.progressType)) return goal.collectivePercentage || 0;
  if (goal.totalPercentage) return goal.totalPercentage;
  if (goal.collectiveTotal > 0) {
    const target = getCollectiveTarget(goal);
    if (target > 0) return Math.floor((goal.collectiveTotal / target) * 100);
  }
  return 0;
}

/** Whether the progress statistic belongs on the card now: started, joined and above nothing. */
export function showsCardProgress(
  goal: Pick<GoalDto, 'startDate' | 'participating'>,
  progress: number,
  now: number = Date.now(),
): boolean {
  return typeof goal.startDate === 'number' && goal.startDate <= now && goal.participating && progress > 0;
}
