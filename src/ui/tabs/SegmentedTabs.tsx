// The segmented control: tabs on a grey track, the chosen one on a white pill behind its label.
import Tab from '@mui/material/Tab';
import type { TabProps } from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { TabsProps } from '@mui/material/Tabs';
import { COLOR_TEXT_PRIMARY } from '../theme/colors';
import { TabLabel } from './tabLabel';

export type SegmentedTabsProps = TabsProps;
export type SegmentedTabProps = TabProps;

/**
 * The pill is MUI's own indicator, normally a thin line at the bottom, pinned to the top and made
 * 1.75rem high. That height equals the tab's minimum height below, so change both together. The 4
 * px padding lies outside the strip the indicator moves in, which leaves the track visible around
 * the pill.
 */
export function SegmentedTabs({ sx, ...props }: SegmentedTabsProps) {
  return (
    <Tabs
      variant="fullWidth"
      scrollButtons={false}
      {...props}
      sx={[
        {
          minHeight: '2rem',
          padding: '4px',
          borderRadius: '8px',
          backgroundColor: '#E3E3E8',
          '& .MuiTabs-indicator': {
            top: 0,
            bottom: 'auto',
            height: '1.75rem',
            borderRadius: '8px',
            backgroundColor: '#FFFFFF',
            zIndex: 0,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/**
 * The selected colour repeats the normal one on purpose: without it MUI would paint the chosen
 * label in the primary colour. The tab sets no background, since it lies above the pill and would
 * cover it.
 */
export function SegmentedTab({ label, sx, ...props }: SegmentedTabProps) {
  return (
    <Tab
      {...props}
      label={<TabLabel>{label}</TabLabel>}
      sx={[
        {
          // Above the pill, which the bar draws after its tabs.
          position: 'relative',
          zIndex: 1,
          minHeight: '1.75rem',
          padding: '0.375rem 0.75rem',
          borderRadius: '8px',
          fontSize: '0.8125rem',
          fontWeight: 600,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          color: COLOR_TEXT_PRIMARY,
          '&.Mui-selected': { color: COLOR_TEXT_PRIMARY },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
