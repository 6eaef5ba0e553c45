// The standard filled text field. Its label stays raised while the field has focus or text, a
// start icon can change look with the label, and date fields get a button that opens the
// browser's own picker.
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { InputLabelProps } from '@mui/material/InputLabel';
import TextField from '@mui/material/TextField';
import type { BaseTextFieldProps, TextFieldVariants } from '@mui/material/TextField';
import { useState } from 'react';
import type { ChangeEvent, CSSProperties, ElementType, FocusEvent, ReactNode, Ref } from 'react';
import { t } from '../../core/i18n';
import { classNames } from '../components/classNames';
import { FieldError } from '../components/FieldError';
import { fieldAria } from './fieldAria';
import './QorInput.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** An icon component; it is given a class name and is hidden from assistive technology. */
export type QorInputIcon = ElementType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;

/** The parts of the kit's input properties that the field takes over from a caller. */
export interface QorInputInputProps {
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

export interface QorInputProps extends Omit<BaseTextFieldProps, 'variant' | 'onFocus' | 'onBlur'> {
  variant?: TextFieldVariants;
  onChange?: (event: ChangeEvent<FieldElement>) => void;
  onFocus?: (event: FocusEvent<FieldElement>) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  /** Attributes of the input element itself. */
  inputProps?: InputBaseComponentProps;
  InputProps?: QorInputInputProps;
  InputLabelProps?: Partial<InputLabelProps>;
  startIcon?: QorInputIcon;
  /** Shown instead of `startIcon` while the label is lowered. */
  startIconInactive?: QorInputIcon;
  /** Decorative. */
  endIcon?: QorInputIcon;
  /** Keeps the label raised. */
  shrink?: boolean;
  /** With a caller's own start adornment, move the label by the normal icon offset. */
  normalIconClass?: boolean;
  /** The error shown under the field; while there is one the field is invalid and described by it. */
  errorText?: ReactNode;
  /** The id of the error text; the field's id with "-error" when not given. */
  errorId?: string;
}

let inputCount = 0;

const DATE_TYPES = new Set(['date', 'datetime-local']);

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function openDatePicker(fieldId: string): void {
  const input = document.getElementById(fieldId) as HTMLInputElement | null;
  if (!input) return;
  try {
    if (typeof input.showPicker === 'function') input.showPicker();
    else input.focus();
  } catch {
    // A picker may be refused (no user activation, a cross-origin frame); typing still works.
    input.focus();
  }
}

export function QorInput({
  id,
  label,
  value,
  type,
  required,
  variant = 'filled',
  className,
  multiline,
  inputProps,
  InputProps,
  InputLabelProps,
  startIcon: StartIcon,
  startIconInactive: StartIconInactive,
  endIcon: EndIcon,
  shrink,
  normalIconClass,
  onFocus,
  onBlur,
  errorText,
  errorId,
  error,
  ...rest
}: QorInputProps) {
  const [autoId] = useState(() => `qor-input-${++inputCount}`);
  const [active, setActive] = useState(false);
  const fieldId = id ?? autoId;
  const raised = InputLabelProps?.shrink ?? Boolean(shrink || !isEmptyValue(value) || active);

  const handleFocus = (event: FocusEvent<FieldElement>) => {
    setActive(true);
    onFocus?.(event);
  };

  const handleBlur = (event: FocusEvent<FieldElement>) => {
    const input = event.target;
    // A half-typed date reads as empty but is bad input: the label must not cover it.
    if (input.value === '' && !input.validity?.badInput) setActive(false);
    onBlur?.(event);
  };

  const ownStart = InputProps?.startAdornment;
  const classes = classNames(
    className,
    StartIcon && 'has-left-icon',
    ownStart ? (normalIconClass ? 'has-left-icon' : 'has-left-icon2') : undefined,
  );

  let startAdornment: ReactNode = ownStart;
  if (!ownStart && StartIcon) {
    const showInactive = !raised && StartIconInactive;
    const icon = showInactive ? (
      <StartIconInactive aria-hidden />
    ) : (
      <StartIcon className="one-icon" aria-hidden />
    );
    const adornmentClass = classNames(multiline && 'qor-input__adornment--multiline');
    if (type && DATE_TYPES.has(type)) {
      const buttonLabel =
        typeof label === 'string' && label !== '' ? t`Choose ${label}` : t`Open date picker`;
      startAdornment = (
        <InputAdornment
          position="start"
          className={adornmentClass || undefined}
          sx={{ pointerEvents: 'auto' }}
        >
          <IconButton
            tabIndex={-1}
            aria-label={buttonLabel}
            onClick={() => openDatePicker(fieldId)}
            size="small"
          >
            {icon}
          </IconButton>
        </InputAdornment>
      );
    } else {
      startAdornment = (
        <InputAdornment position="start" className={adornmentClass || undefined} aria-hidden>
          {icon}
        </InputAdornment>
      );
    }
  }

  const endAdornment: ReactNode =
    InputProps?.endAdornment ??
    (EndIcon ? (
      <InputAdornment position="end" aria-hidden>
        <EndIcon aria-hidden />
      </InputAdornment>
    ) : undefined);

  const isRequired = Boolean(required || type === 'date');
  const htmlInput: InputBaseComponentProps = { ...inputProps };
  if (isRequired && htmlInput['aria-required'] === undefined) htmlInput['aria-required'] = 'true';
  const hasErrorText =
    errorText !== undefined && errorText !== null && errorText !== false && errorText !== '';
  const errorTextId = errorId ?? `${fieldId}-error`;
  if (hasErrorText) Object.assign(htmlInput, fieldAria(true, errorTextId));

  const inputSlot = {
    startAdornment,
    endAdornment,
    style: InputProps?.style,
    ref: InputProps?.ref,
    ...(variant === 'outlined' ? {} : { disableUnderline: true }),
  };

  const field = (
    <TextField
      {...rest}
      error={hasErrorText || error}
      id={fieldId}
      label={label}
      value={value}
      type={type}
      required={isRequired}
      multiline={multiline}
      variant={variant}
      className={classes || undefined}
      fullWidth
      margin="dense"
      onFocus={handleFocus}
      onBlur={handleBlur}
      slotProps={{
        input: inputSlot,
        htmlInput,
        inputLabel: { ...InputLabelProps, shrink: raised },
      }}
    />
  );
  if (!hasErrorText) return field;
  return (
    <>
      {field}
      <FieldError id={errorTextId}>{errorText}</FieldError>
    </>
  );
}
