import { useWatch } from 'react-hook-form';
import type { GoalDto } from '../../../core/rpc/records';
import type { WizardFormHandles } from '../stepProps';
import { TotalPointsChallengesEditor } from './TotalPointsChallengesEditor';

export interface TotalPointsStepProps extends Pick<
  WizardFormHandles,
  'control' | 'watch' | 'setValue' | 'errors'
> {
  /** The loaded challenge list. */
  goals: readonly GoalDto[];
  companyId: string;
  /** The organizer company reorders lists with move buttons instead of dragging. */
  useAltDragAndDrop?: boolean;
}

/** The points challenges a total wellness points challenge adds up, in the organizer's order. */
export function TotalPointsStep({
  control,
  watch,
  setValue,
  errors,
  goals,
  companyId,
  useAltDragAndDrop,
}: TotalPointsStepProps) {
  const activityType = useWatch({ control, name: 'activityType' });
  if (activityType !== 'TOTAL_POINTS') return null;
  return (
    <TotalPointsChallengesEditor
      control={control}
      watch={watch}
      setValue={setValue}
      errors={errors}
      goals={goals}
      companyId={companyId}
      useAltDragAndDrop={useAltDragAndDrop}
    />
  );
}
