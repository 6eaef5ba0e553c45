// The challenge's period: two quick choices, the first and last day, and the length they give.
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useEffect, useState } from 'react';
import type { ChangeEvent } from 'react';
import { useController } from 'react-hook-form';
import { msgid, ngettext, t } from '../../../core/i18n';
import { FieldError } from '../../../ui/components/FieldError';
import { QorInput } from '../../../ui/forms/QorInput';
import { SectionHeading } from '../../../ui/page/SectionHeading';
import { getFieldErrorMessage } from '../../fields/fieldErrors';
import type { FormDateRange } from '../../formValues';
import { getDayCount } from '../../goalRules';
import { RadioRows } from '../RadioRows';
import type { WizardFormHandles } from '../stepProps';
import { dayKeyOf, endOfDayKey, matchingQuickPeriod, quickPeriodRange, startOfDayKey } from './periodRules';
import type { DateRangeRules, QuickPeriod } from './periodRules';
import './ChallengePeriodPicker.css';

export interface ChallengePeriodPickerProps extends Pick<
  WizardFormHandles,
  'control' | 'setValue' | 'errors'
> {
  /**
   * Handed to the `dateRange` field as its validation rules; the picker itself rejects no order or
   * length of dates.
   */
  rules: DateRangeRules;
}

/**
 * Links both date fields to the one message below them.
 */
const ERROR_ID = 'challenge-period-error';

/** Whether the date field was emptied, rather than left with a day half typed. */
function isCleared(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): boolean {
  // A date input reports an empty value both when it was cleared and when the day is incomplete.
  // Only the incomplete one sets `validity.badInput`, which tells the two apart.
  const input = event.target;
  return input.value === '' && !(input instanceof HTMLInputElement && input.validity.badInput);
}

/**
 * Keeps start and end together as the single form field `dateRange`. The quick choices and both
 * date inputs go through `changeRange`, so they share the same rules on when to validate.
 */
export function ChallengePeriodPicker({ control, rules, setValue, errors }: ChallengePeriodPickerProps) {
  const { field } = useController({ control, name: 'dateRange', rules });
  const [start, end] = field.value;
  const dayCount = getDayCount(start, end);
  const error = errors.dateRange;
  // An error without a type is treated as a missing value, so that a message can still be looked
  // up for it.
  const errorMessage = error
    ? getFieldErrorMessage({ type: error.type ?? 'required', message: error.message })
    : undefined;

  // `days` is derived from the range and copied into the form. It is overwritten whenever the
  // count changes, so the range is the value to edit.
  useEffect(() => {
    setValue('days', dayCount);
  }, [dayCount, setValue]);

  // The period is first checked by "Next"; once that has found it invalid, every change is checked
  // at once, so the message goes as soon as the period is right and comes back if it goes wrong.
  const [checked, setChecked] = useState(false);
  // Sets state while rendering, which makes React render again at once. The `!checked` guard lets
  // this happen a single time, and `checked` then stays true after the error has gone.
  if (error && !checked) setChecked(true);
  const changeRange = (next: FormDateRange) =>
    setValue('dateRange', next, { shouldDirty: true, shouldValidate: checked || error !== undefined });

  const chooseQuickPeriod = (choice: QuickPeriod) => changeRange(quickPeriodRange(choice));

  // Replaces only the first day and keeps the end, even if the two no longer fit; judging the pair
  // is left to the rules.
  const changeStart = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    if (typed === '') {
      // A cleared field falls back to the first day of next month, so the range always has a
      // start. A half-typed day changes nothing, which leaves the user free to finish typing.
      if (isCleared(event)) changeRange([quickPeriodRange('nextMonth')[0], end]);
      return;
    }
    const day = startOfDayKey(typed);
    // Text that gives no valid day is ignored and the range stays as it was.
    if (day) changeRange([day, end]);
  };

  const changeEnd = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    if (typed === '') {
      // Mirrors the start field: clearing the end falls back to the last day of next month and
      // keeps the start.
      if (isCleared(event)) changeRange([start, quickPeriodRange('nextMonth')[1]]);
      return;
    }
    // Uses the end of the day where `changeStart` uses its beginning, so the last day belongs to
    // the period in full.
    const day = endOfDayKey(typed);
    if (day) changeRange([start, day]);
  };

  // Set only with an error, since the element with this id is not on the page otherwise.
  const dateFieldAria = error ? { 'aria-describedby': ERROR_ID } : undefined;

  // A range that matches neither quick choice gives an empty value, so no radio is selected. Only
  // the start field receives `field.ref`, which makes it the one react-hook-form focuses on an
  // error. The length is shown when there is no message and the count is above 0.
  return (
    <div className="challenge-period-picker">
      <SectionHeading>{t`Quick selection`}</SectionHeading>
      <RadioRows<QuickPeriod>
        label={t`Quick selection`}
        rows={[
          { value: 'nextMonth', id: 'nextMonth', primary: t`Next month` },
          { value: 'thisMonth', id: 'thisMonth', primary: t`This month` },
        ]}
        value={matchingQuickPeriod(field.value) ?? ''}
        onChange={chooseQuickPeriod}
      />
      <SectionHeading>{t`Custom period`}</SectionHeading>
      <div className="date-range challenge-period-picker__fields">
        <QorInput
          id="challengeStartDate"
          type="date"
          label={t`Start date`}
          value={dayKeyOf(start)}
          startIcon={CalendarMonthOutlined}
          error={error !== undefined}
          inputRef={field.ref}
          inputProps={dateFieldAria}
          onChange={changeStart}
          onBlur={field.onBlur}
        />
        <QorInput
          id="challengeEndDate"
          type="date"
          label={t`End date`}
          value={dayKeyOf(end)}
          startIcon={CalendarMonthOutlined}
          error={error !== undefined}
          inputProps={dateFieldAria}
          onChange={changeEnd}
          onBlur={field.onBlur}
        />
      </div>
      {errorMessage ? (
        <div className="challenge-period-picker__error">
          <FieldError id={ERROR_ID}>{errorMessage}</FieldError>
        </div>
      ) : (
        dayCount > 0 && (
          <p className="challenge-period-picker__length">
            {t`Your challenge will last`}: <b>{dayCount}</b> {ngettext(msgid`day`, `days`, dayCount)}
          </p>
        )
      )}
    </div>
  );
}
