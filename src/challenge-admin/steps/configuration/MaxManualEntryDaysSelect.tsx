/*
 * Renders a select of 1 to 31 days bound to the form's maxManualEntryDays field, with its error
 * text underneath. The form holds a number while the DOM select works with strings, so the value
 * is converted on the way in and again on the way out.
 */
import EditCalendarIcon from '@mui/icons-material/EditCalendar';
import { useController } from 'react-hook-form';
import { msgid, ngettext, t } from '../../../core/i18n';
import { FieldError } from '../../../ui/components/FieldError';
import { QorSelect } from '../../../ui/selects/QorSelect';
import { getFieldErrorMessage } from '../../fields/fieldErrors';
import type { WizardFormHandles } from '../stepProps';

/**
 * The index runs from 0 to 30, so adding 1 gives 1 to 31.
 */
const DAY_CHOICES = Array.from({ length: 31 }, (_, index) => index + 1);

export interface MaxManualEntryDaysSelectProps extends Pick<WizardFormHandles, 'control'> {
  /** The rule holds on the configuration step only. */
  required?: boolean;
}

/** How many past days participants may still enter by hand. */
export function MaxManualEntryDaysSelect({ control, required = true }: MaxManualEntryDaysSelectProps) {
  const { field, fieldState } = useController({ name: 'maxManualEntryDays', control, rules: { required } });
  const errorText = getFieldErrorMessage(fieldState.error);
  // The field can also hold an empty string, so it is typed unknown and checked before use.
  // Picking '14' stores the number 14. The blank option is stored as '' because Number('') would
  // be 0, which the required rule accepts.
  const value: unknown = field.value;
  return (
    <>
      <QorSelect
        label={t`Max manual entry days`}
        value={typeof value === 'number' ? String(value) : ''}
        required
        startIcon={EditCalendarIcon}
        inputRef={field.ref}
        inputProps={{ name: field.name }}
        onBlur={field.onBlur}
        onChange={(event) => field.onChange(event.target.value === '' ? '' : Number(event.target.value))}
      >
        {typeof value !== 'number' && <option value="" />}
        {DAY_CHOICES.map((days) => (
          <option key={days} value={days}>
            {`${days} ${ngettext(msgid`day`, `days`, days)}`}
          </option>
        ))}
      </QorSelect>
      {errorText && <FieldError>{errorText}</FieldError>}
    </>
  );
}
