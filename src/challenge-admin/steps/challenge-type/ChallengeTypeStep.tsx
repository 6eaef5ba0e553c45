import type { ProgressType } from '../../../core/enums';
import type { WizardFormHandles } from '../stepProps';

export interface ChallengeTypeStepProps extends Pick<WizardFormHandles, 'watch' | 'setValue'> {
  /** The stored progress type of the challenge being edited; none on create. */
  originalProgressType?: ProgressType;
}

/** Placeholder until the challenge type step is built. */
export function ChallengeTypeStep(_props: ChallengeTypeStepProps) {
  return null;
}
