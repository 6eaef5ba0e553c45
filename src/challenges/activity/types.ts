import type { GroupView } from '../../core/enums';
import type {
  ActivityProgressBoard,
  ActivityProgressEntry,
  GoalDto,
  LeaderboardId,
} from '../../core/rpc/records';

// The challenge record has one definition, shared with the goal and ranking helpers.
export type { GoalDto, LeaderboardId } from '../../core/rpc/records';

/** The list's period, stored as a number. */
export const ActivityListTab = { PAST: 0, CURRENT: 1, FUTURE: 2 } as const;
export type ActivityListTab = (typeof ActivityListTab)[keyof typeof ActivityListTab];

/** The list's kind, stored as a number: challenges of user-owned communities, of organizations, of the public communities. */
export const ActivityListTypeTab = { PRIVATE: 0, ORG: 1, PUBLIC: 2 } as const;
export type ActivityListTypeTab = (typeof ActivityListTypeTab)[keyof typeof ActivityListTypeTab];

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
  userProgress?: ActivityProgressEntry | null;
  /** Keyed by user id; an empty list after a clear. */
  activityProgress?: ActivityProgressBoard | [];
  divisionActivityProgress?: ActivityProgressBoard | [];
  countryActivityProgress?: ActivityProgressBoard | [];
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
