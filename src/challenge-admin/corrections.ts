// The corrections the wizard applies when a step is completed: values that the step's choices
// make wrong are put right, and values still empty get their defaults, so that the record built
// at the end is always complete.
import { CUSTOM_TYPE_UNITS } from '../core/activity-categories';
import { dateTime } from '../core/dates';
import type { CustomType } from '../core/enums';
import { isBinaryHabitType } from '../core/goals';
import type { CompanyCountries, GoalDto, LeaderboardId, UserCompany } from '../core/rpc/records';
import {
  isFilled,
  isGoalNumberSet,
  NEW_COMMUNITY_ID,
  type ChallengeFormValues,
  type PointsLogicFormEntry,
} from './formValues';
import { ChallengeAdminStep } from './steps';
import { buildIncludeInTotalPoints, findCoveringTotalPointsChallenges } from './totalPoints';

export interface StepSubmitContext {
  /** The challenge being edited; none on create. */
  editedGoal?: Pick<GoalDto, 'id'> | null;
  isLegacy: boolean;
  managedCompanies: readonly Pick<UserCompany, 'companyId' | 'companyName' | 'autoJoinEnabled'>[];
  companyCountries: readonly CompanyCountries[];
  /** The loaded challenge list. */
  challenges: readonly GoalDto[];
}

export interface StepSubmitResult {
  /** The corrected form values, to be written back into the form. */
  values: ChallengeFormValues;
  /** What the overview shows and the record is built from. */
  snapshot: ChallengeFormValues;
}

const MAX_DAILY_INTENSIVE_MINUTES = 1440;

function selectedCompany(values: ChallengeFormValues, context: StepSubmitContext) {
  if (values.companyId === NEW_COMMUNITY_ID) return undefined;
  return context.managedCompanies.find((company) => company.companyId === values.companyId);
}

function hasCountries(values: ChallengeFormValues, context: StepSubmitContext): boolean {
  if (values.companyId === NEW_COMMUNITY_ID) return false;
  const entry = context.companyCountries.find((item) => item.companyId === values.companyId);
  return (entry?.countries.length ?? 0) > 0;
}

function correctOrganizer(values: ChallengeFormValues, context: StepSubmitContext): void {
  const company = selectedCompany(values, context);
  values.companyName = company?.companyName ?? '';
  // On create only, and only ever on: the organizer may still switch it off later.
  if (!context.editedGoal && company?.autoJoinEnabled && !values.autoJoinEnabled)
    values.autoJoinEnabled = true;
}

function correctActivityType(values: ChallengeFormValues, context: StepSubmitContext): void {
  let boards: LeaderboardId[] = values.leaderboards;
  if (!hasCountries(values, context)) {
    boards = boards.filter((id) => id !== 'COUNTRY');
    if (boards.length === 0) boards = ['INDIVIDUAL'];
  }
  if (values.activityType === 'CALORIES' && !context.isLegacy && !boards.includes('COLLECTIVE')) {
    boards = ['COLLECTIVE'];
  }
  values.leaderboards = boards;
  if (isBinaryHabitType(values.activityType)) values.goalType = 'consistentDays';
}

/** Whether the device's zone is one where distances are given in miles. */
function prefersMiles(): boolean {
  const zone = dateTime.tz.guess() ?? '';
  return zone.startsWith('America/') || zone.startsWith('US/');
}

function correctUnit(values: ChallengeFormValues): void {
  const rows = CUSTOM_TYPE_UNITS.filter((row) => row.category === values.activityType);
  if (values.customType && rows.some((row) => row.id === values.customType)) return;
  const miles = prefersMiles() ? rows.find((row) => row.id.endsWith('_MI')) : undefined;
  values.customType = ((miles ?? rows[0])?.id as CustomType | undefined) ?? null;
}

