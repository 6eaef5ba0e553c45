// Reading a stored challenge into the wizard's form for editing. Challenges from older clients
// lack fields or carry them in older forms (progress types without a unit, no goals per board,
// board lists of group type ids); each is read into the current scheme.
import { getUnitCategory, type ActivityCategory } from '../core/activity-categories';
import { toServerWallClock } from '../core/dates';
import {
  DIVISION_CATEGORY_PREFIX,
  isCollectiveProgressType,
  isCustomProgressType,
  isPersistenceProgressType,
  parseJsonSafely,
  parsePointsLogic,
  toDivisionCategoryKey,
} from '../core/goals';
import { t } from '../core/i18n';
import type {
  GoalConfigRecord,
  GoalDto,
  GoalsConfigRecord,
  LeaderboardId,
  PointsLogicEntry,
} from '../core/rpc/records';
import {
  defaultChallengePoints,
  emptyGoalsConfig,
  isGoalNumberSet,
  type ChallengeFormValues,
  type FormNumber,
  type PointsLogicFormEntry,
  type TotalPointsFormEntry,
} from './formValues';
import { getDailyPointsMax, getDayCount } from './goalRules';
import { ChallengeAdminStep, type ChallengeGoalType } from './steps';
import { buildIncludeInTotalPoints, findCoveringTotalPointsChallenges } from './totalPoints';

const ACTIVITY_VIEWS: readonly string[] = ['INDIVIDUAL', 'GROUP', 'COUNTRY', 'COLLECTIVE'];

/** A challenge from before the goals per leaderboard: its record has no `compactRankingView`. */
export function isLegacyChallenge(goal: Pick<GoalDto, 'compactRankingView'> | null | undefined): boolean {
  return Boolean(goal) && (goal?.compactRankingView === undefined || goal.compactRankingView === null);
}

const LEGACY_ACTIVITY: Readonly<Record<string, ActivityCategory>> = {
  ALL: 'ALL',
  FORMULA: 'ALL',
  PERSISTENCE_ALL: 'ALL',
  STEPS: 'STEPS',
  PERSISTENCE_STEPS: 'STEPS',
  COLLECTIVE_STEPS: 'STEPS',
  CALORIES: 'CALORIES',
  PERSISTENCE_CALORIES: 'CALORIES',
  COLLECTIVE_CALORIES: 'CALORIES',
  INTENSIVE_MINUTES: 'INTENSIVE_MINUTES',
  PERSISTENCE_INTENSIVE_MINUTES: 'INTENSIVE_MINUTES',
  COLLECTIVE_INTENSIVE_MINUTES: 'INTENSIVE_MINUTES',
  CUSTOM: 'CUSTOM',
  PERSISTENCE_CUSTOM: 'CUSTOM',
  PERSISTENCE_CUSTOM_BINARY: 'CUSTOM',
};

function readActivityType(goal: GoalDto): ActivityCategory | '' {
  if (goal.customType === 'CUSTOM') return 'CUSTOM';
  if (goal.customType) return getUnitCategory(goal.customType) ?? '';
  const activity = LEGACY_ACTIVITY[goal.progressType];
  if (activity) return activity;
  // The organizer must know before editing: the activity step then asks for the activity.
  window.alert(t`Error: unknown progress type`);
  return '';
}

function readGoalType(goal: GoalDto): ChallengeGoalType {
  if (isPersistenceProgressType(goal.progressType)) return 'consistentDays';
  if (isCollectiveProgressType(goal.progressType)) return 'collective';
  return 'totalAmount';
}

/** A stored number, or the empty text when it is missing. */
function orEmpty(value: number | null | undefined): number | '' {
  return value === null || value === undefined ? '' : value;
}

function readTotalGoal(goal: GoalDto): FormNumber {
  let total: number | null | undefined;
  if (isCustomProgressType(goal.progressType)) total = goal.customGoal;
  else if (goal.progressType === 'STEPS') total = goal.stepsGoal;
  else if (goal.progressType === 'INTENSIVE_MINUTES') total = goal.customGoal;
  return isGoalNumberSet(total) ? total : '';
}

