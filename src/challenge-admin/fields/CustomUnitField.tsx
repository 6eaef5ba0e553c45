// The unit word of a custom activity ("pages", "laps"): typed once, shown beside every goal.
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import { Controller, type Control } from 'react-hook-form';
import { t } from '../../core/i18n';
import { QorInput } from '../../ui/forms/QorInput';
import type { ChallengeFormValues } from '../formValues';
import { getFieldErrorMessage, getFieldName } from './fieldErrors';

export interface CustomUnitFieldProps {
  control: Control<ChallengeFormValues>;
  fieldPrefix?: string;
  validationRules?: { required?: boolean | string };
}

export function CustomUnitField({ control, fieldPrefix, validationRules }: CustomUnitFieldProps) {
  // A prefixed name points into a nested record of the form, which the path type cannot follow.
  const name = getFieldName('customUnit', fieldPrefix) as 'customUnit';
  const required = validationRules?.required;
  // A unit of blanks only would print nothing after every goal.
  const rules = required
    ? {
        ...validationRules,
        validate: (value: string | null) =>
          (value ?? '').trim() !== '' ||
          (typeof required === 'string' ? required : t`This field is required`),
      }
    : validationRules;
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field, fieldState }) => (
        <QorInput
          id={name}
          name={field.name}
          label={t`Enter unit for activity`}
          value={field.value ?? ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          inputRef={field.ref}
          autoComplete="off"
          startIcon={StraightenOutlined}
          inputProps={{ autoCapitalize: 'none', 'aria-required': 'true' }}
          errorText={getFieldErrorMessage(fieldState.error)}
        />
      )}
    />
  );
}
