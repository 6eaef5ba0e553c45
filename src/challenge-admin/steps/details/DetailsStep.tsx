import type { WizardFormHandles, WizardStepBase } from '../stepProps';

export type DetailsStepProps = WizardStepBase & Pick<WizardFormHandles, 'control' | 'register' | 'errors'>;

/** Placeholder until the details step is built. */
export function DetailsStep(_props: DetailsStepProps) {
  return null;
}
