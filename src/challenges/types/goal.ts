// The leaderboards of a challenge; the challenge record itself is a wire record of core/rpc.
import { defineEnum } from '../../core/enums';

/** The leaderboards of a challenge: people, teams, countries and the collective goal. */
export const ActivityView = defineEnum(['INDIVIDUAL', 'GROUP', 'COUNTRY', 'COLLECTIVE'] as const);
export type ActivityView = (typeof ActivityView)[keyof typeof ActivityView];

export type { DivisionCategoryRank, GoalDto, LeaderboardId, PointsLogicEntry } from '../../core/rpc/records';
