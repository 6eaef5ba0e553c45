// The numeric goal fields of the wizard and the unit select. Each binds one form field, named by
// an optional prefix (a board's goal) and its key, and shows its rule's message under it.
import EventIcon from '@mui/icons-material/Event';
import FlagIcon from '@mui/icons-material/Flag';
import SpeedIcon from '@mui/icons-material/Speed';
import StraightenIcon from '@mui/icons-material/Straighten';
import TodayIcon from '@mui/icons-material/Today';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import InputAdornment from '@mui/material/InputAdornment';
import type { ComponentType, KeyboardEvent, WheelEvent } from 'react';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, RegisterOptions } from 'react-hook-form';
import { CUSTOM_TYPE_UNITS } from '../../core/activity-categories';
import { t } from '../../core/i18n';
import { FieldError } from '../../ui/components/FieldError';
import { QorInput } from '../../ui/forms/QorInput';
import type { QorInputIcon } from '../../ui/forms/QorInput';
import { QorSelect } from '../../ui/selects/QorSelect';
import type { ChallengeFormValues } from '../formValues';
import type { GoalFieldRule } from '../goalRules';
import { getFieldErrorMessage } from './fieldErrors';
import { goalFieldPath } from './goalFieldPath';

type FormPath = FieldPath<ChallengeFormValues>;

export interface GoalFieldProps {
  control: Control<ChallengeFormValues>;
  /** A board's goal, e.g. "goals.individual"; none for the challenge-wide fields. */
  fieldPrefix?: string;
  validationRules?: GoalFieldRule;
}

/**
 * Turns a goal's rule into react-hook-form options. The options carry no message text, so a failed
 * check reaches getFieldErrorMessage with its type alone and gets that type's translated text. No
 * rule gives empty options, and the field then accepts whatever it holds.
 */
function toRules(rule: GoalFieldRule | undefined): RegisterOptions<ChallengeFormValues, FormPath> {
  if (!rule) return {};
  const rules: RegisterOptions<ChallengeFormValues, FormPath> = {};
  if (rule.required) rules.required = true;
  // Compared with undefined, not tested for truth, so that a bound of 0 still becomes a rule.
  if (rule.min !== undefined) rules.min = rule.min;
  if (rule.max !== undefined) rules.max = rule.max;
  return rules;
}

/**
 * A number box accepts signs and decimal marks as typed characters, so a whole-number field has to
 * cancel these keys before they reach the input.
 */
const WHOLE_NUMBER_BLOCKED_KEYS: readonly string[] = ['.', ',', '-', '+'];

function ignoreNonWholeNumberKeys(event: KeyboardEvent<HTMLElement>): void {
  if (WHOLE_NUMBER_BLOCKED_KEYS.includes(event.key)) event.preventDefault();
}

// A wheel turn over a focused number box would change the number while the page scrolls.
function blurOnWheel(event: WheelEvent<HTMLElement>): void {
  // The handler sits on the wrapper, so currentTarget is the div and the input has to be looked up
  // inside it. An input without focus is left alone, as the wheel does not change its number.
  const input = event.currentTarget.querySelector('input');
  if (input && input === document.activeElement) input.blur();
}

/**
 * Gives the form a number or an empty string, never NaN or Infinity. The blank check comes first
 * because Number('') is 0, which would turn a cleared box into a goal of zero. For example "12"
 * becomes 12, while "1e999" overflows to Infinity and becomes ''.
 */
function numberValue(raw: string): number | '' {
  if (raw.trim() === '') return '';
  const number = Number(raw);
  return Number.isFinite(number) ? number : '';
}

interface NumberGoalInputProps extends GoalFieldProps {
  fieldKey: string;
  label: string;
  icon: QorInputIcon;
  endText?: string;
  required?: boolean;
  wholeNumber?: boolean;
  hint?: string;
  className?: string;
}

/**
 * The shared body of the exported number fields, which differ in key, label, icon and end text.
 * The required prop, true unless switched off, goes to the input alone; what the form checks comes
 * from validationRules, so the two have to be kept in step by the caller.
 */
function NumberGoalInput({
  control,
  fieldPrefix,
  validationRules,
  fieldKey,
  label,
  icon,
  endText,
  required = true,
  wholeNumber = false,
  hint,
  className,
}: NumberGoalInputProps) {
  const name = goalFieldPath(fieldKey, fieldPrefix);
  const { field, fieldState } = useController({ name, control, rules: toRules(validationRules) });
  const raw: unknown = field.value;
  // The form path type also covers records and lists, so anything other than a number or text
  // shows as an empty box. A null or undefined value therefore keeps the input controlled, and a
  // stored 0 still shows as "0".
  const shown = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
  // Dots are replaced because they would read as class selectors in a CSS query:
  // goals.individual.totalGoal gives challenge-goal-goals-individual-totalGoal. The prefix stays
  // in the id, so the same goal of two boards gets two different ids.
  const inputId = `challenge-goal-${name.replace(/\./g, '-')}`;
  const hintId = hint ? `${inputId}-hint` : undefined;
  return (
    <div className={className} onWheel={blurOnWheel}>
      <QorInput
        id={inputId}
        name={field.name}
        type="number"
        label={label}
        value={shown}
        required={required}
        startIcon={icon}
        inputRef={field.ref}
        onChange={(event) => field.onChange(numberValue(event.target.value))}
        onBlur={field.onBlur}
        onKeyDown={wholeNumber ? ignoreNonWholeNumberKeys : undefined}
        inputProps={{
          inputMode: wholeNumber ? 'numeric' : 'decimal',
          ...(hintId && { 'aria-describedby': hintId }),
        }}
        InputProps={
          endText
            ? {
                endAdornment: (
                  <InputAdornment position="end" sx={{ pointerEvents: 'none' }}>
                    {endText}
                  </InputAdornment>
                ),
              }
            : undefined
        }
        errorText={getFieldErrorMessage(fieldState.error)}
      />
      {hint && (
        <p id={hintId} className="challenge-goal-field__hint" style={{ margin: '4px 12px 0', fontSize: '0.75rem' }}>
          {hint}
        </p>
      )}
    </div>
  );
}

