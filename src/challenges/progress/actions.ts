import type { CustomType } from '../../core/enums';
import { createAction } from '../../core/store/action';
import type { PointsLogicEntry } from '../../core/rpc/records';
import type { DayKey } from './types';

/** What a results refresh reloads: the user's day rows for the days, then the challenge or its board. */
export interface RefreshChallengeResultsPayload {
  goalId: string;
  /** The unit whose rows to reload: the challenge's resolved unit, or the type a manual entry was made in. */
  customType: CustomType | null;
  /** The challenge's first day on the server's wall clock. */
  startDate: DayKey;
  /** The challenge's last day on the server's wall clock. */
  endDate: DayKey;
  participating: boolean;
  isCollective: boolean;
  /** Reload neither the single challenge nor its activity list. */
  preventListUpdate: boolean;
  isActivityIndex: boolean;
  manualEntryEnabled: boolean;
  /** The points-logic entry of a CUSTOM reload. */
  pointsLogicId: string | null;
  pointsLogic: PointsLogicEntry[] | null;
  isPoints: boolean;
  /** The refresh comes from the personal view, or is treated as such. */
  isMeView: boolean;
  /** The board's group-sum choice, passed on to the challenge reload. */
  groupSum?: boolean;
  /** The token of a public leaderboard link. */
  token?: string | null;
  /** The view is the older ranking page of a challenge without the split view. */
  oldSplitRankingView: boolean;
  /** A bonus entry an organizer gives another participant. */
  isBonus?: boolean;
  /** The receiver of a bonus entry. */
  userId?: string;
}

/** A range of the detailed results, its instants already moved by the server zone's offset. */
export interface GetProgressPayload {
  startDate: Date;
  endDate: Date;
}

export const refreshChallengeResults = createAction<RefreshChallengeResultsPayload>(
  'progress/REFRESH_CHALLENGE_RESULTS',
);
export const getProgress = createAction<GetProgressPayload>('progress/GET_PROGRESS');
