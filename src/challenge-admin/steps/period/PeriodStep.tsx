/*
 * Renders the period picker with the form handles it is given and the rules for the date range.
 */
import { useMemo } from 'react';
import type { WizardFormHandles } from '../stepProps';
import { ChallengePeriodPicker } from './ChallengePeriodPicker';
import { getDateRangeRules } from './periodRules';

export type PeriodStepProps = Pick<WizardFormHandles, 'control' | 'errors' | 'setValue'>;

export function PeriodStep({ control, errors, setValue }: PeriodStepProps) {
  // Built once per mount, so the picker gets the same rules object on each render.
  const rules = useMemo(() => getDateRangeRules(), []);
  return <ChallengePeriodPicker control={control} rules={rules} setValue={setValue} errors={errors} />;
}