function legacyGoalConfig(
  totalGoal: number | null,
  persistenceGoal: number | null,
  indexTarget: number | null,
): GoalConfigRecord {
  return {
    enabled: true,
    totalGoal: orEmpty(totalGoal),
    persistenceGoal: orEmpty(persistenceGoal),
    indexTarget: orEmpty(indexTarget),
  };
}

/** The goals per board; built from the single goal fields for a challenge stored without them. */
export function toGoalsConfig(goal: GoalDto): GoalsConfigRecord {
  const parsed = parseJsonSafely(goal.goals);
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const stored = parsed as Partial<GoalsConfigRecord>;
    return { ...emptyGoalsConfig(), ...stored, group: stored.group ?? {} };
  }
  const config = emptyGoalsConfig();
  if (isCollectiveProgressType(goal.progressType)) {
    config.collective = legacyGoalConfig(goal.collectiveGoal, null, null);
  } else if (isPersistenceProgressType(goal.progressType)) {
    config.individual = legacyGoalConfig(goal.customGoal, goal.persistenceGoal, null);
  } else {
    config.individual = legacyGoalConfig(goal.customGoal, goal.persistenceGoal, goal.activityFormulaTarget);
  }
  return config;
}

function storedLeaderboards(goal: GoalDto): unknown[] {
  const { leaderboards } = goal;
  if (Array.isArray(leaderboards)) return leaderboards;
  const parsed = parseJsonSafely(typeof leaderboards === 'string' ? leaderboards : null);
  return Array.isArray(parsed) ? parsed : [];
}

function isBoardId(value: unknown): value is LeaderboardId {
  return (
    typeof value === 'string' &&
    (ACTIVITY_VIEWS.includes(value) || value.startsWith(DIVISION_CATEGORY_PREFIX))
  );
}

/**
 * The challenge's boards. A list of board ids stays as it is; older challenges kept only their
 * group type ids there and told the other boards by their hide flags.
 */
export function getGoalLeaderboards(goal: GoalDto): LeaderboardId[] {
  const stored = storedLeaderboards(goal);
  if (stored.some(isBoardId)) return stored as LeaderboardId[];
  const boards: LeaderboardId[] = [];
  if (!goal.hidePeopleTab) boards.push('INDIVIDUAL');
  if (!goal.hideGroupsTab) boards.push('GROUP');
  for (const groupTypeId of stored) {
    if (typeof groupTypeId === 'string' || typeof groupTypeId === 'number')
      boards.push(toDivisionCategoryKey(groupTypeId));
  }
  if (!goal.hideCountriesTab) boards.push('COUNTRY');
  return boards.length > 0 ? boards : ['INDIVIDUAL'];
}

const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * A stored rule as the form holds it. Older rules carry a limit without its switch; the switch
 * is read as on where the limit is positive, so that saving without a visit to the points step
 * keeps the limit.
 */
function toFormEntry(entry: PointsLogicEntry): PointsLogicFormEntry {
  const form = { ...entry } as unknown as PointsLogicFormEntry;
  if (form.dailyGoalEnabled === undefined && isPositive(entry.dailyGoal)) form.dailyGoalEnabled = true;
  if (form.totalMaxEnabled === undefined && isPositive(entry.totalMax)) form.totalMaxEnabled = true;
  return form;
}

function readChallengePoints(goal: GoalDto): PointsLogicFormEntry[] {
  if (goal.customType !== 'POINTS') return defaultChallengePoints();
  const entries = parsePointsLogic(goal.pointsLogic);
  return entries.length > 0 ? entries.map(toFormEntry) : defaultChallengePoints();
}

function readTotalPoints(goal: GoalDto): TotalPointsFormEntry[] {
  if (goal.customType !== 'TOTAL_POINTS') return [];
  const value = parseJsonSafely(goal.pointsLogic);
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is { id: unknown } => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: typeof entry.id === 'string' ? entry.id : entry.id == null ? null : String(entry.id),
    }));
}