export interface TotalGoalFieldProps extends GoalFieldProps {
  endAdornment?: string;
}

/**
 * The props are spread before the fixed ones, here and in the fields below, so a caller cannot
 * replace the key, label or icon.
 */
export function TotalGoalField({ endAdornment, ...props }: TotalGoalFieldProps) {
  return (
    <NumberGoalInput {...props} fieldKey="totalGoal" label={t`Total goal`} icon={FlagIcon} endText={endAdornment} />
  );
}

export interface PersistenceGoalFieldProps extends GoalFieldProps {
  consistencyUnitText?: string;
}

/**
 * Carries the same label as the total goal but binds persistenceGoal, and is the one field here
 * that blocks signs and decimal marks.
 */
export function PersistenceGoalField({ consistencyUnitText, ...props }: PersistenceGoalFieldProps) {
  return (
    <NumberGoalInput
      {...props}
      fieldKey="persistenceGoal"
      label={t`Total goal`}
      icon={EventIcon}
      endText={consistencyUnitText || undefined}
      wholeNumber
    />
  );
}

export interface IndexTargetFieldProps extends GoalFieldProps {
  isDailyTarget?: boolean;
  unitText?: string;
}

/**
 * Both labels bind the same indexTarget key, so switching between a daily and an overall target
 * keeps the number entered.
 */
export function IndexTargetField({ isDailyTarget = false, unitText, ...props }: IndexTargetFieldProps) {
  return (
    <NumberGoalInput
      {...props}
      fieldKey="indexTarget"
      label={isDailyTarget ? t`Daily target` : t`Target`}
      icon={TrackChangesIcon}
      endText={unitText}
    />
  );
}

export interface DailyGoalFieldProps extends GoalFieldProps {
  endAdornment?: string;
}

export function DailyGoalField({ endAdornment, ...props }: DailyGoalFieldProps) {
  return (
    <NumberGoalInput {...props} fieldKey="dailyGoal" label={t`Daily target`} icon={TodayIcon} endText={endAdornment} />
  );
}

export interface DailyMaxFieldProps extends GoalFieldProps {
  endAdornment?: string;
  noTopMargin?: boolean;
}

/**
 * The daily limit is optional, so the input is not marked as required, and its hint is tied to the
 * input through aria-describedby.
 */
export function DailyMaxField({ endAdornment, noTopMargin = false, ...props }: DailyMaxFieldProps) {
  return (
    <div style={noTopMargin ? undefined : { marginTop: 12 }}>
      <NumberGoalInput
        {...props}
        fieldKey="dailyMax"
        label={t`Daily limit per user`}
        icon={SpeedIcon}
        endText={endAdornment}
        required={false}
        hint={t`The highest activity level that will be taken into account for a user’s daily result. Higher values are reduced to this limit.`}
      />
    </div>
  );
}

export interface GoalUnitSelectProps extends GoalFieldProps {
  activityType: string | null | undefined;
}

/** The unit of a catalogue activity; nothing when the activity has one unit or none. */
export function GoalUnitSelect({ control, fieldPrefix, validationRules, activityType }: GoalUnitSelectProps) {
  const name = goalFieldPath('customType', fieldPrefix);
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render even when the activity changes to one without a choice of units.
  const { field, fieldState } = useController({ name, control, rules: toRules(validationRules) });
  const units = CUSTOM_TYPE_UNITS.filter((row) => row.category === activityType);
  // With a single unit there is nothing to choose. Where units are shown, a value outside the list
  // adds a blank option, so that the browser does not display the first unit as if it were chosen;
  // picking the blank stores null.
  if (units.length <= 1) return null;
  const raw: unknown = field.value;
  const errorText = getFieldErrorMessage(fieldState.error);
  return (
    <>
      <QorSelect
        label={t`Unit`}
        value={typeof raw === 'string' ? raw : ''}
        startIcon={StraightenIcon as ComponentType}
        onChange={(event) => field.onChange(event.target.value || null)}
        onBlur={field.onBlur}
        inputRef={field.ref}
        inputProps={{ name: field.name }}
      >
        {!units.some((row) => row.id === raw) && <option value="" />}
        {units.map((row) => (
          <option key={row.id} value={row.id}>
            {row.label}
          </option>
        ))}
      </QorSelect>
      {errorText && <FieldError>{errorText}</FieldError>}
    </>
  );
}
