// The Users table's filter selects and the names its pickers carry.
import type { MRT_Column, MRT_RowData } from 'material-react-table';
import { QorSelect } from '../../ui/selects/QorSelect';
import { labelled } from './labelled';

export interface FilterOption {
  value: string;
  text: string;
}

/** A column filter: the empty first option clears it. */
export function FilterSelect<TData extends MRT_RowData>({
  column,
  label,
  options,
}: {
  column: MRT_Column<TData>;
  /** None: the filter has no name of its own. */
  label?: string;
  options: readonly FilterOption[];
}) {
  const value = column.getFilterValue();
  return (
    <QorSelect
      value={typeof value === 'string' ? value : ''}
      verticalPadding={4}
      inputProps={label ? labelled(label) : undefined}
      onChange={(event) =>
        column.setFilterValue(event.target.value === '' ? undefined : String(event.target.value))
      }
    >
      <option value="" />
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </QorSelect>
  );
}
