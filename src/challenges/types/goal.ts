// The challenge record as the server sends it, and the ids of its leaderboards. Fields that hold
// JSON text are kept as text and parsed safely by their readers. Times are ms.
import { defineEnum } from '../../core/enums';
import type { CustomType, ProgressType } from '../../core/enums';

/** The leaderboards of a challenge: people, teams, countries and the collective goal. */
export const ActivityView = defineEnum(['INDIVIDUAL', 'GROUP', 'COUNTRY', 'COLLECTIVE'] as const);
export type ActivityView = (typeof ActivityView)[keyof typeof ActivityView];

/** An `ActivityView`, or "DIVISION_CATEGORY_" followed by a group type's id. */
export type LeaderboardId = string;

/** A challenge's place on the board of one group type. */
export interface DivisionCategoryRank {
  rank: number;
  from: number;
  total: number;
}

/** One rule of a points challenge: `value` units of the activity give `points` points. */
export interface PointsLogicEntry {
  id: string;
  /** An `ActivityCategory`; readers drop rules whose category they do not know. */
  category: string;
  /** CUSTOM for custom and bonus rules. */
  unit: CustomType;
  value: number;
  points: number;
  /** Daily maximum in units, when set. */
  dailyGoal?: number | null;
  /** Total maximum in units, when set. */
  totalMax?: number | null;
  simpleManualEntry?: boolean;
  customActivityName?: string | null;
  customUnitName?: string | null;
  icon?: string | null;
}

/**
 * One challenge as the server sends it, stored unchanged: fields holding JSON text are parsed by
 * their readers. Times are ms.
 */
export interface GoalDto {
  id: string;
  companyId: string;
  companyName: string;
  companyLogo: string | null;
  logoUrl: string | null;
  /** Set when a user owns the organizing community. */
  ownerUserId: string | null;
  createdAt?: number;
  divisionId: string | null;
  title: string | null;
  description: string;
  voucher: string | null;
  illustrationUrl: string | null;
  /** A colour, or "cover" to make the illustration the band's background. */
  illustrationColor: string | null;
  progressType: ProgressType;
  customType: CustomType | null;
  customName: string | null;
  customUnit: string | null;
  /** 00:00 of the first day on the server's wall clock. */
  startDate: number;
  /** The end of the last day on the server's wall clock. */
  endDate: number;
  /** ms or ISO date-time; null: final a grace period after the end. */
  resultsFinalizedAt: number | string | null;
  stepsGoal: number;
  dailyStepsGoal: number | null;
  activityFormulaTarget: number | null;
  customGoal: number | null;
  collectiveGoal: number | null;
  dailyPersistenceGoal: number | null;
  persistenceGoal: number | null;
  dailyMax: number | null;
  /** JSON text of the `GoalsConfig`; null for challenges made before per-leaderboard goals. */
  goals: string | null;
  /** Board values are averaged rather than summed. */
  avgAgg: boolean;
  collectiveGoalWithoutLeaderboard: boolean;
  /** JSON text of a board id list, or the list itself. */
  leaderboards: string | LeaderboardId[] | null;
  hidePeopleTab: boolean;
  hideGroupsTab: boolean;
  hideCountriesTab: boolean;
  hideLeaderboardTables: boolean;
  showGroupMembers: boolean;
  showGroupMembersContributions: boolean;
  splitRankingView: boolean;
  compactRankingView: boolean;
  chatEnabled: boolean;
  manualEntryEnabled: boolean;
  simpleManualEntry: boolean;
  maxManualEntryDays: number | null;
  /** JSON text: the points rules, or for a total-points challenge the challenges it adds up. */
  pointsLogic: string;
  roundDailyPoints: boolean;
  oldRoundDailyPoints: boolean;
  /** Counts only when it reads as a whole number of at least 1. */
  dailyPointsMax: number | string | null;
  autoJoinEnabled: boolean;
  participating: boolean;
  participantsCount: number;
  rank: number | null;
  teamRank: number | null;
  teamRankFrom: number | null;
  countryRank: number | null;
  countryRankFrom: number | null;
  /** Per group type id: rank, from and total; JSON text or the object. */
  divisionCategoryRanks: string | Record<string, DivisionCategoryRank>;
  totalPercentage: number;
  collectivePercentage: number;
  collectiveTotal: number;
  teamTotal: number | null;
  countryTotal: number | null;
  persistenceTotal: number;
  stepsTotal: number;
  caloriesTotal: number;
  intensiveMinutesTotal: number;
  stepsPercentage: number;
  caloriesGoal: number;
  caloriesPercentage: number;
  intensiveMinutesGoal: number;
  intensiveMinutesPercentage: number;
}
