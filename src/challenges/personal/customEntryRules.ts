// What the participant's own block of a challenge shows, decided from the challenge record alone.
import { toServerWallClock } from '../../core/dates/serverZone';
import type { UserRole } from '../../core/enums';
import {
  areResultsFinal,
  isActivityIndexProgressType,
  isBinaryHabitType,
  isBonusCategory,
  isCollectiveProgressType,
  isCustomProgressType,
  isPersistenceProgressType,
  isSyncedCustomType,
  parsePointsLogic,
} from '../../core/goals';
import type { PointsLogicEntry } from '../../core/rpc/records';
import type { GoalDto } from '../activity';

export interface GoalFlags {
  isActivityIndex: boolean;
  isPersistence: boolean;
  isCustomProgress: boolean;
  isCollective: boolean;
  /** The unit is one that health integrations deliver. */
  isSynced: boolean;
  isPoints: boolean;
  isTotalPoints: boolean;
  isCustomUnit: boolean;
  /** A habit marked done or not done per day. */
  isHabit: boolean;
  isSimpleEntry: boolean;
  /** Points challenges only; empty otherwise. */
  pointsLogic: PointsLogicEntry[];
  /** The day tables' limit note; none for persistence and activity-index challenges. */
  tableDailyMax: number | undefined;
}

export function goalFlags(goal: GoalDto): GoalFlags {
  const isActivityIndex = isActivityIndexProgressType(goal.progressType);
  const isPersistence = isPersistenceProgressType(goal.progressType);
  const isPoints = goal.customType === 'POINTS';
  const dailyMax = goal.dailyMax ?? 0;
  return {
    isActivityIndex,
    isPersistence,
    isCustomProgress: isCustomProgressType(goal.progressType),
    isCollective: isCollectiveProgressType(goal.progressType),
    isSynced: isSyncedCustomType(goal.customType),
    isPoints,
    isTotalPoints: goal.customType === 'TOTAL_POINTS',
    isCustomUnit: goal.customType === 'CUSTOM',
    isHabit: isBinaryHabitType(goal.customType),
    isSimpleEntry: Boolean(goal.simpleManualEntry) && goal.progressType === 'PERSISTENCE_CUSTOM',
    pointsLogic: isPoints ? parsePointsLogic(goal.pointsLogic) : [],
    tableDailyMax: dailyMax > 0 && !isPersistence && !isActivityIndex ? dailyMax : undefined,
  };
}

/** The entries a participant types in by hand: custom units and units no integration delivers. */
function isHandEnteredUnit(entry: PointsLogicEntry): boolean {
  return entry.unit === 'CUSTOM' || !isSyncedCustomType(entry.unit);
}

export interface ChallengeDates {
  hasStarted: boolean;
  hasEnded: boolean;
  /** Entries may be added: started, and the results are not final. */
  entryWindowOpen: boolean;
}

export function challengeDates(goal: GoalDto, now: number = Date.now()): ChallengeDates {
  const start = toServerWallClock(goal.startDate);
  const end = toServerWallClock(goal.endDate);
  const hasStarted = Boolean(start?.isValid() && start.valueOf() < now);
  const hasEnded = Boolean(end?.isValid() && end.valueOf() < now);
  return { hasStarted, hasEnded, entryWindowOpen: hasStarted && !areResultsFinal(goal) };
}

export function isManualEntryButtonDue(goal: GoalDto, token: string | null | undefined): boolean {
  const flags = goalFlags(goal);
  if (token || flags.isTotalPoints) return false;
  const due =
    Boolean(goal.manualEntryEnabled) ||
    flags.pointsLogic.some((entry) => isHandEnteredUnit(entry) && !isBonusCategory(entry.category)) ||
    !flags.isSynced ||
    flags.isCustomUnit;
  if (!due) return false;
  if (flags.isActivityIndex && !goal.manualEntryEnabled) return false;
  const onlyBonus =
    flags.pointsLogic.length > 0 && flags.pointsLogic.every((entry) => isBonusCategory(entry.category));
  return !(flags.isPoints && onlyBonus);
}

export function isJoinButtonDue(
  goal: GoalDto,
  token: string | null | undefined,
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean,
  now: number = Date.now(),
): boolean {
  return (
    !goal.participating &&
    !token &&
    hasRoleInCompany(goal.companyId, 'USER') &&
    !challengeDates(goal, now).hasEnded
  );
}

/** Whether the manual-entry drawer closes after a saved entry: when there is nothing else to enter. */
export function shouldAutoClose(goal: GoalDto): boolean {
  const flags = goalFlags(goal);
  if (flags.isActivityIndex) return false;
  if (!flags.isPoints) return true;
  const eligible = goal.manualEntryEnabled ? flags.pointsLogic : flags.pointsLogic.filter(isHandEnteredUnit);
  return eligible.length === 1;
}

export type SideBlock = 'dailyGoal' | 'manualEntryForm' | null;

/**
 * The block beside the goal card. The entry form is not offered on a public leaderboard link,
 * where every other way of entering is withheld too.
 */
export function sideBlockOf(goal: GoalDto, token: string | null | undefined): SideBlock {
  const flags = goalFlags(goal);
  if (flags.isPersistence && (!flags.isCustomProgress || flags.isSynced)) return 'dailyGoal';
  if (flags.isCustomProgress && !flags.isSynced && !flags.isTotalPoints && !token) return 'manualEntryForm';
  return null;
}

export type DetailsTable = 'totalPoints' | 'dayData' | 'pointsDay';

export function detailsTableOf(goal: GoalDto): DetailsTable {
  const flags = goalFlags(goal);
  if (flags.isTotalPoints) return 'totalPoints';
  if ((goal.customType !== 'CUSTOM' && goal.customType !== 'POINTS') || flags.isActivityIndex)
    return 'dayData';
  return 'pointsDay';
}
