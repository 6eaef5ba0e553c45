import type { WizardFormHandles } from '../stepProps';

export type PeriodStepProps = Pick<WizardFormHandles, 'control' | 'errors' | 'setValue'>;

/** Placeholder until the period step is built. */
export function PeriodStep(_props: PeriodStepProps) {
  return null;
}
