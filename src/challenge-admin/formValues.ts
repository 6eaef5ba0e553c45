// The one form the wizard keeps over all its steps: its shape, the values a new challenge starts
// with, and the order in which the organizers are offered.
import type { ActivityCategory } from '../core/activity-categories';
import { getNextMonthRange } from '../core/dates';
import type { CustomType } from '../core/enums';
import type {
  GoalConfigRecord,
  GoalsConfigRecord,
  LeaderboardId,
  PointsLogicSaveEntry,
  UserCompany,
} from '../core/rpc/records';
import { getDayCount } from './goalRules';
import { ChallengeAdminStep, type ChallengeGoalType } from './steps';

/** A number field of the form: empty while unset; inputs may hand in the typed text. */
export type FormNumber = number | string;

/** One leaderboard of the working list of the leaderboards step. */
export interface LeaderboardDraftItem {
  id: LeaderboardId;
  enabled: boolean;
}

/** One points rule in the form; the limits keep their numbers while switched off. */
export interface PointsLogicFormEntry extends Omit<PointsLogicSaveEntry, 'dailyGoal' | 'totalMax' | 'icon'> {
  dailyGoal?: FormNumber | null;
  totalMax?: FormNumber | null;
  icon?: string | null;
}

/** One member row of a total-points challenge; null until a challenge is chosen. */
export interface TotalPointsFormEntry {
  id: string | null;
}

/** The device-local dates whose fields are the server zone's wall clock. */
export type FormDateRange = [Date | null, Date | null];

export interface ChallengeFormValues {
  maxFormStep: ChallengeAdminStep;
  /** A company id, or "new" for a community still to be created. */
  companyId: string;
  companyName?: string;
  newCommunityName: string;
  /** Empty when a stored challenge's activity could not be told. */
  activityType: ActivityCategory | '';
  customActivityName?: string;
  leaderboards: LeaderboardId[];
  leaderboardsDraft: LeaderboardDraftItem[];
  roundDailyPoints: boolean;
  /** One-click manual entry. */
  simpleManualEntry: boolean;
  autoJoinEnabled: boolean;
  chatEnabled: boolean;
  manualEntryEnabled: boolean;
  dateRange: FormDateRange;
  days: number;
  persistenceGoal: FormNumber | null;
  goalType: ChallengeGoalType;
  totalGoal: FormNumber | null;
  dailyMax: FormNumber | null;
  collectiveGoal: FormNumber | null;
  dailyGoal: FormNumber | null;
  indexTarget: FormNumber | null;
  customUnit: string | null;
  customType: CustomType | null;
  title: string;
  prize: string;
  description: string;
  challengePoints: PointsLogicFormEntry[];
  dailyPointsMaxEnabled: boolean;
  dailyPointsMax: FormNumber | null;
  challengeTotalPoints: TotalPointsFormEntry[];
  includeInTotalPointsChallenges: Record<string, boolean>;
  maxManualEntryDays: number;
  goals: GoalsConfigRecord;
  showGroupMembers: boolean;
  showGroupMembersContributions: boolean;
  hideLeaderboardTables: boolean;
  collectiveGoalWithoutLeaderboard: boolean;
  avgAgg: boolean;
}

export const NEW_COMMUNITY_ID = 'new';

/** 150 steps give one point; one exercise minute gives one point. */
export const DEFAULT_CHALLENGE_POINTS: readonly PointsLogicFormEntry[] = Object.freeze([
  {
    category: 'STEPS',
    value: 150,
    unit: 'STEPS',
    points: 1,
    customActivityName: '',
    customUnitName: '',
    simpleManualEntry: false,
  },
  {
    category: 'EXERCISE',
    value: 1,
    unit: 'EXERCISE_MIN',
    points: 1,
    customActivityName: '',
    customUnitName: '',
    simpleManualEntry: false,
  },
]);

export function defaultChallengePoints(): PointsLogicFormEntry[] {
  return DEFAULT_CHALLENGE_POINTS.map((entry) => ({ ...entry }));
}

export function emptyGoalsConfig(): GoalsConfigRecord {
  return { individual: null, collective: null, team: null, country: null, group: {} };
}

/** The goal a board gets when its goal is added on the goals step. */
export function newGoalConfig(): GoalConfigRecord {
  return { enabled: true, totalGoal: '', persistenceGoal: '', indexTarget: '' };
}

type Organizer = Pick<UserCompany, 'companyId' | 'ownerCompanyId'>;

/** Organizations first, then communities; each group keeps the order it came in. */
export function orderOrganizers<T extends Organizer>(companies: readonly T[]): T[] {
  const isCommunity = (company: T) => Boolean(company.ownerCompanyId);
  return [...companies.filter((c) => !isCommunity(c)), ...companies.filter(isCommunity)];
}

/** The form of a new challenge for a user who manages these companies. */
export function createChallengeFormValues(managedCompanies: readonly Organizer[]): ChallengeFormValues {
  const { startDate, endDate } = getNextMonthRange();
  const start = startDate.toDate();
  const end = endDate.toDate();
  return {
    maxFormStep: ChallengeAdminStep.ACTIVITY_TYPE,
    companyId: orderOrganizers(managedCompanies)[0]?.companyId ?? NEW_COMMUNITY_ID,
    newCommunityName: '',
    activityType: 'STEPS',
    leaderboards: ['INDIVIDUAL'],
    leaderboardsDraft: [],
    roundDailyPoints: true,
    simpleManualEntry: false,
    autoJoinEnabled: false,
    chatEnabled: true,
    manualEntryEnabled: true,
    dateRange: [start, end],
    days: getDayCount(start, end),
    persistenceGoal: '',
    goalType: 'totalAmount',
    totalGoal: '',
    dailyMax: '',
    collectiveGoal: '',
    dailyGoal: '',
    indexTarget: 100,
    customUnit: '',
    customType: null,
    title: '',
    prize: '',
    description: '',
    challengePoints: defaultChallengePoints(),
    dailyPointsMaxEnabled: false,
    dailyPointsMax: '',
    challengeTotalPoints: [],
    includeInTotalPointsChallenges: {},
    maxManualEntryDays: 7,
    goals: emptyGoalsConfig(),
    showGroupMembers: false,
    showGroupMembersContributions: false,
    hideLeaderboardTables: false,
    collectiveGoalWithoutLeaderboard: false,
    avgAgg: false,
  };
}

/** Whether a number field holds a value: not missing, not blank, and a number. */
export function isFilled(value: FormNumber | null | undefined): value is FormNumber {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/** A filled number field as a number; null when it is empty. */
export function toNumberOrNull(value: FormNumber | null | undefined): number | null {
  return isFilled(value) ? Number(value) : null;
}

/** A goal number that counts: filled and not 0. */
export function isGoalNumberSet(value: FormNumber | null | undefined): value is FormNumber {
  return isFilled(value) && Number(value) !== 0;
}
