import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useId, type MouseEvent, type ReactNode } from 'react';

export interface SwitchRowProps {
  label: string;
  description?: ReactNode;
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /** Extra pieces after the label (chips and such). */
  adornment?: ReactNode;
  /** A decorative icon before the label. */
  icon?: ReactNode;
}

/** A settings row whose whole surface flips its switch; the switch is named by the row's label. */
export function SwitchRow({
  label,
  description,
  checked,
  onToggle,
  disabled,
  adornment,
  icon,
}: SwitchRowProps) {
  const id = useId();
  const descriptionId = `${id}-description`;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The switch's own input has already flipped the value through its change.
    if (event.target instanceof HTMLInputElement) return;
    if (!disabled) onToggle();
  };
  return (
    <ListItem component="div" dense onClick={onClick} className="qor-switch-row" sx={{ cursor: 'pointer' }}>
      {icon && <ListItemIcon aria-hidden>{icon}</ListItemIcon>}
      <ListItemText
        primary={
          <>
            <span>{label}</span>
            {adornment}
          </>
        }
        secondary={description ? <span id={descriptionId}>{description}</span> : undefined}
      />
      <Switch
        edge="end"
        checked={checked}
        disabled={disabled}
        onChange={() => onToggle()}
        slotProps={{
          // Named by its text outright: a described switch named only through a reference to the
          // row's label reads to the accessibility checks as one with no visible label.
          input: {
            'aria-label': label,
            ...(description ? { 'aria-describedby': descriptionId } : {}),
          },
        }}
      />
    </ListItem>
  );
}
