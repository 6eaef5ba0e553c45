// The goal of one board: a total (or an activity-index target) or a number of days.
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ngettext, msgid, t } from '../../../core/i18n';
import { isBinaryHabitType } from '../../../core/goals';
import { announce } from '../../../ui/a11y/announce';
import { COLOR_ERROR } from '../../../ui/theme/colors';
import { goalFieldPath } from '../../fields/goalFieldPath';
import { IndexTargetField, PersistenceGoalField, TotalGoalField } from '../../fields/goalFields';
import type { ChallengeFormValues } from '../../formValues';
import { getDailyTargetRules, getTotalTargetRules } from '../../goalRules';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { isCatalogueActivity, useGoalUnitText, useOutOfDaysText, useTotalGoalUnit } from './goalUnits';

/**
 * What both goal rows take. fieldPrefix is the form path of one goal, such as goals.team; without
 * it a row edits the Individuals goal.
 */
export interface GoalRowProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  activityType: ChallengeFormValues['activityType'];
  fieldPrefix?: string;
  hideRemove?: boolean;
}

/**
 * Removing a goal only clears its enabled flag, so its numbers stay in the form for a later
 * return. The board that holds the row watches the same flag, swaps the row for its add button and
 * moves focus there.
 */
function RemoveGoalButton({ fieldPrefix, watch, setValue }: Pick<GoalRowProps, 'watch' | 'setValue'> & { fieldPrefix: string }) {
  const enabledPath = goalFieldPath('enabled', fieldPrefix);
  const remove = () => {
    // Reads the flag at the moment of the press, so a second press on a goal already removed
    // neither writes nor announces again.
    if (!watch(enabledPath)) return;
    setValue(enabledPath, false, { shouldDirty: true });
    announce(t`Goal removed.`, 'assertive');
  };
  const label = t`Remove goal`;
  return (
    <IconButton className="challenge-goal-row__remove" title={label} aria-label={label} onClick={remove}>
      <HighlightOffIcon aria-hidden sx={{ color: COLOR_ERROR }} />
    </IconButton>
  );
}

/**
 * Passing false for remove leaves out the button and its wrapper. The zero minimum width lets the
 * field shrink in a narrow row, where a flex item would otherwise hold to its content's width.
 */
function RowLayout({ children, remove }: { children: ReactNode; remove: ReactNode }) {
  // The row's direction follows the page's, so the button stands at the end in either script.
  return (
    <div className="challenge-goal-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {remove && <div style={{ paddingTop: 12 }}>{remove}</div>}
    </div>
  );
}

export function TotalGoalRow({
  control,
  watch,
  setValue,
  activityType,
  formStep,
  fieldPrefix = 'goals.individual',
  hideRemove = false,
}: GoalRowProps) {
  const goalType = watch('goalType');
  const simpleManualEntry = watch('simpleManualEntry');
  const customType = watch('customType');
  const customUnit = watch('customUnit');
  const unitText = useGoalUnitText(activityType, customType, customUnit);
  const totalUnit = useTotalGoalUnit(activityType, customUnit, customType);
  // Must stay below the hooks: React needs the same hooks on every render, and the activity may
  // change between two of them.
  if (isBinaryHabitType(activityType)) return null;
  // One call gives the rules for both kinds of field; the activity decides which of them is used.
  const rules = getTotalTargetRules(formStep, activityType, goalType, isCatalogueActivity(activityType), simpleManualEntry);
  // The activity ALL aims at an index target with the percent sign as its unit. The others take a
  // plain total followed by the short unit.
  const field =
    activityType === 'ALL' ? (
      <IndexTargetField
        control={control}
        fieldPrefix={fieldPrefix}
        validationRules={rules.indexTarget}
        unitText={unitText}
      />
    ) : (
      <TotalGoalField
        control={control}
        fieldPrefix={fieldPrefix}
        validationRules={rules.totalGoal}
        endAdornment={totalUnit}
      />
    );
  return (
    <RowLayout remove={!hideRemove && <RemoveGoalButton fieldPrefix={fieldPrefix} watch={watch} setValue={setValue} />}>
      {field}
    </RowLayout>
  );
}

export interface DailyGoalRowProps extends GoalRowProps {
  /**
   * Counts as true when the row is used without it. GoalBoard passes its own value, which is false
   * unless the board is Individuals.
   */
  isIndividualGoal?: boolean;
}

export function DailyGoalRow({
  control,
  watch,
  setValue,
  activityType,
  formStep,
  fieldPrefix = 'goals.individual',
  hideRemove = false,
  isIndividualGoal = true,
}: DailyGoalRowProps) {
  const goalType = watch('goalType');
  const simpleManualEntry = watch('simpleManualEntry');
  const days = watch('days');
  const outOfDays = useOutOfDaysText(days);
  const rules = getDailyTargetRules(formStep, activityType, goalType, isCatalogueActivity(activityType), simpleManualEntry);
  // One person cannot reach more days than the challenge has: with 30 days, a goal of 31 is
  // refused. Other boards keep the plain rule, and so does Individuals while no period is set. The
  // spread makes a new object, so the rule that came in is not changed.
  const persistenceRule =
    isIndividualGoal && rules.persistenceGoal && days ? { ...rules.persistenceGoal, max: days } : rules.persistenceGoal;
  // Without a period yet the plural form stands for "many".
  const count = days || 2;
  // Individuals reads like "out of 30 days". Other boards show only the word, which is "day" for a
  // period of one day and "days" for 30.
  const unitText = isIndividualGoal ? outOfDays : ngettext(msgid`day`, `days`, count);
  return (
    <RowLayout remove={!hideRemove && <RemoveGoalButton fieldPrefix={fieldPrefix} watch={watch} setValue={setValue} />}>
      <PersistenceGoalField
        control={control}
        fieldPrefix={fieldPrefix}
        validationRules={persistenceRule}
        consistencyUnitText={unitText}
      />
    </RowLayout>
  );
}
