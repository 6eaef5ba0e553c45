/*
 * Ties the boolean form field avgAgg to a select, whose options can carry only strings. The value
 * is turned into text for display and back into a boolean on change. For the activity index the
 * select is disabled and shows averages without writing anything; the goals step sets the field
 * itself.
 */
import CalculateIcon from '@mui/icons-material/Calculate';
import { useController } from 'react-hook-form';
import { c, t } from '../../../core/i18n';
import { QorSelect } from '../../../ui/selects/QorSelect';
import type { WizardFormHandles } from '../stepProps';

export interface GroupCalculationSelectProps extends Pick<WizardFormHandles, 'control'> {
  isActivityIndex: boolean;
}

/** Whether team and group boards compare averages or sums; the activity index always averages. */
export function GroupCalculationSelect({ control, isActivityIndex }: GroupCalculationSelectProps) {
  const { field } = useController({ name: 'avgAgg', control });
  const value: unknown = field.value;
  // Stays empty when the form holds neither true nor false. A blank option is then rendered to
  // match it, and it disappears once a choice is made.
  let shown = '';
  if (isActivityIndex || value === true) shown = 'true';
  else if (value === false) shown = 'false';
  const short = c('short');
  return (
    <QorSelect
      label={t`Group calculation`}
      value={shown}
      startIcon={CalculateIcon}
      disabled={isActivityIndex}
      inputRef={field.ref}
      inputProps={{ name: field.name }}
      onBlur={field.onBlur}
      onChange={(event) => {
        if (!isActivityIndex) field.onChange(event.target.value === 'true');
      }}
    >
      {shown === '' && <option value="" />}
      <option value="true">{short.t`AVG`}</option>
      <option value="false">{short.t`SUM`}</option>
    </QorSelect>
  );
}
