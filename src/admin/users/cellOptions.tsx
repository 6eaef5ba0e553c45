// The option lists of the Users table's row pickers.
import type { ReactElement } from 'react';

export interface CellOption {
  value: string;
  text: string;
  disabled?: boolean;
}

/** Option elements built once per list and shared by every row's picker. */
export function cellOptions(options: readonly CellOption[], withEmpty = true): ReactElement[] {
  const elements = options.map((option) => (
    <option key={option.value} value={option.value} disabled={option.disabled}>
      {option.text}
    </option>
  ));
  return withEmpty ? [<option key="" value="" />, ...elements] : elements;
}
