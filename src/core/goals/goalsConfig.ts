// The goals a challenge sets per leaderboard, and the ids of its leaderboard tabs.
import type { LeaderboardId } from '../rpc/records';
import { isRecord, parseJsonSafely } from './json';
import type {
  GoalConfig,
  GoalConfigKey,
  GoalConfigRef,
  GoalFormatInput,
  GoalsConfig,
  ResolvedGoalConfig,
} from './types';

export const DIVISION_CATEGORY_PREFIX = 'DIVISION_CATEGORY_';

export function toDivisionCategoryKey(groupTypeId: string | number): LeaderboardId {
  return `${DIVISION_CATEGORY_PREFIX}${groupTypeId}`;
}

/**
 * Accepts the bare prefix too, so a true result does not promise that an id follows.
 */
export function isDivisionCategoryKey(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(DIVISION_CATEGORY_PREFIX);
}

/** The group type id of a group type's board; undefined for the other boards. */
export function getDivisionCategoryId(leaderboardId: LeaderboardId | null | undefined): string | undefined {
  if (typeof leaderboardId !== 'string') return undefined;
  // For DIVISION_CATEGORY_17 the prefix is found at 0 and has 18 characters, so the slice gives
  // "17". The bare prefix gives an empty string, not undefined, which is why callers test the
  // result for truthiness.
  const at = leaderboardId.indexOf(DIVISION_CATEGORY_PREFIX);
  return at < 0 ? undefined : leaderboardId.slice(at + DIVISION_CATEGORY_PREFIX.length);
}

/** The group type ids among the boards, in list order. */
export function getDivisionCategoryIds(
  leaderboardIds: readonly LeaderboardId[] | null | undefined,
): string[] {
  return (leaderboardIds ?? []).flatMap((id) => {
    const groupTypeId = getDivisionCategoryId(id);
    return groupTypeId ? [groupTypeId] : [];
  });
}

/**
 * The GROUP board uses the team goal; the group key is reserved for group type boards, which never
 * go through this table.
 */
const BOARD_KEYS: Readonly<Record<string, GoalConfigKey>> = {
  INDIVIDUAL: 'individual',
  GROUP: 'team',
  COUNTRY: 'country',
  COLLECTIVE: 'collective',
};

export function toGoalConfigRef(leaderboardId: LeaderboardId | null | undefined): GoalConfigRef {
  const groupTypeId = getDivisionCategoryId(leaderboardId);
  if (groupTypeId) return { goalType: 'group', groupCategoryId: groupTypeId };
  // The own-property check keeps an id such as toString from picking up an inherited function.
  // Missing and unknown ids fall back to the individual board.
  const key =
    leaderboardId && Object.hasOwn(BOARD_KEYS, leaderboardId) ? BOARD_KEYS[leaderboardId] : 'individual';
  return { goalType: key, groupCategoryId: null };
}

/** The goals of a challenge; null when it has none or its text is not a configuration. */
export function parseGoalsConfig(text: string | null | undefined): GoalsConfig | null {
  const value = parseJsonSafely(text, (error) => console.error('Failed to parse goals config:', error));
  // Only the outer shape is checked before the cast. The entries inside are still unverified, so
  // read them through getGoalConfig, which checks each one.
  return isRecord(value) ? (value as GoalsConfig) : null;
}

function asGoalConfig(value: unknown): GoalConfig | null {
  return isRecord(value) ? (value as unknown as GoalConfig) : null;
}

export function getGoalConfig(
  goalsConfig: GoalsConfig | null | undefined,
  key: GoalConfigKey | null | undefined,
  groupTypeId?: string | number | null,
): GoalConfig | null {
  if (!goalsConfig || !key) return null;
  if (key === 'group') {
    const groups = goalsConfig.group;
    if (groupTypeId === null || groupTypeId === undefined || groupTypeId === '' || !isRecord(groups))
      return null;
    // JSON keys are text, so 7 and "7" must find the same entry.
    const id = String(groupTypeId);
    return Object.hasOwn(groups, id) ? asGoalConfig(groups[id]) : null;
  }
  // Keys are compared one by one because a value from outside the type can still arrive at run
  // time; it gets null instead of an arbitrary property.
  if (key === 'individual' || key === 'team' || key === 'country' || key === 'collective') {
    return asGoalConfig(goalsConfig[key]);
  }
  return null;
}

