// The input fields of one points row, each bound to one form name of the row.
import EventRepeat from '@mui/icons-material/EventRepeat';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import { useController, type Control } from 'react-hook-form';
import { t } from '../../../core/i18n';
import { QorInput } from '../../../ui/forms/QorInput';
import { QorSelect } from '../../../ui/selects/QorSelect';
import { getDailyLimitPerUserLabel, getTotalLimitPerUserLabel } from '../../../challenges/info';
import type { ChallengeFormValues } from '../../formValues';
import { blurOnWheel, ignoreNonWholeNumberKeys, toFormNumber } from './numberInput';
import { unitRowsOf } from './pointsRows';

/**
 * The form names of a points row that have an input here; each field component narrows this union
 * to the one or two names it may be bound to.
 */
type RowField =
  'value' | 'points' | 'customActivityName' | 'customUnitName' | 'unit' | 'dailyGoal' | 'totalMax';

/**
 * With F set to 'unit' the only accepted names look like `challengePoints.0.unit`, so a field
 * can't be bound to the wrong value of a row by mistake.
 */
export type PointsRowFieldName<F extends RowField = RowField> = `challengePoints.${number}.${F}`;

interface RowFieldProps<F extends RowField> {
  control: Control<ChallengeFormValues>;
  name: PointsRowFieldName<F>;
  id?: string;
}

/**
 * Turns null and undefined into an empty string, so the input stays controlled when the form holds
 * no value. Everything else passes unchanged, 0 included.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : value);

/**
 * An empty text gives undefined instead of an empty adornment. That happens for the value of a
 * CYCLING row, where getValueUnitText returns ''.
 */
const unitAdornment = (text: string) =>
  text ? { endAdornment: <InputAdornment position="end">{text}</InputAdornment> } : undefined;

export interface PointsNumberFieldProps extends RowFieldProps<'value' | 'points'> {
  label: string;
  /** No upper bound when null. */
  max: number | null;
  unitText?: string;
  disabled?: boolean;
}

/**
 * The number input for a row's value or its points. The typed text goes through toFormNumber
 * before it reaches the form, while the bounds are checked by the form rules below.
 */
export function PointsNumberField({
  control,
  name,
  id,
  label,
  max,
  unitText = '',
  disabled,
}: PointsNumberFieldProps) {
  // A null max leaves the max rule out altogether. With max 100 the rules are required, at least 1
  // and at most 100.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: true, min: 1, ...(max === null ? {} : { max }) },
  });
  // The error type decides the text: only min and max have one. A field that fails the required
  // rule is still marked as wrong, but bound stays empty and no text is shown.
  const type = fieldState.error?.type;
  // These two lines read the same in every language.
  let bound = '';
  // A form value of 0 reads "Min = 1"; with max 100, a value of 101 reads "Max = 100".
  if (type === 'min') bound = 'Min = 1';
  else if (type === 'max' && max !== null) bound = `Max = ${max}`;
  return (
    <QorInput
      id={id}
      label={label}
      type="number"
      name={field.name}
      value={shown(field.value)}
      disabled={disabled}
      onChange={(event) => field.onChange(toFormNumber(event.target.value))}
      onBlur={field.onBlur}
      inputRef={field.ref}
      shrink
      error={Boolean(fieldState.error)}
      errorText={bound || undefined}
      inputProps={{ inputMode: 'numeric', min: 1, onWheel: blurOnWheel }}
      InputProps={unitAdornment(unitText)}
    />
  );
}

/**
 * Stores the text as typed, with no number conversion; the form counts an empty name as an error.
 */
export function CustomActivityNameField({ control, name, id }: RowFieldProps<'customActivityName'>) {
  const { field, fieldState } = useController({ control, name, rules: { required: true } });
  return (
    <QorInput
      id={id}
      label={t`Enter activity name`}
      name={field.name}
      value={shown(field.value)}
      required
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={Boolean(fieldState.error)}
      autoComplete="new-password"
    />
  );
}

