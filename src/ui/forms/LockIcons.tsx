// The lock at the start of a password field, in its active and its inactive colour.
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { COLOR_PRIMARY, COLOR_SLATE } from '../theme/colors';

type IconProps = { className?: string };

export const LockIcon = ({ className }: IconProps) => (
  <LockOutlinedIcon className={className} aria-hidden sx={{ color: COLOR_PRIMARY }} />
);

export const LockIconInactive = ({ className }: IconProps) => (
  <LockOutlinedIcon className={className} aria-hidden sx={{ color: COLOR_SLATE }} />
);
