/*
 * Puts together the points step of the wizard: the activity list, the optional daily cap and the
 * choice of totals to count in. The parts share no state here beyond the form handles passed down,
 * so what one writes reaches another through the form.
 */
import { useWatch } from 'react-hook-form';
import type { GoalDto, UserCompany } from '../../../core/rpc/records';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';
import { DailyPointsMaxField } from './DailyPointsMaxField';
import { IncludeInTotalPointsChallenges } from './IncludeInTotalPointsChallenges';
import { PointsLogicEditor } from './PointsLogicEditor';

/**
 * Takes four of the wizard's form handles and passes them on to its parts.
 */
export interface PointsLogicStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  userCompanies: readonly UserCompany[];
  isEdit: boolean;
  useAltDragAndDrop: boolean;
  /** The organizer company has the daily points limit. */
  showDailyPointsMax: boolean;
  /** The loaded challenge list. */
  goals: readonly GoalDto[];
  /**
   * Goes to the include list; the activity editor reads the company from the form instead.
   */
  companyId: string;
}

/** The activities of a wellness points challenge with their points, its daily cap and the totals it counts in. */
export function PointsLogicStep({
  control,
  watch,
  setValue,
  errors,
  userCompanies,
  isEdit,
  useAltDragAndDrop,
  showDailyPointsMax,
  goals,
  companyId,
}: PointsLogicStepProps) {
  // Watched so that the step appears or disappears when the type changes. The hook must stay above
  // the early return, since hooks have to run on every render.
  const activityType = useWatch({ control, name: 'activityType' });
  if (activityType !== 'POINTS') return null;
  return (
    <>
      <PointsLogicEditor
        control={control}
        watch={watch}
        setValue={setValue}
        errors={errors}
        userCompanies={userCompanies}
        isEdit={isEdit}
        useAltDragAndDrop={useAltDragAndDrop}
      />
      {showDailyPointsMax && (
        <DailyPointsMaxField control={control} watch={watch} setValue={setValue} errors={errors} />
      )}
      <IncludeInTotalPointsChallenges
        control={control}
        setValue={setValue}
        watch={watch}
        goals={goals}
        companyId={companyId}
      />
    </>
  );
}
