import { useState } from 'react';
import { c, t } from '../../../core/i18n';
import { QorSmallSelect } from '../../../ui/selects/QorSmallSelect';

export interface GroupSumSelectProps {
  groupSum: boolean;
  setGroupSumFilter: (groupSum: boolean) => void;
}

/** AVG or SUM for the boards of teams, groups and countries. */
export function GroupSumSelect({ groupSum, setGroupSumFilter }: GroupSumSelectProps) {
  const [value, setValue] = useState(String(groupSum));
  // A new stored aggregation replaces the shown one, during the same render.
  const [seen, setSeen] = useState(groupSum);
  if (seen !== groupSum) {
    setSeen(groupSum);
    setValue(String(groupSum));
  }
  return (
    <QorSmallSelect
      aria-label={t`Aggregation`}
      value={value}
      onChange={(event) => {
        setValue(event.target.value);
        setGroupSumFilter(event.target.value === 'true');
      }}
    >
      <option value="false">{c('short').t`AVG`}</option>
      <option value="true">{c('short').t`SUM`}</option>
    </QorSmallSelect>
  );
}
