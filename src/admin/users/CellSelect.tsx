// The pickers and switches inside the Users table's rows. A page draws dozens of them, each with up to
// hundreds of options, on every search, filter, sort and page change: a plain select with
// shared option elements and a class name costs a fraction of the styled field.
import { memo } from 'react';
import type { ChangeEvent, ReactElement } from 'react';
import './AdminUsers.css';

export interface CellSelectProps {
  label: string;
  value: string;
  options: readonly ReactElement[];
  /** The chosen value; the empty text for none. */
  onChange: (value: string) => void;
}

export const CellSelect = memo(function CellSelect({ label, value, options, onChange }: CellSelectProps) {
  return (
    <select
      className="qor-admin-users__cell-select"
      aria-label={label}
      data-a11y-label={label}
      title={label}
      value={value}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value)}
    >
      {options}
    </select>
  );
});

export interface CellSwitchProps {
  label: string;
  checked: boolean;
  onChange: () => void;
}

/** An on/off switch drawn by the stylesheet around the browser's own checkbox. */
export const CellSwitch = memo(function CellSwitch({ label, checked, onChange }: CellSwitchProps) {
  return (
    <span className="qor-admin-users__switch">
      <input type="checkbox" role="switch" aria-label={label} checked={checked} onChange={onChange} />
      <span className="qor-admin-users__switch-track" aria-hidden="true" />
    </span>
  );
});
