import type { GoalDto } from '../../../core/rpc/records';
import type { WizardFormHandles } from '../stepProps';

export interface TotalPointsStepProps extends Pick<WizardFormHandles, 'control' | 'watch' | 'setValue' | 'errors'> {
  /** The loaded challenge list. */
  goals: readonly GoalDto[];
  companyId: string;
}

/** Placeholder until the wellness points challenges step is built; nothing unless the activity is TOTAL_POINTS. */
export function TotalPointsStep(_props: TotalPointsStepProps) {
  return null;
}
