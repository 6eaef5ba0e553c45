// The record the wizard saves, built from the values of the last completed step.
import { fromServerWallClock } from '../core/dates';
import type { CustomType, ProgressType } from '../core/enums';
import { companyHasFeatureFlag } from '../core/flags';
import { isPersistenceProgressType } from '../core/goals';
import type {
  GoalSavePayload,
  LeaderboardId,
  PointsLogicSaveEntry,
  TotalPointsLogicEntry,
  UserCompany,
} from '../core/rpc/records';
import {
  isFilled,
  NEW_COMMUNITY_ID,
  toNumberOrNull,
  type ChallengeFormValues,
  type PointsLogicFormEntry,
} from './formValues';
import { toDailyPointsMaxPayload } from './goalRules';

/**
 * Progress types whose record carries `customGoal`, read from the form's `totalGoal`. 'ALL' and
 * 'PERSISTENCE_ALL' are absent, so `submitChallenge` sends null for them.
 */
const CUSTOM_GOAL_TYPES: readonly ProgressType[] = [
  'CUSTOM',
  'COLLECTIVE_CUSTOM',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
];

/**
 * Unit used when the form's `customType` is empty. An activity without a key here looks up as
 * undefined, which `mapProgressType` turns into null.
 */
const DEFAULT_UNITS: Readonly<Record<string, CustomType>> = {
  STEPS: 'STEPS',
  INTENSIVE_MINUTES: 'INTENSIVE_MINUTES',
  CALORIES: 'CALORIES',
};

interface ProgressMapping {
  progressType: ProgressType;
  customType: CustomType | null;
  customUnit: string | null;
}

/** The progress type and unit of the record; later rules override earlier ones. */
export function mapProgressType(
  values: Pick<
    ChallengeFormValues,
    'activityType' | 'goalType' | 'simpleManualEntry' | 'customType' | 'customUnit'
  >,
): ProgressMapping {
  const { activityType, goalType } = values;
  // An empty unit is sent as null, not as an empty string.
  const customUnit = values.customUnit ? values.customUnit : null;
  let mapping: ProgressMapping;
  if (activityType === 'ALL') mapping = { progressType: 'ALL', customType: null, customUnit };
  else if (activityType === 'CUSTOM') mapping = { progressType: 'CUSTOM', customType: 'CUSTOM', customUnit };
  else {
    // Here the activity has a unit of its own or none, so a `customUnit` left over in the form is
    // dropped. With 'STEPS' and an empty `customType` the result is 'CUSTOM' with unit 'STEPS'; an
    // activity missing from `DEFAULT_UNITS` ends with null.
    mapping = {
      progressType: 'CUSTOM',
      customType: values.customType || DEFAULT_UNITS[activityType] || null,
      customUnit: null,
    };
  }
  // Only the progress type changes from here on, the units chosen above stay. 'ALL' with
  // 'consistentDays' becomes 'PERSISTENCE_ALL' with a null `customType`.
  if (goalType === 'consistentDays')
    mapping.progressType = activityType === 'ALL' ? 'PERSISTENCE_ALL' : 'PERSISTENCE_CUSTOM';
  if (goalType === 'collective') mapping.progressType = 'COLLECTIVE_CUSTOM';
  // This has to come last: a custom activity with simple manual entry is binary whatever the goal
  // type, even when the line above has just made it collective.
  if (activityType === 'CUSTOM' && values.simpleManualEntry)
    mapping.progressType = 'PERSISTENCE_CUSTOM_BINARY';
  return mapping;
}

/**
 * A missing date, or one that `fromServerWallClock` gives no value for, becomes 0, so the record's
 * dates are numbers and not null.
 */
function toInstant(date: Date | null | undefined): number {
  return date ? (fromServerWallClock(date)?.valueOf() ?? 0) : 0;
}

/** One points rule of the form as the record sends it (and as the review shows it). */
export function toPointsEntry(entry: PointsLogicFormEntry): PointsLogicSaveEntry {
  // These three are taken out before the spread because the form may hold them empty. Each goes
  // back only when it has a value, so an empty `dailyGoal` leaves no key in the record, while '50'
  // is sent as the number 50.
  const { icon, dailyGoal, totalMax, ...rest } = entry;
  const saved: PointsLogicSaveEntry = { ...rest };
  if (icon !== null && icon !== undefined) saved.icon = icon;
  // The snapshot keeps a limit only while switched on; an empty one is no limit.
  if (isFilled(dailyGoal)) saved.dailyGoal = Number(dailyGoal);
  if (isFilled(totalMax)) saved.totalMax = Number(totalMax);
  return saved;
}

/**
 * Each row is reduced to its `id`. With no challenge chosen in any row the result is an empty
 * array, not null.
 */
function toTotalPointsEntries(values: ChallengeFormValues): TotalPointsLogicEntry[] {
  // A row still without a chosen challenge names no member.
  return values.challengeTotalPoints.flatMap((row) => (row.id ? [{ id: row.id }] : []));
}

