// The goals step: one goal per chosen leaderboard, in board order, and the challenge-wide values
// those goals need (unit, daily target, group calculation, a collective goal without its board).
import Diversity3Icon from '@mui/icons-material/Diversity3';
import { useEffect, useRef } from 'react';
import type { FieldPath } from 'react-hook-form';
import { getDivisionCategoryLabel } from '../../../accounts/teams';
import { getDivisionCategoryId, isActivityIndexProgressType } from '../../../core/goals';
import { companyHasFeatureFlag } from '../../../core/flags';
import { t } from '../../../core/i18n';
import type { DivisionCategory, GoalConfigRecord, LeaderboardId, UserCompany } from '../../../core/rpc/records';
import { announce } from '../../../ui/a11y/announce';
import { COLOR_TEXT_SECONDARY } from '../../../ui/theme/colors';
import { DailyGoalField, GoalUnitSelect, IndexTargetField } from '../../fields/goalFields';
import { SwitchRow } from '../../fields/SwitchRow';
import { newGoalConfig } from '../../formValues';
import type { ChallengeFormValues } from '../../formValues';
import { getDailyTargetRules, isDailyGoalApplicable } from '../../goalRules';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { canHaveCollectiveGoalWithoutLeaderboard } from './collectiveGoal';
import { GoalBoard } from './GoalBoard';
import { isCatalogueActivity, useDailyTargetUnit, useGoalUnitText } from './goalUnits';
import { GroupCalculationSelect } from './GroupCalculationSelect';

export { GoalBoard } from './GoalBoard';
export type { GoalBoardProps } from './GoalBoard';
export { DailyGoalRow, TotalGoalRow } from './goalRows';

export interface GoalsStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  /**
   * Handed in rather than watched. It decides the boards, units and rules below, so it has to
   * match the activity the form holds.
   */
  activityType: ChallengeFormValues['activityType'];
  /** The group types of the organizer company. */
  divisionCategories: readonly DivisionCategory[];
  isLegacyChallenge: boolean;
  userCompanies: readonly UserCompany[];
  /** The organizer company, or "new". */
  companyId: string;
}

/**
 * What one GoalBoard needs. fieldPrefix is the form path of the goal and goal is the value read
 * from that same path; the two must agree, because addGoal builds on goal and writes to
 * fieldPrefix.
 */
interface BoardSpec {
  key: string;
  title: string;
  fieldPrefix: string;
  goal: GoalConfigRecord | null | undefined;
  isIndividualGoal?: boolean;
}

const NOTE_STYLE = { textAlign: 'center', color: COLOR_TEXT_SECONDARY, fontSize: '0.875rem' } as const;

