/*
 * Connects a MUI Switch to one react-hook-form field through `useController`, so the value lives
 * in the form and the component holds no state of its own.
 */
import Switch from '@mui/material/Switch';
import { useController } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';

export interface FormSwitchProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  disabled?: boolean;
  ariaLabel?: string;
  /** Wins over `ariaLabel`. */
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
}

/** A switch bound to a form field: on while the field is truthy, writing true or false. */
export function FormSwitch<T extends FieldValues>({
  name,
  control,
  disabled,
  ariaLabel,
  ariaLabelledBy,
  ariaDescribedBy,
}: FormSwitchProps<T>) {
  const { field } = useController({ name, control });
  // The ref goes to the input slot with the ARIA attributes, so the form can focus the real input.
  const naming: Record<string, unknown> = { ref: field.ref };
  // An empty string counts as not given, so an empty `ariaLabelledBy` falls through to
  // `ariaLabel`.
  if (ariaLabelledBy) naming['aria-labelledby'] = ariaLabelledBy;
  else if (ariaLabel) naming['aria-label'] = ariaLabel;
  if (ariaDescribedBy) naming['aria-describedby'] = ariaDescribedBy;
  return (
    <Switch
      name={field.name}
      checked={Boolean(field.value)}
      disabled={disabled}
      onChange={(_event, checked) => field.onChange(checked)}
      onBlur={field.onBlur}
      slotProps={{ input: naming }}
    />
  );
}