/** The form of a stored challenge for editing. */
export function goalToChallengeFormValues(challenges: readonly GoalDto[], goal: GoalDto): ChallengeFormValues;
export function goalToChallengeFormValues(
  challenges: readonly GoalDto[],
  goal: GoalDto | null | undefined,
): ChallengeFormValues | Record<string, never>;
export function goalToChallengeFormValues(
  challenges: readonly GoalDto[],
  goal: GoalDto | null | undefined,
): ChallengeFormValues | Record<string, never> {
  if (!goal) return {};
  const activityType = readActivityType(goal);
  const goalType = readGoalType(goal);
  const persistence = isPersistenceProgressType(goal.progressType);
  const start = toServerWallClock(goal.startDate)?.toDate() ?? null;
  const end = toServerWallClock(goal.endDate)?.toDate() ?? null;
  const dailyPointsMax = getDailyPointsMax(goal);
  const covering = findCoveringTotalPointsChallenges(goal.companyId, challenges, start, end);
  return {
    maxFormStep: ChallengeAdminStep.REVIEW,
    companyId: goal.companyId,
    companyName: goal.companyName,
    newCommunityName: '',
    activityType,
    customActivityName: goal.customType === 'CUSTOM' ? (goal.customName ?? '') : undefined,
    leaderboards: getGoalLeaderboards(goal),
    leaderboardsDraft: [],
    roundDailyPoints: goal.roundDailyPoints,
    simpleManualEntry: goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' ? true : goal.simpleManualEntry,
    autoJoinEnabled: goal.autoJoinEnabled,
    chatEnabled: goal.chatEnabled,
    manualEntryEnabled: goal.manualEntryEnabled,
    dateRange: [start, end],
    days: getDayCount(start, end),
    persistenceGoal: orEmpty(goal.persistenceGoal),
    goalType,
    totalGoal: readTotalGoal(goal),
    dailyMax: orEmpty(goal.dailyMax),
    collectiveGoal: orEmpty(goal.collectiveGoal),
    dailyGoal: orEmpty(goal.progressType === 'STEPS' ? goal.dailyStepsGoal : goal.dailyPersistenceGoal),
    indexTarget: orEmpty(persistence ? goal.dailyPersistenceGoal : goal.activityFormulaTarget),
    customUnit: goal.customUnit,
    customType: goal.customType,
    title: goal.title ?? '',
    prize: goal.voucher ?? '',
    description: goal.description ?? '',
    challengePoints: readChallengePoints(goal),
    dailyPointsMaxEnabled: dailyPointsMax !== null,
    dailyPointsMax: dailyPointsMax ?? '',
    challengeTotalPoints: readTotalPoints(goal),
    includeInTotalPointsChallenges: buildIncludeInTotalPoints(covering, goal.id),
    maxManualEntryDays: goal.maxManualEntryDays ?? 7,
    goals: toGoalsConfig(goal),
    showGroupMembers: goal.showGroupMembers ?? false,
    showGroupMembersContributions: goal.showGroupMembersContributions ?? false,
    hideLeaderboardTables: goal.hideLeaderboardTables ?? false,
    collectiveGoalWithoutLeaderboard: goal.collectiveGoalWithoutLeaderboard ?? false,
    avgAgg: goal.avgAgg,
  };
}

/** What the edit screen knows of the organizer's work on the form. */
export interface EditFormProgress {
  /** The organizer has changed a value. */
  changed: boolean;
  /** The organizer has pressed "Next" at least once. */
  advanced: boolean;
}

/**
 * Whether the edit form (and its snapshot) may still be reset from a newly loaded copy of the
 * challenge: only until the organizer first changes a value or moves on, so that a reload of the
 * list (a return to the app, another workflow) never throws typed values away.
 */
export function shouldResetEditForm({ changed, advanced }: EditFormProgress): boolean {
  return !changed && !advanced;
}
