// A calendar date typed into three numeric boxes in the order the person's region writes dates.
// The form always gets "DD.MM.YYYY" (partial while typing); the boxes fill in a leading zero and
// the century when they are left.
import { useId, useState } from 'react';
import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { t } from '../../core/i18n';
import { FieldError } from '../components/FieldError';
import {
  completeDateValue,
  DATE_PART_LENGTH,
  datePartOrder,
  datePartsOf,
  expandTwoDigitYear,
  isImpossibleDate,
  monthNumberOf,
  partialDateValue,
} from './dateParts';
import type { DatePart, DateParts } from './dateParts';
import { QorInput } from './QorInput';
import type { QorInputIcon } from './QorInput';
import './DateInput.css';

/**
 * The component reports through `onChange` and expects the text back as `value`. When the focus
 * leaves the boxes they are refilled from `value`, so a caller that ignores the reports loses what
 * was typed.
 */
export interface DateInputProps {
  /** The legend of the three boxes. */
  label?: ReactNode;
  helperText?: ReactNode;
  required?: boolean;
  /**
   * Marks the boxes as invalid without adding a message; an impossible date marks them whether or
   * not this is set.
   */
  error?: boolean;
  /** "DD.MM.YYYY", or what the boxes held while typing. */
  value?: string | null;
  /**
   * Called with partial text on each change, and again on leaving a box when the date is complete.
   * The argument carries `target.value` and nothing else of a DOM event.
   */
  onChange?: (event: { target: { value: string } }) => void;
  /** Shown in the first box only. */
  startIcon?: QorInputIcon;
  style?: CSSProperties;
}

const partLabel = (part: DatePart): string => {
  if (part === 'day') return t`Day`;
  if (part === 'month') return t`Month`;
  return t`Year`;
};

/**
 * The month is held twice, as the text shown in its box and as the number used for checking and
 * reporting.
 */
const partText = (parts: DateParts, part: DatePart) => (part === 'month' ? parts.monthText : parts[part]);

export function DateInput({
  label,
  helperText,
  required,
  error,
  value,
  onChange,
  startIcon,
  style,
}: DateInputProps) {
  // Worked out once at mount, so the boxes do not change places while someone is typing.
  const [order] = useState(() => datePartOrder());
  const [parts, setParts] = useState<DateParts>(() => datePartsOf(value));
  const [focused, setFocused] = useState<DatePart | null>(null);
  const idle = focused === null;
  // The value is taken in whenever it changes and when the focus has left the boxes, never while
  // one is being typed in: the form's copy lags a keystroke behind the boxes.
  const [seen, setSeen] = useState({ value, idle });
  // State is set during rendering here. `seen` has to be updated along with it, since otherwise
  // the condition would stay true and React would render without end. While a box has the focus, a
  // new value is noted but the boxes keep their own text.
  if (seen.value !== value || seen.idle !== idle) {
    setSeen({ value, idle });
    if (idle) setParts(datePartsOf(value));
  }

  const baseId = useId();
  const helperId = `${baseId}-helper`;
  const errorId = `${baseId}-error`;
  // Judged from the boxes rather than from `value`, so the message can appear during typing.
  const impossible = isImpossibleDate(parts.day, parts.month, parts.year);
  const inError = impossible || Boolean(error);
  // Empty when there is neither a helper text nor a message; the attribute is then left off the
  // boxes.
  const describedBy = [helperText ? helperId : '', impossible ? errorId : ''].filter(Boolean).join(' ');

  const report = (text: string) => onChange?.({ target: { value: text } });
  // Reports nothing when the parts do not yet form a complete date, leaving the last partial text
  // with the form.
  const reportComplete = (next: DateParts) => {
    const complete = completeDateValue(next.day, next.month, next.year);
    if (complete !== undefined) report(complete);
  };
  const reportPartial = (next: DateParts) => report(partialDateValue(next.day, next.month, next.year));

  const handleChange = (part: DatePart) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Non-digits go before the cut to length, so a pasted "1a2" becomes "12".
    const digits = event.target.value.replace(/\D/g, '').slice(0, DATE_PART_LENGTH[part]);
    const next: DateParts =
      part === 'month'
        ? { ...parts, monthText: digits, month: monthNumberOf(digits) }
        : { ...parts, [part]: digits };
    setParts(next);
    // Uses `next`, because `parts` keeps its old contents until the next render.
    reportPartial(next);
  };

  // Only the box being left is completed: a day of "7" becomes "07", and a year of "85" becomes
  // "1985". Other lengths stay as typed.
  const handleBlur = (part: DatePart) => () => {
    setFocused(null);
    let next: DateParts | undefined;
    if (part === 'year' && /^\d{2}$/.test(parts.year)) {
      next = { ...parts, year: expandTwoDigitYear(parts.year) };
    } else if (part === 'day' && /^\d$/.test(parts.day)) {
      next = { ...parts, day: `0${parts.day}` };
    } else if (part === 'month' && /^\d$/.test(parts.month)) {
      next = { ...parts, monthText: `0${parts.month}`, month: `0${parts.month}` };
    }
    if (next) {
      setParts(next);
      // The completed text must reach the form as well, since the boxes are refilled from `value`
      // once idle. The complete date is reported last, so it is what the form ends up with.
      reportPartial(next);
      reportComplete(next);
    } else {
      reportComplete(parts);
    }
  };

  return (
    <fieldset className="qor-date-input" style={style}>
      {label && <legend className="qor-date-input__legend">{label}</legend>}
      <div className="qor-date-input__row">
        {order.map((part, index) => (
          <div key={part} className="qor-date-input__box">
            <QorInput
              type="text"
              label={partLabel(part)}
              value={partText(parts, part)}
              required={required}
              error={inError}
              startIcon={index === 0 ? startIcon : undefined}
              inputProps={{
                inputMode: 'numeric',
                maxLength: DATE_PART_LENGTH[part],
                ...(describedBy ? { 'aria-describedby': describedBy } : {}),
              }}
              onChange={handleChange(part)}
              onFocus={() => setFocused(part)}
              onBlur={handleBlur(part)}
            />
          </div>
        ))}
      </div>
      {helperText && (
        <div id={helperId} className="qor-date-input__helper">
          {helperText}
        </div>
      )}
      {impossible && <FieldError id={errorId}>{t`Please enter a valid date.`}</FieldError>}
    </fieldset>
  );
}
