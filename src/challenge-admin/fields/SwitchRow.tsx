// A list row with a picture, a label, an information button and a switch bound to a form field;
// a click anywhere on the row flips the switch. The switch is the keyboard control.
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { MouseEvent, ReactNode } from 'react';
import type { FieldPath } from 'react-hook-form';
import { InfoTooltip } from '../../ui/a11y/InfoTooltip';
import { FormSwitch } from '../../ui/forms/FormSwitch';
import { COLOR_GREY } from '../../ui/theme/colors';
import type { ChallengeFormValues } from '../formValues';
import type { WizardFormHandles } from '../steps/stepProps';

type BooleanField = {
  [K in FieldPath<ChallengeFormValues>]: ChallengeFormValues[K & keyof ChallengeFormValues] extends boolean ? K : never;
}[FieldPath<ChallengeFormValues>];

export interface SwitchRowProps extends Pick<WizardFormHandles, 'control' | 'watch' | 'setValue'> {
  name: BooleanField;
  icon: ReactNode;
  label: string;
  /** The information button's text. */
  info: string;
  /** The id of the visible label, which names the switch. */
  labelId: string;
  disabled?: boolean;
}

export function SwitchRow({ name, icon, label, info, labelId, disabled, control, watch, setValue }: SwitchRowProps) {
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the switch itself has already flipped the field through it.
    const target = event.target as HTMLElement;
    if (target instanceof HTMLInputElement && target.type === 'checkbox') return;
    if (disabled) return;
    setValue(name, !watch(name), { shouldDirty: true, shouldTouch: true });
  };
  return (
    <ListItem
      component="div"
      dense
      className="challenge-switch-row"
      onClick={handleClick}
      sx={{ cursor: disabled ? 'default' : 'pointer', gap: 1, paddingInline: 0 }}
    >
      <ListItemIcon sx={{ minWidth: 36 }} aria-hidden>
        {icon}
      </ListItemIcon>
      <span id={labelId} aria-hidden="true" style={{ flex: '0 1 auto' }}>
        {label}
      </span>
      <InfoTooltip
        label={label}
        tooltip={info}
        stopPropagation
        icon={<InfoOutlinedIcon sx={{ width: 16, height: 16, color: COLOR_GREY }} />}
      />
      <span style={{ marginInlineStart: 'auto' }}>
        <FormSwitch name={name} control={control} ariaLabelledBy={labelId} disabled={disabled} />
      </span>
    </ListItem>
  );
}
