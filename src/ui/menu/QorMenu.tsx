// The popup menu of plain actions and on/off toggles that screens open from a button.
import Menu from '@mui/material/Menu';
import type { MenuProps } from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';

export interface QorMenuItem {
  /** Key of the row. */
  id: string;
  /** The row's text, also its accessible name. */
  label: string;
  icon?: ReactNode;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** The row is an on/off switch showing `toggleValue`; its `onClick` does the switching. */
  toggle?: boolean;
  toggleValue?: boolean;
  disabled?: boolean;
}

export interface QorMenuProps extends Omit<MenuProps, 'children'> {
  items: readonly QorMenuItem[];
  /** The menu's element id; `id` is taken when this is not given. Default "qor-menu". */
  menuId?: string;
  ariaLabelledBy?: string;
}

const PAPER_SX: SxProps<Theme> = {
  marginTop: '5px',
  boxShadow: '0px 5px 15px rgba(0, 0, 0, 0.1)',
  borderRadius: '8px',
};

const ROW_SX: SxProps<Theme> = {
  height: 40,
  fontSize: '0.875rem',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  '&:first-of-type': { borderTop: 'none' },
};

// Lets a click on the drawn switch land on the row, which is the control.
const SWITCH_STYLE = { pointerEvents: 'none' } as const;

type SlotPropsObject = Record<string, unknown>;

function asObject(value: unknown): SlotPropsObject {
  return value && typeof value === 'object' ? (value as SlotPropsObject) : {};
}

function mergeSx(ours: SxProps<Theme>, theirs: unknown): SxProps<Theme> {
  if (!theirs) return ours;
  return [ours, ...(Array.isArray(theirs) ? theirs : [theirs])] as SxProps<Theme>;
}

export function QorMenu({ items, menuId, id, ariaLabelledBy, slotProps, ...menuProps }: QorMenuProps) {
  const hasToggle = items.some((item) => item.toggle);
  const callerPaper = asObject(slotProps?.paper);
  const callerList = asObject(slotProps?.list);

  return (
    <Menu
      id={menuId ?? id ?? 'qor-menu'}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      transitionDuration={{ enter: 225, exit: 0 }}
      // A list of switches is no menu for assistive technology; drawn in place it stays in the
      // reading order of the page around it.
      disablePortal={hasToggle}
      {...menuProps}
      slotProps={{
        ...slotProps,
        paper: { ...callerPaper, sx: mergeSx(PAPER_SX, callerPaper.sx) },
        list: {
          dense: true,
          'aria-labelledby': ariaLabelledBy,
          ...(hasToggle ? { role: 'group' } : {}),
          ...callerList,
        },
      }}
    >
      {items.map((item) => (
        <MenuItem
          key={item.id}
          role={hasToggle ? (item.toggle ? 'switch' : 'button') : 'menuitem'}
          aria-checked={item.toggle ? Boolean(item.toggleValue) : undefined}
          disabled={item.disabled}
          onClick={item.disabled ? undefined : item.onClick}
          sx={ROW_SX}
        >
          {item.icon}
          <span>{item.label}</span>
          {item.toggle && (
            <span aria-hidden="true" style={{ marginInlineStart: 'auto', ...SWITCH_STYLE }}>
              <Switch
                size="small"
                checked={Boolean(item.toggleValue)}
                tabIndex={-1}
                slotProps={{ input: { tabIndex: -1, readOnly: true, 'aria-hidden': true } }}
              />
            </span>
          )}
        </MenuItem>
      ))}
    </Menu>
  );
}
