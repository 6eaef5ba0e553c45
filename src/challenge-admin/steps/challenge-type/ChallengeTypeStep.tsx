// How progress is counted: a total over the period, days on which a daily goal is met, or (for
// challenges that already are collective) a collective total.
import type { ProgressType } from '../../../core/enums';
import { isBinaryHabitType } from '../../../core/goals';
import { t } from '../../../core/i18n';
import type { ChallengeGoalType } from '../../steps';
import { RadioRows } from '../RadioRows';
import type { RadioRow } from '../RadioRows';
import type { WizardFormHandles } from '../stepProps';
import './ChallengeTypeStep.css';

export interface ChallengeTypeStepProps extends Pick<WizardFormHandles, 'watch' | 'setValue'> {
  /** The stored progress type of the challenge being edited; none on create. */
  originalProgressType?: ProgressType;
}

/**
 * The form holds '' while nothing is chosen. Excluding it here makes the compiler reject a row
 * that would offer the empty value.
 */
type GoalTypeChoice = Exclude<ChallengeGoalType, ''>;

const TOTALS_ONLY_ACTIVITIES: readonly string[] = ['CALORIES', 'TOTAL_POINTS'];

export function ChallengeTypeStep({ watch, setValue, originalProgressType }: ChallengeTypeStepProps) {
  const goalType = watch('goalType');
  const activityType = watch('activityType');
  // Taken from the stored progress type and not from the form's goal type, so the collective row
  // stays on offer after the user picks another one.
  const collectiveOffered = originalProgressType === 'COLLECTIVE_CUSTOM';
  const totalsOnly = TOTALS_ONLY_ACTIVITIES.includes(activityType);

  // Disabling a row only stops it from being picked. Nothing here resets goalType, so
  // consistentDays chosen for steps stays in the form, and checked, after a change to calories.
  const rows: RadioRow<GoalTypeChoice>[] = [
    {
      value: 'totalAmount',
      primary: t`Total target`,
      secondary: t`Progress is based on the total amount accumulated over the whole challenge period. All results for the selected unit are summed up.`,
      disabled: isBinaryHabitType(activityType),
    },
    {
      value: 'consistentDays',
      primary: t`Daily target`,
      secondary: t`Progress is based on how many days a defined daily goal is reached or exceeded. Results are calculated from the number of days the daily goal is met.`,
      disabled: totalsOnly,
    },
  ];
  if (collectiveOffered) {
    rows.push({
      value: 'collective',
      primary: t`Collective target`,
      secondary: t`Progress is based on the total amount accumulated collectively over the entire challenge period.`,
    });
  }

  // With a collective row on offer the sentence would be untrue, so it is left out even though the
  // daily row stays disabled. It is keyed to consistentDays below, the row whose disabling it
  // explains.
  const note =
    totalsOnly && !collectiveOffered ? (
      <p className="challenge-type-step__note">{t`This activity type supports total targets only.`}</p>
    ) : undefined;

  return (
    <RadioRows<GoalTypeChoice>
      label={t`Challenge type`}
      className="challenge-type-step"
      rows={rows}
      value={goalType}
      onChange={(value) => setValue('goalType', value)}
      after={{ consistentDays: note }}
    />
  );
}
