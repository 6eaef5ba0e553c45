// Which points challenges a total-points challenge may add up, and which total-points
// challenges may count a points challenge: both are read from the loaded challenge list, on the
// server zone's wall clock.
import dayjs from 'dayjs';
import { toServerWallClock } from '../core/dates';
import type { GoalDto } from '../core/rpc/records';

type PeriodChallenge = Pick<GoalDto, 'id' | 'companyId' | 'customType' | 'startDate' | 'endDate'>;
type PeriodDate = Date | dayjs.Dayjs | number | null | undefined;

function byStart<T extends PeriodChallenge>(challenges: T[]): T[] {
  // Array sort is stable: equal starts keep the list's order.
  return challenges.sort((a, b) => a.startDate - b.startDate);
}

function inCompany<T extends PeriodChallenge>(
  companyId: string | null | undefined,
  challenges: readonly T[],
  customType: 'POINTS' | 'TOTAL_POINTS',
): T[] {
  return challenges.filter((goal) => goal.companyId === companyId && goal.customType === customType);
}

/** The company's points challenges that lie within the period, earliest start first. */
export function findPointsChallengesInPeriod<T extends PeriodChallenge>(
  companyId: string | null | undefined,
  challenges: readonly T[],
  start: PeriodDate,
  end: PeriodDate,
): T[] {
  if (start === null || start === undefined || end === null || end === undefined) return [];
  const periodStart = dayjs(start);
  const periodEnd = dayjs(end).endOf('day');
  return byStart(
    inCompany(companyId, challenges, 'POINTS').filter(
      (goal) =>
        !toServerWallClock(goal.startDate).isBefore(periodStart) &&
        !toServerWallClock(goal.endDate).endOf('day').isAfter(periodEnd),
    ),
  );
}

/** The company's total-points challenges whose period covers the given one, earliest start first. */
export function findCoveringTotalPointsChallenges<T extends PeriodChallenge>(
  companyId: string | null | undefined,
  challenges: readonly T[],
  start: PeriodDate,
  end: PeriodDate,
): T[] {
  if (start === null || start === undefined || end === null || end === undefined) return [];
  const periodStart = dayjs(start);
  const periodEnd = dayjs(end);
  return byStart(
    inCompany(companyId, challenges, 'TOTAL_POINTS').filter(
      (goal) =>
        !toServerWallClock(goal.startDate).isAfter(periodStart) &&
        !toServerWallClock(goal.endDate).endOf('day').isBefore(periodEnd),
    ),
  );
}

/** Whether a total-points challenge's member list names the challenge. */
export function isMemberOfTotalPoints(totalPoints: Pick<GoalDto, 'pointsLogic'>, goalId: string): boolean {
  return typeof totalPoints.pointsLogic === 'string' && totalPoints.pointsLogic.includes(goalId);
}

/**
 * The include switches of a points challenge: one per covering total-points challenge, on when
 * creating, and when editing on exactly where the covering challenge already counts it.
 */
export function buildIncludeInTotalPoints(
  covering: readonly Pick<GoalDto, 'id' | 'pointsLogic'>[],
  editedGoalId: string | null | undefined,
): Record<string, boolean> {
  return Object.fromEntries(
    covering.map((goal) => [goal.id, editedGoalId ? isMemberOfTotalPoints(goal, editedGoalId) : true]),
  );
}