/** The collective switch counts only for a current challenge without the collective board. */
export function getCollectiveGoalWithoutLeaderboard(
  collectiveGoalWithoutLeaderboard: boolean,
  leaderboards: readonly LeaderboardId[],
  isLegacy: boolean,
): boolean {
  // The caller passes the leaderboards of the form, not the list emptied for a legacy challenge,
  // which is why `isLegacy` is tested separately.
  return collectiveGoalWithoutLeaderboard && !isLegacy && !leaderboards.includes('COLLECTIVE');
}

export interface SubmitContext {
  /**
   * A legacy record is sent with empty `leaderboards` and null `goals`; the three hide-tab flags
   * still follow the form's leaderboards.
   */
  isLegacy: boolean;
  /** Where the organizer company's flags are read (the effective memberships and managed companies). */
  companies: readonly Pick<UserCompany, 'companyId' | 'scope'>[];
}

/** The record of the snapshot, field by field in the order the server documents them. */
export function submitChallenge(
  values: ChallengeFormValues,
  { isLegacy, companies }: SubmitContext,
): GoalSavePayload {
  // Derived once, because the persistence, custom goal and formula target fields below depend on
  // the mapped type and not on `goalType` alone.
  const { progressType, customType, customUnit } = mapProgressType(values);
  const { activityType, goalType, leaderboards } = values;
  // Decides `persistenceGoal`, which is 0 and not null when the type isn't a persistence one.
  const persistence = isPersistenceProgressType(progressType);
  let dailyPersistenceGoal: number | null = null;
  // The binary type is tested first, so its daily goal is 0 even when `goalType` is
  // 'consistentDays'.
  if (progressType === 'PERSISTENCE_CUSTOM_BINARY') dailyPersistenceGoal = 0;
  else if (goalType === 'consistentDays') {
    // 'PERSISTENCE_ALL' takes its daily goal from `indexTarget`. `activityFormulaTarget` below
    // reads the same form field, but only for 'ALL', so one record never sends the value in both
    // places.
    dailyPersistenceGoal = toNumberOrNull(
      progressType === 'PERSISTENCE_ALL' ? values.indexTarget : values.dailyGoal,
    );
  }
  // Zero and negative limits count as no limit: the record gets null unless the number is above 0.
  const dailyMax = toNumberOrNull(values.dailyMax);
  // Serves only the feature flag lookup, where a community still to be created has no company id.
  // The record itself keeps `values.companyId`, marker included, so that the save can tell that a
  // community must be created first.
  const companyId = values.companyId === NEW_COMMUNITY_ID ? null : values.companyId;
  return {
    voucher: values.prize,
    progressType,
    endDate: toInstant(values.dateRange[1]),
    startDate: toInstant(values.dateRange[0]),
    companyId: values.companyId,
    newCommunityName: values.newCommunityName,
    divisionId: null,
    dailyStepsGoal: null,
    activityFormulaTarget: progressType === 'ALL' ? toNumberOrNull(values.indexTarget) : null,
    collectiveGoal: goalType === 'collective' ? toNumberOrNull(values.collectiveGoal) : null,
    title: values.title,
    hidePeopleTab: !leaderboards.includes('INDIVIDUAL'),
    hideGroupsTab: !leaderboards.includes('GROUP'),
    hideCountriesTab: !leaderboards.includes('COUNTRY'),
    chatEnabled: values.chatEnabled,
    dailyPersistenceGoal,
    persistenceGoal: persistence ? toNumberOrNull(values.persistenceGoal) : 0,
    customType,
    customName: activityType === 'CUSTOM' ? (values.customActivityName ?? null) : null,
    customUnit,
    customGoal: CUSTOM_GOAL_TYPES.includes(progressType) ? toNumberOrNull(values.totalGoal) : null,
    description: values.description,
    manualEntryEnabled: values.manualEntryEnabled,
    pointsLogic: activityType === 'POINTS' ? values.challengePoints.map(toPointsEntry) : null,
    totalPointsLogic: activityType === 'TOTAL_POINTS' ? toTotalPointsEntries(values) : null,
    roundDailyPoints: values.roundDailyPoints,
    autoJoinEnabled: values.autoJoinEnabled,
    maxManualEntryDays: values.maxManualEntryDays,
    simpleManualEntry: values.simpleManualEntry,
    includeInTotalPointsChallenges: values.includeInTotalPointsChallenges,
    dailyMax: dailyMax !== null && dailyMax > 0 ? dailyMax : null,
    avgAgg: values.avgAgg,
    leaderboards: isLegacy ? [] : leaderboards,
    goals: isLegacy ? null : values.goals,
    showGroupMembers: values.showGroupMembers,
    showGroupMembersContributions: values.showGroupMembersContributions,
    hideLeaderboardTables: values.hideLeaderboardTables,
    collectiveGoalWithoutLeaderboard: getCollectiveGoalWithoutLeaderboard(
      values.collectiveGoalWithoutLeaderboard,
      leaderboards,
      isLegacy,
    ),
    dailyPointsMax: toDailyPointsMaxPayload({
      hasFeature: companyHasFeatureFlag(companies, companyId, 'dailyPointsMax'),
      isPoints: activityType === 'POINTS',
      enabled: values.dailyPointsMaxEnabled,
      value: values.dailyPointsMax,
    }),
  };
}
