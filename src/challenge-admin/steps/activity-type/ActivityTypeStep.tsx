import type { ChallengeFormValues } from '../../formValues';
import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export interface ActivityTypeStepProps
  extends WizardStepBase, Pick<WizardFormHandles, 'setValue' | 'register' | 'errors' | 'control'> {
  /** The watched form value. */
  activityType: ChallengeFormValues['activityType'];
}

/** Placeholder until the activity type step is built. */
export function ActivityTypeStep(_props: ActivityTypeStepProps) {
  return null;
}