/**
 * The name entered here is also the unit text of the row's total limit for the kinds with an
 * amount, and of the daily limit for CUSTOM_WITH_AMOUNT.
 */
export function CustomUnitNameField({ control, name, id }: RowFieldProps<'customUnitName'>) {
  const { field, fieldState } = useController({ control, name, rules: { required: true } });
  return (
    <QorInput
      id={id}
      label={t`Unit`}
      name={field.name}
      value={shown(field.value)}
      required
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={Boolean(fieldState.error)}
      autoComplete="off"
      inputProps={{ autoCapitalize: 'none' }}
    />
  );
}

export interface PointsUnitSelectProps extends RowFieldProps<'unit'> {
  category: string;
}

/**
 * Offers the units that unitRowsOf finds for the category. It doesn't touch the stored unit when
 * the category changes: changePointsRowCategory supplies the new category's first unit, and the
 * two have to be applied together.
 */
export function PointsUnitSelect({ control, name, id, category }: PointsUnitSelectProps) {
  const { field } = useController({ control, name });
  return (
    <QorSelect
      label={t`Unit`}
      name={field.name}
      value={shown(field.value)}
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
      inputProps={{ id }}
    >
      {unitRowsOf(category).map((row) => (
        <option key={row.id} value={row.id}>
          {row.text}
        </option>
      ))}
    </QorSelect>
  );
}

/**
 * The unit text comes from the caller because the two limits derive it differently, in
 * getDailyLimitUnitText and getTotalLimitUnitText.
 */
interface LimitFieldProps<F extends 'dailyGoal' | 'totalMax'> extends RowFieldProps<F> {
  unitText: string;
}

export interface DailyLimitFieldProps extends LimitFieldProps<'dailyGoal'> {
  /** One-click entry marks the day at the limit, which must then be given. */
  required: boolean;
}

export function DailyLimitField({ control, name, id, unitText, required }: DailyLimitFieldProps) {
  // When the limit is not required, an empty field passes, since the min rule skips empty values;
  // 0 or a negative number fails either way.
  const { field, fieldState } = useController({ control, name, rules: { required, min: 1 } });
  // The star is written into the label text itself, and aria-required on the input tells assistive
  // technology the same.
  const label = getDailyLimitPerUserLabel();
  return (
    <QorInput
      id={id}
      label={required ? `${label} *` : label}
      type="number"
      name={field.name}
      value={shown(field.value)}
      onChange={(event) => field.onChange(toFormNumber(event.target.value))}
      onBlur={field.onBlur}
      onKeyDown={ignoreNonWholeNumberKeys}
      inputRef={field.ref}
      shrink
      startIcon={EventRepeat}
      error={Boolean(fieldState.error)}
      inputProps={{ inputMode: 'numeric', min: 1, step: 1, onWheel: blurOnWheel, 'aria-required': required }}
      InputProps={unitAdornment(unitText)}
    />
  );
}

export function TotalLimitField({ control, name, id, unitText }: LimitFieldProps<'totalMax'>) {
  // There is no required rule, so an empty total limit is valid; a given one must be at least 1.
  const { field, fieldState } = useController({ control, name, rules: { min: 1 } });
  return (
    <QorInput
      id={id}
      label={getTotalLimitPerUserLabel()}
      type="number"
      name={field.name}
      value={shown(field.value)}
      onChange={(event) => field.onChange(toFormNumber(event.target.value))}
      onBlur={field.onBlur}
      onKeyDown={ignoreNonWholeNumberKeys}
      inputRef={field.ref}
      shrink
      startIcon={FlagOutlined}
      error={Boolean(fieldState.error)}
      inputProps={{ inputMode: 'numeric', min: 1, step: 1, onWheel: blurOnWheel }}
      InputProps={unitAdornment(unitText)}
    />
  );
}
