// The sheet that slides up from the bottom of the screen on phones.
import Drawer from '@mui/material/Drawer';
import type { DrawerProps } from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { CSSProperties, ReactNode } from 'react';
import { useSuppressNativeTabBar } from '../../core/native-bars/hooks';
import { IS_IOS } from '../../core/links/platformFlags';
import { COLOR_APP_BACKGROUND } from '../theme/colors';

/** Settings of the drawer's surface; aria attributes and the like pass through. */
export interface DrawerPaperProps {
  className?: string;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
  role?: string;
  'aria-modal'?: boolean;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  [attribute: `data-${string}`]: string | undefined;
}

export interface QorDrawerProps extends Omit<
  DrawerProps,
  'open' | 'onClose' | 'anchor' | 'PaperProps' | 'slotProps'
> {
  open: boolean;
  onClose: () => void;
  onOpen?: () => void;
  /** A plain drawer: no swiping, and a tap beside it does not close it. */
  disableSwipeToClose?: boolean;
  PaperProps?: DrawerPaperProps;
  children?: ReactNode;
}

const SURFACE_SX: SxProps<Theme> = {
  backgroundColor: COLOR_APP_BACKGROUND,
  padding: '16px',
  paddingBottom: 'calc(var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)) + 16px)',
  borderTopLeftRadius: '24px',
  borderTopRightRadius: '24px',
  maxWidth: 500,
};

const doNothing = () => {};

function surfaceProps({ sx, ...paper }: DrawerPaperProps = {}) {
  return {
    role: 'dialog',
    'aria-modal': true,
    ...paper,
    sx: [SURFACE_SX, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>,
  };
}

export function QorDrawer({
  open,
  onClose,
  onOpen = doNothing,
  disableSwipeToClose = false,
  PaperProps,
  children,
  ...drawerProps
}: QorDrawerProps) {
  // The shell's own tab bar would otherwise stay drawn over the sheet.
  useSuppressNativeTabBar(open);

  if (disableSwipeToClose) {
    return (
      <Drawer
        id="qor-drawer"
        anchor="bottom"
        open={open}
        onClose={(_event, reason) => {
          if (reason !== 'backdropClick') onClose();
        }}
        {...drawerProps}
        slotProps={{ paper: surfaceProps(PaperProps) }}
      >
        {children}
      </Drawer>
    );
  }

  return (
    <SwipeableDrawer
      id="qor-drawer"
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={onOpen}
      disableSwipeToOpen
      // iOS draws a backdrop that follows the finger smoothly, where low-end Android devices stutter;
      // and there an edge swipe already means "back", which discovery would fight.
      disableBackdropTransition={!IS_IOS}
      disableDiscovery={IS_IOS}
      {...drawerProps}
      slotProps={{ paper: surfaceProps(PaperProps) }}
    >
      {children}
    </SwipeableDrawer>
  );
}
