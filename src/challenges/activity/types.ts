import type { CustomType, GroupView, ProgressType } from '../../core/enums';

/** A board id: INDIVIDUAL, GROUP, COUNTRY, COLLECTIVE, or "DIVISION_CATEGORY_" and a group type's id. */
export type LeaderboardId = string;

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
  /** JSON text of the per-board goals. */
  goals: string | null;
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
  divisionCategoryRanks: string | Record<string, { rank: number; from: number; total: number }>;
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

/** The list's period: PAST 0, CURRENT 1, FUTURE 2. */
export type ActivityListTab = 0 | 1 | 2;

/** The list's kind: PRIVATE 0 (user-owned communities), ORG 1, PUBLIC 2 (public communities). */
export type ActivityListTypeTab = 0 | 1 | 2;

/** The people-board filter of one challenge. */
export interface ActivityFilter {
  countries: string[];
  divisionIds: string[];
}

/** The leaderboard view of one challenge; created by the first action that writes to it. */
export interface GoalLeaderboardState {
  activityView?: LeaderboardId;
  activityFilter?: ActivityFilter;
  groupView?: GroupView;
  /** true sums team, country and group boards, false averages them. */
  groupSum?: boolean;
  // The legacy leaderboard's rows.
  userProgress?: unknown;
  /** Keyed by user id; an empty list after a clear. */
  activityProgress?: Record<string, unknown> | unknown[];
  divisionActivityProgress?: unknown;
  countryActivityProgress?: unknown;
  userIsInActivityList?: boolean;
  /** Share of the challenge period passed, in percent. */
  activityPeriodPercentage?: number;
  activityProgressLoading?: boolean;
}

export interface ActivityState {
  /** The challenges of the last list load, with single records merged in. */
  userGoals: GoalDto[];
  /** No challenge reply has arrived yet. */
  goalsDtoLoading: boolean;
  /** Per challenge id. */
  goals: Record<string, GoalLeaderboardState>;
  activityListTab: ActivityListTab;
  activityListTypeTab: ActivityListTypeTab;
  /** ms when the period was last set. */
  activityListTabSetAt: number;
}
