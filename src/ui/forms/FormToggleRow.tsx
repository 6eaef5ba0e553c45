/*
 * Lays out an icon, a text and a FormSwitch in one list item and gives a single form field two
 * ways to change. The switch writes through its own controller, while a click elsewhere on the row
 * writes the negated value with `setValue`. Both work on the same `name` of the same form, so they
 * read and change one value.
 */
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent, ReactNode } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { FormSwitch } from './FormSwitch';

export interface FormToggleRowProps<T extends FieldValues> {
  icon?: ReactNode;
  label: ReactNode;
  description?: ReactNode;
  name: Path<T>;
  form: Pick<UseFormReturn<T>, 'control' | 'watch' | 'setValue'>;
  /** No bottom margin. */
  mb0?: boolean;
}

/** A settings row whose whole surface toggles its switch. */
export function FormToggleRow<T extends FieldValues>({
  icon,
  label,
  description,
  name,
  form,
  mb0,
}: FormToggleRowProps<T>) {
  // The ids come from the field name, so two rows for the same field on one page would share them.
  const labelId = `${name}-toggle-label`;
  const descriptionId = `${name}-toggle-description`;

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the switch's own input has already toggled the field through it.
    const target = event.target as HTMLElement;
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    // Reads the value at the time of the click; a field that is still undefined counts as off and
    // becomes true.
    const next = !form.watch(name) as PathValue<T, Path<T>>;
    // `setValue` marks nothing as dirty or touched unless asked to, unlike a change made through
    // the switch.
    form.setValue(name, next, { shouldDirty: true, shouldTouch: true });
  };

  // The row stays out of the tab order, leaving the switch as the keyboard stop. The texts are
  // aria-hidden but still name and describe the switch, because ARIA references may point at
  // hidden elements.
  return (
    <ListItem
      component="div"
      dense
      tabIndex={-1}
      className="form-toggle-row"
      onClick={handleClick}
      sx={{ cursor: 'pointer', marginBottom: mb0 ? 0 : '10px' }}
    >
      {icon && <ListItemIcon>{icon}</ListItemIcon>}
      <ListItemText
        primary={
          <span id={labelId} aria-hidden="true">
            {label}
          </span>
        }
        secondary={
          description ? (
            <span id={descriptionId} aria-hidden="true" style={{ fontSize: '0.75rem' }}>
              {description}
            </span>
          ) : undefined
        }
      />
      <FormSwitch
        name={name}
        control={form.control}
        ariaLabelledBy={labelId}
        ariaDescribedBy={description ? descriptionId : undefined}
      />
    </ListItem>
  );
}
