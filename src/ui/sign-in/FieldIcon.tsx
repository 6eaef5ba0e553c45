import type { SvgIconComponent } from '@mui/icons-material';
import InputAdornment from '@mui/material/InputAdornment';
import { COLOR_ERROR, COLOR_PRIMARY, COLOR_SLATE } from '../theme/colors';

export interface FieldIconProps {
  Icon: SvgIconComponent;
  invalid: boolean;
  focused: boolean;
  filled: boolean;
}

/**
 * The start icon of the pre-login fields in its three looks: the error look while the field is
 * invalid and not being edited, the active look while it has text or focus, else inactive.
 */
export function FieldIcon({ Icon, invalid, focused, filled }: FieldIconProps) {
  let colour = COLOR_SLATE;
  if (invalid && !focused) colour = COLOR_ERROR;
  else if (filled || focused) colour = COLOR_PRIMARY;
  return (
    <InputAdornment position="start">
      <Icon aria-hidden sx={{ color: colour }} />
    </InputAdornment>
  );
}