/**
 * Returns the parsed configuration along with the goal, so a caller can look up further boards
 * without parsing again.
 */
export function readGoalConfig(
  text: string | null | undefined,
  key: GoalConfigKey | null | undefined,
  groupTypeId?: string | number | null,
): { goalsConfig: GoalsConfig | null; goalConfig: GoalConfig | null } {
  const goalsConfig = parseGoalsConfig(text);
  return { goalsConfig, goalConfig: getGoalConfig(goalsConfig, key, groupTypeId) };
}

function isEnabled(config: GoalConfig | null): config is GoalConfig {
  // Only a literal true enables a goal; a missing flag or a truthy value such as 1 does not.
  return config?.enabled === true;
}

/**
 * The goal a board shows. A challenge may have a collective goal without a collective board;
 * then every board without a goal of its own shows the collective goal.
 */
export function resolveGoalConfig(
  goal: Pick<GoalFormatInput, 'goals' | 'collectiveGoalWithoutLeaderboard'>,
  ref: GoalConfigRef,
): ResolvedGoalConfig {
  const goalsConfig = parseGoalsConfig(goal.goals);
  const own = getGoalConfig(goalsConfig, ref.goalType, ref.groupCategoryId);
  if (isEnabled(own)) {
    return { ...ref, goalConfig: own, hasGoal: true, isCollectiveFallback: false };
  }
  // A collective board is left out because its own goal was already looked up and found not
  // enabled.
  if (ref.goalType !== 'collective' && goal.collectiveGoalWithoutLeaderboard === true) {
    const collective = getGoalConfig(goalsConfig, 'collective');
    if (isEnabled(collective)) {
      // The reference is replaced as well as the goal, so the caller's goalType and
      // groupCategoryId no longer describe the board that was asked for.
      return {
        goalType: 'collective',
        groupCategoryId: null,
        goalConfig: collective,
        hasGoal: true,
        isCollectiveFallback: true,
      };
    }
  }
  // Here own is either null or a disabled goal, passed on so its numbers stay available.
  return { ...ref, goalConfig: own, hasGoal: false, isCollectiveFallback: false };
}

export function resolveLeaderboardGoalConfig(
  goal: Pick<GoalFormatInput, 'goals' | 'collectiveGoalWithoutLeaderboard'>,
  leaderboardId: LeaderboardId | null | undefined,
): ResolvedGoalConfig {
  return resolveGoalConfig(goal, toGoalConfigRef(leaderboardId));
}

function isSet(value: unknown): boolean {
  // Zero counts as set, so a total of 0 wins over later numbers.
  return value !== '' && value !== null && value !== undefined;
}

/** The collective target: the enabled collective goal's first set number, else the challenge's own. */
export function getCollectiveTarget(goal: Pick<GoalFormatInput, 'goals' | 'collectiveGoal'>): number {
  const collective = getGoalConfig(parseGoalsConfig(goal.goals), 'collective');
  if (isEnabled(collective)) {
    // The order sets the priority: with an empty total, a persistence goal of 30 and an index
    // target of 80, the result is 30. Since undefined never passes isSet, an undefined result can
    // only mean that none is set.
    const first = [collective.totalGoal, collective.persistenceGoal, collective.indexTarget].find(isSet);
    // A set value that is not a finite number gives 0 and does not fall through to collectiveGoal.
    if (first !== undefined) return typeof first === 'number' && Number.isFinite(first) ? first : 0;
  }
  return goal.collectiveGoal || 0;
}
