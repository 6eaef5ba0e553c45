// The tab bar whose tabs share the full width, and its tab.
import Tab from '@mui/material/Tab';
import type { TabProps } from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { TabsProps } from '@mui/material/Tabs';
import { COLOR_SLATE, COLOR_TEXT_PRIMARY } from '../theme/colors';
import { TabLabel } from './tabLabel';

export type FullWidthTabsProps = TabsProps;
export type FullWidthTabProps = TabProps;

export function FullWidthTabs({ sx, ...props }: FullWidthTabsProps) {
  return (
    <Tabs
      variant="fullWidth"
      scrollButtons={false}
      textColor="primary"
      indicatorColor="primary"
      {...props}
      sx={[
        { minHeight: 40, '& .MuiTabs-indicator': { borderRadius: '2px' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

export function FullWidthTab({ label, sx, ...props }: FullWidthTabProps) {
  return (
    <Tab
      {...props}
      label={<TabLabel>{label}</TabLabel>}
      sx={[
        {
          minHeight: '2.5rem',
          fontSize: '0.8125rem',
          fontWeight: 600,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          borderRadius: '8px',
          // A readable grey rather than faded text: a faded label fails the contrast a tab needs.
          color: COLOR_SLATE,
          '&.Mui-selected': { color: COLOR_TEXT_PRIMARY },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
