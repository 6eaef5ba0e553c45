// What joining a challenge sends, built the same way by the card's menu and by the Join buttons
// placed next to a challenge elsewhere.
import { toServerDayKey } from '../../core/dates';
import { parsePointsLogic } from '../../core/goals';
import type { GoalDto } from '../../core/rpc/records';
import type { JoinGoalPayload } from '../activity';

export type JoinableGoal = Pick<
  GoalDto,
  'id' | 'progressType' | 'customType' | 'manualEntryEnabled' | 'pointsLogic' | 'startDate' | 'endDate'
>;

export function buildJoinGoalPayload(goal: JoinableGoal, isLegacyRanking = false): JoinGoalPayload {
  const isPoints = goal.customType === 'POINTS';
  return {
    goalId: goal.id,
    progressType: goal.progressType,
    customType: goal.customType,
    manualEntryEnabled: goal.manualEntryEnabled,
    isPoints,
    // Rules that do not read as a list join as a points challenge without rules rather than
    // failing the join; the parser logs what it could not read.
    pointsLogic: isPoints ? parsePointsLogic(goal.pointsLogic) : null,
    // The challenge's days are the server's calendar days, whatever the device's zone.
    startDateFormatted: toServerDayKey(goal.startDate),
    endDateFormatted: toServerDayKey(goal.endDate),
    isLegacyRanking,
  };
}
