/*
 * Draws a coloured message box that is also a live region. The one `type` string settles the
 * modifier class, the fill and how urgently a screen reader speaks the text; the caller's
 * `className` is added after the component's own classes.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DESKTOP_MEDIA } from '../theme/breakpoints';
import {
  COLOR_INFO_BACKGROUND,
  COLOR_SUCCESS_BACKGROUND,
  COLOR_TEXT_PRIMARY,
  COLOR_WARNING_BACKGROUND,
} from '../theme/colors';

export interface StatusBannerProps {
  /** "warning", "success" or "info"; any other type draws an unfilled box. */
  type: string;
  className?: string;
  children?: ReactNode;
}

/**
 * Read behind an `Object.hasOwn` check, so a type such as `toString` gets no fill instead of an
 * inherited function.
 */
const FILLS: Readonly<Record<string, string>> = {
  warning: COLOR_WARNING_BACKGROUND,
  success: COLOR_SUCCESS_BACKGROUND,
  info: COLOR_INFO_BACKGROUND,
};

export function StatusBanner({ type, className, children }: StatusBannerProps) {
  // Just `warning` interrupts the screen reader; every other value, known or not, is announced
  // politely.
  const warning = type === 'warning';
  return (
    <Box
      className={['status-banner', `status-banner--${type}`, className].filter(Boolean).join(' ')}
      role={warning ? 'alert' : 'status'}
      aria-live={warning ? 'assertive' : 'polite'}
      aria-atomic="true"
      sx={{
        padding: '14px',
        borderRadius: '8px',
        marginBottom: '24px',
        backgroundColor: Object.hasOwn(FILLS, type) ? FILLS[type] : undefined,
        [DESKTOP_MEDIA]: { padding: '16px' },
      }}
    >
      <Box
        className="status-banner__text"
        sx={{
          fontWeight: 500,
          fontSize: '0.75rem',
          lineHeight: '1rem',
          color: alpha(COLOR_TEXT_PRIMARY, 0.7),
          [DESKTOP_MEDIA]: { fontSize: '0.875rem' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
