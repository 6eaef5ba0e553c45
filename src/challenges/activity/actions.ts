// The challenge store's actions: loads of the list, of one challenge and of its legacy boards,
// the exports, joining and leaving, and the list's and boards' view choices.
import type { CustomType, GroupView, ProgressType } from '../../core/enums';
import type {
  ActivityProgressBoard,
  ActivityProgressEntry,
  GoalDto,
  PointsLogicEntry,
} from '../../core/rpc/records';
import { createAction } from '../../core/store/action';
import type { ActivityFilter, ActivityListTab, ActivityListTypeTab, LeaderboardId } from './types';

const PREFIX = 'activity-management/';

/** What a card's menu or a Join button knows about the challenge being joined. */
export interface JoinGoalPayload {
  goalId: string;
  progressType: ProgressType;
  customType: CustomType | null;
  manualEntryEnabled: boolean;
  /** The challenge's unit is POINTS. */
  isPoints: boolean;
  /** The parsed points rules when `isPoints`, else null. */
  pointsLogic: PointsLogicEntry[] | null;
  /** The first day as "YYYY-MM-DD" on the server's wall clock. */
  startDateFormatted: string;
  /** The last day as "YYYY-MM-DD" on the server's wall clock. */
  endDateFormatted: string;
  /** Pressed on the older ranking page; the card's menu sends false. */
  isLegacyRanking: boolean;
}

export interface GetCurrentCompanyGoalPayload {
  /** Load this challenge only; without it the whole list. */
  id?: string;
  /** A public leaderboard token. */
  token?: string | null;
  /** After a single load, also reload the challenge's legacy board. */
  updateList?: boolean;
  /** Sent by some callers; has no effect. */
  silentGoalUpdate?: boolean;
  /** Passed on to the legacy load. */
  companyId?: string | null;
}

/** The view choices a board load may carry; what is missing comes from the challenge's stored entry. */
export interface BoardViewChoices {
  activityFilter?: ActivityFilter;
  activityView?: LeaderboardId;
  groupView?: GroupView;
  groupSum?: boolean;
}

export interface GetCurrentGoalActivityListPayload extends BoardViewChoices {
  goalId: string;
  // Senders add these; neither the reducer nor the workflow reads them.
  divisionId?: string | null;
  token?: string | null;
  companyId?: string | null;
}

export interface GetCurrentLeaderboardPayload extends BoardViewChoices {
  goalId: string;
  token: string;
}

export interface GetSingleChallengeWithProgressPayload {
  goalId: string;
  groupSum?: boolean;
  token?: string | null;
  /** The build's version; the workflow fills it when missing. */
  version?: string;
}

export interface GoalActivityListSuccessPayload {
  goalId: string;
  activityFilter?: ActivityFilter;
  userProgress: ActivityProgressEntry | null;
  // Only the boards the load fetched; the others keep their rows.
  activityProgress?: ActivityProgressBoard;
  divisionActivityProgress?: ActivityProgressBoard;
  countryActivityProgress?: ActivityProgressBoard;
  userIsInActivityList: boolean;
  periodPercentage?: number;
}

export interface GoalActivityListClearPayload {
  goalId: string;
  /** Empty only the rows of teams and groups. */
  updateGroupView?: boolean;
  /** Empty all three boards. */
  clearAll?: boolean;
}

export const getCurrentCompanyGoal = createAction<GetCurrentCompanyGoalPayload | undefined>(
  `${PREFIX}GET_CURRENT_COMPANY_GOAL`,
);
/** A missing list counts as empty. */
export const getCurrentCompanyGoalSuccess = createAction<GoalDto[] | null | undefined>(
  `${PREFIX}GET_CURRENT_COMPANY_GOAL_SUCCESS`,
);
/** A list load failed (not a cancellation): the list stops loading and keeps what it had. */
export const getCurrentCompanyGoalFail = createAction(`${PREFIX}GET_CURRENT_COMPANY_GOAL_FAIL`);
export const cancelGetChallengesWithProgress = createAction(`${PREFIX}CANCEL_GET_CHALLENGES_WITH_PROGRESS`);

export const getSingleChallengeWithProgress = createAction<GetSingleChallengeWithProgressPayload>(
  `${PREFIX}GET_SINGLE_CHALLENGE_WITH_PROGRESS`,
);
export const getSingleChallengeWithProgressSuccess = createAction<GoalDto>(
  `${PREFIX}GET_SINGLE_CHALLENGE_WITH_PROGRESS_SUCCESS`,
);

export const getCurrentGoalActivityList = createAction<GetCurrentGoalActivityListPayload>(
  `${PREFIX}GET_CURRENT_GOAL_ACTIVITY_LIST`,
);
export const getCurrentGoalActivityListSuccess = createAction<GoalActivityListSuccessPayload>(
  `${PREFIX}GET_CURRENT_GOAL_ACTIVITY_LIST_SUCCESS`,
);
/** A board load failed: the board stops loading and keeps its rows. */
export const getCurrentGoalActivityListFail = createAction<{ goalId: string }>(
  `${PREFIX}GET_CURRENT_GOAL_ACTIVITY_LIST_FAIL`,
);
export const getCurrentGoalActivityListClear = createAction<GoalActivityListClearPayload>(
  `${PREFIX}GET_CURRENT_GOAL_ACTIVITY_LIST_CLEAR`,
);
export const getCurrentLeaderboard = createAction<GetCurrentLeaderboardPayload>(
  `${PREFIX}GET_CURRENT_LEADERBOARD`,
);

export const joinGoal = createAction<JoinGoalPayload>(`${PREFIX}JOIN_GOAL`);
export const leaveGoal = createAction<{ goalId: string }>(`${PREFIX}LEAVE_GOAL`);

export const getCurrentGoalExport = createAction<{ goalId: string }>(`${PREFIX}GET_CURRENT_GOAL_EXPORT`);
/** The payload is the challenge id itself. */
export const getChatMessagesExport = createAction<string>(`${PREFIX}GET_CHAT_MESSAGES_EXPORT`);
/** The payload is the challenge id itself. */
export const getChatImagesExport = createAction<string>(`${PREFIX}GET_CHAT_IMAGES_EXPORT`);

export const setActivityListTab = createAction<ActivityListTab>(`${PREFIX}SET_ACTIVITY_LIST_TAB`);
export const setActivityListTypeTab = createAction<ActivityListTypeTab>(
  `${PREFIX}SET_ACTIVITY_LIST_TYPE_TAB`,
);
export const setActivityFilter = createAction<{ goalId: string; activityFilter: ActivityFilter }>(
  `${PREFIX}SET_ACTIVITY_FILTER`,
);
export const setActivityView = createAction<{ goalId: string; activityView: LeaderboardId }>(
  `${PREFIX}SET_ACTIVITY_VIEW`,
);
export const setGroupSum = createAction<{ goalId: string; groupSum: boolean }>(`${PREFIX}SET_GROUP_SUM`);
export const setGroupView = createAction<{ goalId: string; groupView: GroupView }>(`${PREFIX}SET_GROUP_VIEW`);
