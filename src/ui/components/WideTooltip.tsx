/*
 * Restyles the Material tooltip with the theme's primary colour, a wider box and its own margins.
 * The class made by styled goes on the popper, because the selectors look for the tooltip and
 * arrow inside it. A popper class from the caller is joined to it, not replaced.
 */
import Tooltip, { tooltipClasses } from '@mui/material/Tooltip';
import type { TooltipProps } from '@mui/material/Tooltip';
import { styled } from '@mui/material/styles';

/** The brand-coloured hint of cards and tables. */
export const WideTooltip = styled(({ className, classes, ...props }: TooltipProps) => (
  <Tooltip arrow {...props} classes={{ ...classes, popper: [className, classes?.popper].filter(Boolean).join(' ') }} />
))(({ theme }) => ({
  [`& .${tooltipClasses.tooltip}`]: {
    backgroundColor: theme.palette.primary.main,
    fontSize: '0.75rem',
    maxWidth: 300,
    '@media (min-width:375px)': { maxWidth: 600 },
  },
  [`& .${tooltipClasses.arrow}`]: { color: theme.palette.primary.main },
  [`&[data-popper-placement*="top"] .${tooltipClasses.tooltip}`]: {
    marginBottom: '15px',
    '@media (min-width:768px)': { marginBottom: '5px' },
  },
  [`&[data-popper-placement*="bottom"] .${tooltipClasses.tooltip}`]: {
    marginTop: '15px',
    '@media (min-width:768px)': { marginTop: '5px' },
  },
}));
// The wrapped component is an anonymous function, so its name for developer tools is set by hand.
WideTooltip.displayName = 'WideTooltip';
