import type { GoalDto, UserCompany } from '../../../core/rpc/records';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export interface PointsLogicStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  userCompanies: readonly UserCompany[];
  isEdit: boolean;
  useAltDragAndDrop: boolean;
  /** The organizer company has the daily points limit. */
  showDailyPointsMax: boolean;
  /** The loaded challenge list. */
  goals: readonly GoalDto[];
  companyId: string;
}

/** Placeholder until the points logic step is built; it shows nothing unless the activity is POINTS. */
export function PointsLogicStep(_props: PointsLogicStepProps) {
  return null;
}
