import type { Control } from 'react-hook-form';
import type { ChallengeFormValues } from '../formValues';

export interface CustomUnitFieldProps {
  control: Control<ChallengeFormValues>;
  fieldPrefix?: string;
  validationRules?: { required?: boolean | string };
}

/** Placeholder until the custom unit field is built. */
export function CustomUnitField(_props: CustomUnitFieldProps) {
  return null;
}
