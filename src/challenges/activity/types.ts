import type { GroupView } from '../../core/enums';
import type { GoalDto, LeaderboardId } from '../../core/rpc/records';

// The challenge record has one definition, shared with the goal and ranking helpers.
export type { GoalDto, LeaderboardId } from '../../core/rpc/records';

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
