// Names and error texts shared by the wizard's fields.
import type { FieldError } from 'react-hook-form';
import { t } from '../../core/i18n';

/** The form name of a field under an optional prefix, e.g. "goals.individual.totalGoal". */
export function getFieldName(name: string, prefix?: string): string {
  return prefix ? `${prefix}.${name}` : name;
}

/** The text a field shows for its error; nothing without an error. */
export function getFieldErrorMessage(error: Pick<FieldError, 'type' | 'message'> | undefined): string | undefined {
  if (!error) return undefined;
  if (error.message) return error.message;
  switch (error.type) {
    case 'required':
      return t`This field is required`;
    case 'min':
      return t`Value is too small`;
    case 'max':
      return t`Value is too large`;
    default:
      return t`Invalid value`;
  }
}
