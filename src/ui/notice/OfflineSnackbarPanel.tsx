// The offline notice drawn with the control kit, loaded apart from the first screen.
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { isNarrowWidth } from '../theme/breakpoints';
import { useBottomDrawerTop } from './useBottomDrawerTop';
import './OfflineSnackbar.css';

const DRAWER_GAP_PX = 12;

function isMobileNow(): boolean {
  // The native shell counts as mobile at any width; in a browser the current window width decides.
  return getPlatform().isNative || isNarrowWidth(window.innerWidth);
}

function useIsMobile(): boolean {
  const [mobile, setMobile] = useState(isMobileNow);
  useEffect(() => {
    // Measured again on each resize, so turning or resizing the window switches the class while
    // the notice is showing.
    const onResize = () => setMobile(isMobileNow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return mobile;
}

/** The snackbar itself, mounted only while the device is offline. */
export default function OfflineSnackbarPanel() {
  const mobile = useIsMobile();
  const drawerTop = useBottomDrawerTop(true);

  // Without a drawer no inline value is set and the stylesheet's own distance applies. With one,
  // the distance is counted up from the window's bottom edge: height 768 and drawer top 500 give
  // 768 - 500 + 12 = 280px.
  const style =
    drawerTop === null
      ? undefined
      : ({ '--offline-snackbar-bottom': `${Math.round(window.innerHeight - drawerTop + DRAWER_GAP_PX)}px` } as CSSProperties);

  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className={['offline-snackbar', mobile && 'offline-snackbar--mobile'].filter(Boolean).join(' ')}
      style={style}
      sx={{ zIndex: 9999 }}
      message={t`You're offline. Check your network settings.`}
      slotProps={{ content: { role: 'alert', 'aria-live': 'assertive', 'aria-atomic': true } }}
    />
  );
}
