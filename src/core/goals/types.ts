import type { GoalDto } from '../rpc/records';

type GoalFormatField =
  | 'id'
  | 'progressType'
  | 'customType'
  | 'customUnit'
  | 'customName'
  | 'customGoal'
  | 'stepsGoal'
  | 'dailyStepsGoal'
  | 'activityFormulaTarget'
  | 'dailyPersistenceGoal'
  | 'persistenceGoal'
  | 'collectiveGoal'
  | 'collectiveGoalWithoutLeaderboard'
  | 'goals'
  | 'startDate'
  | 'endDate'
  | 'resultsFinalizedAt'
  | 'simpleManualEntry'
  | 'totalPercentage'
  | 'stepsTotal'
  | 'caloriesTotal'
  | 'intensiveMinutesTotal'
  | 'persistenceTotal'
  | 'collectiveTotal'
  | 'collectivePercentage'
  | 'teamTotal'
  | 'countryTotal'
  | 'divisionCategoryRanks';

/** The fields of a challenge that the goal helpers read; any of them may be missing. */
export type GoalFormatInput = { [K in GoalFormatField]?: GoalDto[K] | null };

/** An unset number of a goal configuration is the empty text. */
export type GoalNumber = number | '';

/** The goal of one leaderboard. */
export interface GoalConfig {
  enabled: boolean;
  totalGoal: GoalNumber;
  /** Days. */
  persistenceGoal: GoalNumber;
  /** Activity-index percentage. */
  indexTarget: GoalNumber;
}

/** The goals per leaderboard, kept as JSON text in a challenge's `goals`. */
export interface GoalsConfig {
  individual?: GoalConfig | null;
  team?: GoalConfig | null;
  country?: GoalConfig | null;
  collective?: GoalConfig | null;
  /** By group type id. */
  group?: Record<string, GoalConfig> | null;
}

export type GoalConfigKey = 'individual' | 'team' | 'country' | 'collective' | 'group';

export interface GoalConfigRef {
  goalType: GoalConfigKey;
  /** The group type's id for "group". */
  groupCategoryId: string | null;
}

export interface ResolvedGoalConfig extends GoalConfigRef {
  goalConfig: GoalConfig | null;
  hasGoal: boolean;
  /** The board has no goal of its own and shows the challenge's collective goal. */
  isCollectiveFallback: boolean;
}
