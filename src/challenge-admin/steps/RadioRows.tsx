// A choice among a few rows, each a radio with a picture of its own, a title and an optional
// explanation. Arrow keys move the choice as in any radio group; one row is in the tab order.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, useId, useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';

export interface RadioRow<V extends string> {
  value: V;
  primary: string;
  secondary?: string;
  disabled?: boolean;
  /** The row element's id. */
  id?: string;
}

export interface RadioRowsProps<V extends string> {
  /** The group's accessible name. */
  label: string;
  rows: readonly RadioRow<V>[];
  /** The checked row's value; a value no row has leaves every row unchecked. */
  value: string;
  onChange: (value: V) => void;
  /** Shown after the row with this value, inside the group. */
  after?: Partial<Record<V, ReactNode>>;
  className?: string;
}

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

const SECONDARY_SLOT = { secondary: { sx: { fontSize: '0.875rem' } } } as const;

export function RadioRows<V extends string>({
  label,
  rows,
  value,
  onChange,
  after,
  className,
}: RadioRowsProps<V>) {
  const baseId = useId();
  const rowRefs = useRef(new Map<V, HTMLDivElement>());
  const enabled = rows.filter((row) => !row.disabled);
  const checked = rows.find((row) => row.value === value);
  // The checked row takes the tab stop; with none checked (or a disabled one) the first enabled row.
  const tabStop = checked && !checked.disabled ? checked.value : enabled[0]?.value;

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
    if (step === 0 || enabled.length === 0) return;
    event.preventDefault();
    const from = enabled.findIndex((row) => rowRefs.current.get(row.value) === document.activeElement);
    const start = from === -1 ? enabled.findIndex((row) => row.value === tabStop) : from;
    const target = enabled[(start + step + enabled.length) % enabled.length];
    onChange(target.value);
    rowRefs.current.get(target.value)?.focus();
  };

  return (
    <div role="radiogroup" aria-label={label} className={className} onKeyDown={handleKeyDown}>
      {rows.map((row, index) => {
        const isChecked = row.value === value;
        const primaryId = `${baseId}-${index}-primary`;
        const secondaryId = `${baseId}-${index}-secondary`;
        const Picture = isChecked ? RadioButtonChecked : RadioButtonUnchecked;
        return (
          <Fragment key={row.value}>
            <ListItemButton
              ref={(element: HTMLDivElement | null) => {
                if (element) rowRefs.current.set(row.value, element);
                else rowRefs.current.delete(row.value);
              }}
              id={row.id}
              role="radio"
              aria-checked={isChecked}
              aria-labelledby={primaryId}
              aria-describedby={row.secondary ? secondaryId : undefined}
              selected={isChecked}
              disabled={row.disabled}
              dense
              tabIndex={row.value === tabStop ? 0 : -1}
              // A disabled row takes no pointer, but assistive technology may still send it a click.
              onClick={() => {
                if (!row.disabled) onChange(row.value);
              }}
            >
              <ListItemIcon>
                <Picture color={isChecked ? 'primary' : undefined} aria-hidden />
              </ListItemIcon>
              <ListItemText
                primary={<span id={primaryId}>{row.primary}</span>}
                secondary={row.secondary ? <span id={secondaryId}>{row.secondary}</span> : undefined}
                slotProps={SECONDARY_SLOT}
              />
            </ListItemButton>
            {after?.[row.value]}
          </Fragment>
        );
      })}
    </div>
  );
}
