// The compact scrollable tab bar and its tab. On narrow screens the bar runs to the screen's
// edges past its container's padding, with the scroll buttons at its ends.
import Tab from '@mui/material/Tab';
import type { TabProps } from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { TabsProps } from '@mui/material/Tabs';
import { DESKTOP_MEDIA } from '../theme/breakpoints';
import { COLOR_PRIMARY, COLOR_TEXT_SECONDARY } from '../theme/colors';
import { TabLabel } from './tabLabel';

export type ScrollTabsProps = TabsProps;
export type ScrollTabProps = TabProps;

/**
 * Serves as both the negative margin and the scroll button width. The bar grows by 32 px on each
 * side and the buttons fill that room, so the tabs between them keep the container's width.
 */
const EDGE_PX = 32;

/**
 * Props are spread after the defaults, so a caller can replace the variant or the scroll buttons.
 * The caller's sx goes last in the array and wins over the styles here; an array is flattened
 * because sx does not take nested ones.
 */
export function ScrollTabs({ sx, ...props }: ScrollTabsProps) {
  return (
    <Tabs
      variant="scrollable"
      scrollButtons
      allowScrollButtonsMobile
      {...props}
      sx={[
        {
          minHeight: 32,
          marginBottom: '16px',
          marginInline: `-${EDGE_PX}px`,
          borderBottom: '1px solid #C6C6CC',
          '& .MuiTabs-indicator': { height: '1px', backgroundColor: COLOR_PRIMARY },
          '& .MuiTabs-scrollButtons': { width: EDGE_PX, flexShrink: 0, backgroundColor: '#f2f2f6' },
          [DESKTOP_MEDIA]: {
            marginInline: 0,
            '& .MuiTabs-scrollButtons': { display: 'none' },
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/**
 * Props must be passed on: MUI's Tabs clones its children to hand them the selected state and the
 * change handler. The label is set after them so that the wrapped one is used.
 */
export function ScrollTab({ label, sx, ...props }: ScrollTabProps) {
  return (
    <Tab
      {...props}
      label={<TabLabel>{label}</TabLabel>}
      sx={[
        {
          minHeight: 32,
          padding: '8px 16px',
          fontSize: '0.875rem',
          fontWeight: 600,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          color: COLOR_TEXT_SECONDARY,
          '&.Mui-selected': { color: COLOR_PRIMARY },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