export function GoalsStep({
  control,
  watch,
  setValue,
  errors,
  activityType,
  formStep,
  divisionCategories,
  isLegacyChallenge,
  userCompanies,
  companyId,
}: GoalsStepProps) {
  // These reads subscribe to the form, so changing a field renders the step again and boards,
  // units and switches follow without state of their own.
  const goalType = watch('goalType');
  const storedBoards = watch('leaderboards');
  const goals = watch('goals');
  const avgAgg = watch('avgAgg');
  const customType = watch('customType');
  const customUnit = watch('customUnit');
  const simpleManualEntry = watch('simpleManualEntry');
  const collectiveWithoutBoard = watch('collectiveGoalWithoutLeaderboard');

  const isCalories = activityType === 'CALORIES';
  const isActivityIndex = isActivityIndexProgressType(activityType);
  // Decides whether the unit select appears and is passed on to the daily rules.
  const titled = isCatalogueActivity(activityType);
  const unitText = useGoalUnitText(activityType, customType, customUnit);
  // Builds on unitText, which serves every activity but CUSTOM.
  const dailyUnit = useDailyTargetUnit(activityType, customUnit, unitText);

  // A legacy collective challenge keeps its one goal on a board it never stored.
  const leaderboards: readonly LeaderboardId[] =
    isLegacyChallenge && goalType === 'collective' && !storedBoards.includes('COLLECTIVE')
      ? [...storedBoards, 'COLLECTIVE']
      : storedBoards;

  // Receives the list with the legacy addition above, so a Collective board in it rules the option
  // out.
  const collectiveOffered = canHaveCollectiveGoalWithoutLeaderboard({
    hasFeature: companyHasFeatureFlag(userCompanies, companyId, 'allowCollectiveGoalWithoutLeaderboard'),
    isLegacyChallenge,
    isActivityIndex,
    leaderboards,
  });
  // The stored switch can still be on when the option is not offered, for instance after the
  // Collective board was chosen. Without the first condition that goal would then get two boards
  // on the same form path.
  const collectiveOn = collectiveOffered && collectiveWithoutBoard;

  // Group goals sit in a record keyed by category id, the other four in fields of their own.
  // Missing goals and a missing record count as not enabled.
  const anyGoalEnabled =
    [goals.individual, goals.team, goals.country, goals.collective].some((goal) => goal?.enabled) ||
    Object.values(goals.group ?? {}).some((goal) => goal?.enabled);

  // The activity index always averages, so a stored false or empty value is corrected. After the
  // write avgAgg is true and the condition ends the cycle; writing in an effect keeps the render
  // free of form changes.
  useEffect(() => {
    if (isActivityIndex && avgAgg !== true) setValue('avgAgg', true, { shouldValidate: true });
  }, [isActivityIndex, avgAgg, setValue]);

  // Switching the option off takes the collective goal with it; its numbers stay for a return.
  const previousCollectiveOn = useRef(collectiveWithoutBoard);
  // Acts on the change from on to off only. The ref starts at the current value, so opening the
  // step with the switch off touches nothing, and it is updated before the check so that later
  // runs compare with the latest state.
  useEffect(() => {
    const was = previousCollectiveOn.current;
    previousCollectiveOn.current = collectiveWithoutBoard;
    // If the option is no longer offered, the collective goal is left as it is, since it may now
    // belong to a Collective board. Only the enabled path is written, which keeps the numbers.
    if (was && !collectiveWithoutBoard && collectiveOffered && goals.collective?.enabled) {
      setValue('goals.collective.enabled', false, { shouldDirty: true });
    }
  }, [collectiveWithoutBoard, collectiveOffered, goals.collective?.enabled, setValue]);

  // A goal that was removed before comes back with its numbers: a stored total of 250000 with
  // enabled false becomes the same total with enabled true. Only a board that has no goal object
  // gets a fresh one.
  const addGoal = (fieldPrefix: string, goal: GoalConfigRecord | null | undefined) => {
    const next = goal ? { ...goal, enabled: true } : newGoalConfig();
    // The prefixes are the boards' goal paths of the form.
    setValue(fieldPrefix as FieldPath<ChallengeFormValues>, next, { shouldDirty: true });
    announce(t`Goal added.`, 'assertive');
  };

  // Covers the Individuals, Teams and Countries boards. The Collective board and the division
  // categories have conditions of their own below.
  const individualBoards = !isCalories && goalType !== 'collective';
  // Turns a leaderboard id into its board, or null when this kind of challenge has no goal there.
  // The loop below skips null, so a stored leaderboard can stay without a goal board.
  const boardOf = (id: LeaderboardId): BoardSpec | null => {
    switch (id) {
      case 'INDIVIDUAL':
        return individualBoards
          ? { key: id, title: t`Individuals`, fieldPrefix: 'goals.individual', goal: goals.individual, isIndividualGoal: true }
          : null;
      case 'GROUP':
        return individualBoards && !isLegacyChallenge
          ? { key: id, title: t`Teams`, fieldPrefix: 'goals.team', goal: goals.team }
          : null;
      case 'COUNTRY':
        return individualBoards && !isLegacyChallenge
          ? { key: id, title: t`Countries`, fieldPrefix: 'goals.country', goal: goals.country }
          : null;
      case 'COLLECTIVE':
        return isActivityIndex
          ? null
          : { key: id, title: t`Collective`, fieldPrefix: 'goals.collective', goal: goals.collective };
      // The ids left are those of division categories. DIVISION_CATEGORY_3 finds the category with
      // id 3 and gets the path goals.group.3; an id whose category is not in the company's list
      // gives no board.
      default: {
        const categoryId = getDivisionCategoryId(id);
        const category = divisionCategories.find((entry) => entry.id === categoryId);
        if (!category || isLegacyChallenge || isCalories) return null;
        return {
          key: id,
          title: getDivisionCategoryLabel(category),
          fieldPrefix: `goals.group.${category.id}`,
          goal: goals.group?.[category.id],
        };
      }
    }
  };

  const boards: BoardSpec[] = [];
  if (collectiveOn) {
    // Uses the same form path as the Collective leaderboard, but collectiveOn excludes that one,
    // so the path is never shown twice. Pushing it before the loop puts it on top.
    boards.push({ key: 'collective-without-board', title: t`Collective`, fieldPrefix: 'goals.collective', goal: goals.collective });
  }
  // Keeps the order of the list, which is also the order on the page.
  for (const id of leaderboards) {
    const board = boardOf(id);
    if (board) boards.push(board);
  }

  const dailyRules = getDailyTargetRules(formStep, activityType, goalType, titled, simpleManualEntry);
  // The daily target is shared by the goals of all boards, so it appears only once at least one
  // goal is enabled.
  const showDailyGoal =
    goalType === 'consistentDays' && isDailyGoalApplicable(activityType, titled, simpleManualEntry) && anyGoalEnabled;
  // Unlike the daily goal, this field does not wait for an enabled goal.
  const showIndexTarget = goalType === 'consistentDays' && (activityType === 'ALL' || activityType === 'ACTIVITY_INDEX');
  // One board that stands for a group is enough, so INDIVIDUAL with COUNTRY shows the select and
  // INDIVIDUAL alone does not.
  const showGroupCalculation =
    !isLegacyChallenge &&
    leaderboards.some((id) => id === 'GROUP' || id === 'COUNTRY' || getDivisionCategoryId(id) !== undefined);
  // Spread into each GoalBoard, which hands them on to its row.
  const rowHandles = { control, watch, setValue, errors, activityType, formStep };

  return (
    <div className="challenge-goals-step">
      {collectiveOffered && (
        <SwitchRow
          name="collectiveGoalWithoutLeaderboard"
          labelId="challenge-goal-collective-switch-label"
          icon={<Diversity3Icon />}
          label={t`Collective goal on every leaderboard`}
          info={t`Add a collective goal without adding the Collective leaderboard. Its progress is shown on top of every leaderboard that has no goal of its own.`}
          control={control}
          watch={watch}
          setValue={setValue}
        />
      )}
      {titled && activityType !== 'POINTS' && <GoalUnitSelect control={control} activityType={activityType} />}
      {showDailyGoal && (
        <DailyGoalField control={control} validationRules={dailyRules.dailyGoal} endAdornment={dailyUnit} />
      )}
      {showIndexTarget && (
        <IndexTargetField
          control={control}
          validationRules={dailyRules.indexTarget}
          isDailyTarget
          unitText={unitText}
        />
      )}
      {showGroupCalculation && <GroupCalculationSelect control={control} isActivityIndex={isActivityIndex} />}
      {boards.map((board) => (
        <GoalBoard
          key={board.key}
          {...rowHandles}
          title={board.title}
          goal={board.goal}
          fieldPrefix={board.fieldPrefix}
          goalType={goalType}
          showAddButton={!board.goal?.enabled}
          onAddGoal={() => addGoal(board.fieldPrefix, board.goal)}
          isIndividualGoal={board.isIndividualGoal}
          isLegacyChallenge={isLegacyChallenge}
        />
      ))}
      {isCalories && (
        <p style={NOTE_STYLE}>{t`Because calorie burn varies between individuals, only collective goals are supported.`}</p>
      )}
      {isLegacyChallenge && <p style={NOTE_STYLE}>{t`Tip: Create a new challenge for more goal options.`}</p>}
    </div>
  );
}