function correctPeriod(values: ChallengeFormValues, context: StepSubmitContext): void {
  if (values.activityType === 'TOTAL_POINTS' && values.goalType === 'consistentDays') values.goalType = '';

  const days = values.days;
  const current = isFilled(values.persistenceGoal) ? Number(values.persistenceGoal) : 0;
  const persistenceGoal = Math.min(current === 0 ? Math.ceil(days / 2) : current, days);
  if (persistenceGoal !== current) values.persistenceGoal = persistenceGoal;

  const { activityType } = values;
  if (activityType === 'STEPS' && !isFilled(values.dailyGoal)) values.dailyGoal = 12_000;
  if (activityType === 'ALL' && !isFilled(values.indexTarget)) values.indexTarget = 100;
  if (
    activityType === 'INTENSIVE_MINUTES' &&
    (!isFilled(values.dailyGoal) || Number(values.dailyGoal) > MAX_DAILY_INTENSIVE_MINUTES)
  ) {
    values.dailyGoal = 20;
  }
  if (isBinaryHabitType(activityType)) values.dailyGoal = 1;
  if (!isFilled(values.collectiveGoal)) values.collectiveGoal = 1_000_000;

  correctUnit(values);

  if (activityType === 'POINTS') {
    const [start, end] = values.dateRange;
    const covering = findCoveringTotalPointsChallenges(values.companyId, context.challenges, start, end);
    values.includeInTotalPointsChallenges = buildIncludeInTotalPoints(covering, context.editedGoal?.id);
  }
}

function correctLeaderboards(values: ChallengeFormValues): void {
  if (isFilled(values.dailyGoal) && Number(values.dailyGoal) === 0) values.dailyGoal = '';
  const enabled = values.leaderboardsDraft.filter((item) => item.enabled).map((item) => item.id);
  values.leaderboards = enabled.length > 0 ? enabled : ['INDIVIDUAL'];
  if (values.leaderboards.includes('COLLECTIVE')) values.collectiveGoalWithoutLeaderboard = false;
}

function mirrorGoals(values: ChallengeFormValues): void {
  const { individual, collective } = values.goals;
  if (isGoalNumberSet(individual?.totalGoal)) values.totalGoal = individual.totalGoal;
  if (isGoalNumberSet(individual?.indexTarget)) values.indexTarget = individual.indexTarget;
  if (isGoalNumberSet(collective?.totalGoal)) values.collectiveGoal = collective.totalGoal;
  if (isGoalNumberSet(individual?.persistenceGoal)) values.persistenceGoal = individual.persistenceGoal;
}

/** A points rule as the record carries it: a limit travels only while its switch is on. */
function toSnapshotEntry(entry: PointsLogicFormEntry): PointsLogicFormEntry {
  const { dailyGoal, totalMax, ...rest } = entry;
  return {
    ...rest,
    ...(entry.dailyGoalEnabled ? { dailyGoal } : {}),
    ...(entry.totalMaxEnabled ? { totalMax } : {}),
  };
}

function copyValues(values: ChallengeFormValues): ChallengeFormValues {
  return {
    ...values,
    leaderboards: [...values.leaderboards],
    dateRange: [values.dateRange[0], values.dateRange[1]],
    goals: { ...values.goals, group: { ...values.goals.group } },
    includeInTotalPointsChallenges: { ...values.includeInTotalPointsChallenges },
  };
}

/**
 * The corrections of the step just completed, then those of every step. The review runs only
 * the latter.
 */
export function onChallengeStepSubmit(
  step: ChallengeAdminStep,
  current: ChallengeFormValues,
  context: StepSubmitContext,
): StepSubmitResult {
  const values = copyValues(current);
  switch (step) {
    case ChallengeAdminStep.ORGANIZER:
      correctOrganizer(values, context);
      break;
    case ChallengeAdminStep.ACTIVITY_TYPE:
      correctActivityType(values, context);
      break;
    case ChallengeAdminStep.PERIOD:
      correctPeriod(values, context);
      break;
    case ChallengeAdminStep.LEADERBOARDS:
      correctLeaderboards(values);
      break;
    default:
      break;
  }
  mirrorGoals(values);
  const snapshot =
    values.activityType === 'POINTS'
      ? { ...values, challengePoints: values.challengePoints.map(toSnapshotEntry) }
      : values;
  return { values, snapshot };
}

/** The names of the fields whose value the corrections changed, to write back into the form. */
export function changedFields(
  before: ChallengeFormValues,
  after: ChallengeFormValues,
): (keyof ChallengeFormValues)[] {
  return (Object.keys(after) as (keyof ChallengeFormValues)[]).filter(
    (key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]),
  );
}
