// A text field of the sign-in cards: placeholder and accessible name in one, and the start icon
// that follows the field's state.
import type { SvgIconComponent } from '@mui/icons-material';
import type { InputHTMLAttributes, ReactNode } from 'react';
import { fieldAria } from '../forms/fieldAria';
import { OutlinedField, type OutlinedFieldProps } from '../forms/OutlinedField';
import { FieldIcon } from './FieldIcon';

export interface SignInFieldProps extends Omit<
  OutlinedFieldProps,
  'slotProps' | 'error' | 'placeholder' | 'value'
> {
  /** Shown as the placeholder and read out as the field's name. */
  label: string;
  value: string;
  Icon: SvgIconComponent;
  invalid: boolean;
  focused: boolean;
  /** The ids of the texts that describe the field now, if any. */
  describedBy?: string;
  /** More attributes of the input element. */
  inputAttributes?: InputHTMLAttributes<HTMLInputElement>;
  endAdornment?: ReactNode;
}

export function SignInField({
  label,
  value,
  Icon,
  invalid,
  focused,
  describedBy,
  inputAttributes,
  endAdornment,
  ...rest
}: SignInFieldProps) {
  return (
    <OutlinedField
      {...rest}
      placeholder={label}
      value={value}
      error={invalid}
      slotProps={{
        htmlInput: {
          ...inputAttributes,
          'aria-label': label,
          ...fieldAria(invalid, describedBy),
        },
        input: {
          startAdornment: <FieldIcon Icon={Icon} invalid={invalid} focused={focused} filled={value !== ''} />,
          endAdornment,
        },
      }}
    />
  );
}
