import Tooltip, { tooltipClasses } from '@mui/material/Tooltip';
import type { TooltipProps } from '@mui/material/Tooltip';
import { styled } from '@mui/material/styles';
import { COLOR_ERROR, COLOR_PRIMARY } from '../theme/colors';

function colouredTooltip(colour: string, name: string) {
  const Coloured = styled(({ className, classes, ...props }: TooltipProps) => (
    <Tooltip
      {...props}
      classes={{ ...classes, popper: [className, classes?.popper].filter(Boolean).join(' ') }}
    />
  ))({
    [`& .${tooltipClasses.tooltip}`]: { backgroundColor: colour },
    [`& .${tooltipClasses.arrow}`]: { color: colour },
  });
  Coloured.displayName = name;
  return Coloured;
}

/** The kit's tooltip with its bubble and arrow in the brand colour. */
export const PrimaryTooltip = colouredTooltip(COLOR_PRIMARY, 'PrimaryTooltip');

/** The kit's tooltip in the error colour. */
export const ErrorTooltip = colouredTooltip(COLOR_ERROR, 'ErrorTooltip');
