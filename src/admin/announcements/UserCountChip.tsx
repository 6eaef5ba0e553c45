import Chip from '@mui/material/Chip';
import { t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { COLOR_LIGHT_BLUE, COLOR_WARNING_BACKGROUND } from '../../ui/theme/colors';
import { designTokens } from '../../ui/theme/tokens';

// A shade darker than the brand's blue and red: on their light tints those fall short of the
// contrast small text needs.
const TEXT_BLUE = designTokens.brand.bluePressed;
const TEXT_RED = '#C21F35';

export interface UserCountChipProps {
  /** Missing counts as 0. */
  users?: number | null;
  /** Red on light red: a count that stops the action. */
  danger?: boolean;
  /** Shown instead of the user count. */
  text?: string;
}

function userCountText(users: number): string {
  return users === 1 ? t`1 user` : t`${formatLocaleNumber(users)} users`;
}

/** A count of people (or another short figure) as a rounded chip. */
export function UserCountChip({ users, danger = false, text }: UserCountChipProps) {
  return (
    <Chip
      size="small"
      component="span"
      label={text ?? userCountText(users ?? 0)}
      sx={{
        fontWeight: 600,
        color: danger ? TEXT_RED : TEXT_BLUE,
        backgroundColor: danger ? COLOR_WARNING_BACKGROUND : COLOR_LIGHT_BLUE,
      }}
    />
  );
}
