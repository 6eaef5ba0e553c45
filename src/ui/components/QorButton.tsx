/*
 * Wraps the Material button with its own defaults: contained, medium, full width unless small,
 * without elevation or ripple. It adds a router-link mode, an error look and a spinner for the
 * disabled state. Two helpers return style fragments for the chosen variant, which are joined in
 * order with the caller's sx last, so that the caller wins a conflict.
 */
import MuiButton from '@mui/material/Button';
import type { ButtonProps as MuiButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ElementType, ReactNode } from 'react';
import { Link } from 'react-router';
import { COLOR_ERROR, COLOR_GREY } from '../theme/colors';
import { Spinner } from './Loader';

export interface QorButtonProps extends Omit<MuiButtonProps, 'color' | 'component'> {
  /** Renders the button as a router link to this path. */
  to?: string;
  /** Shows the busy spinner while the button is disabled. */
  showLoader?: boolean;
  /** Centres the spinner on the button and hides the label (keeping its room). */
  immersiveLoader?: boolean;
  /**
   * Counts only together with immersiveLoader.
   */
  immersiveLoaderSize?: 'default' | 'small';
  /**
   * Grey instead of white, which would not show on the white fill of a disabled outlined button.
   */
  darkLoader?: boolean;
  /** Keeps a disabled button fully opaque. */
  disableDisabledOpacity?: boolean;
  color?: MuiButtonProps['color'];
  component?: ElementType;
  role?: string;
  children?: ReactNode;
}

function errorColourSx(variant: MuiButtonProps['variant']): SxProps<Theme> {
  if (variant === 'text') {
    return { color: COLOR_ERROR, borderColor: 'transparent', '&:hover': { borderColor: 'transparent' } };
  }
  if (variant === 'outlined') {
    return {
      color: COLOR_ERROR,
      borderColor: COLOR_ERROR,
      '&:hover': { color: '#FFFFFF', backgroundColor: COLOR_ERROR, borderColor: COLOR_ERROR },
    };
  }
  // Reached for contained, which is also what QorButton passes when no variant is given.
  return {
    color: '#FFFFFF',
    backgroundColor: COLOR_ERROR,
    '&:hover': { backgroundColor: COLOR_ERROR, opacity: 0.9 },
  };
}

/**
 * The selectors name Material's disabled class, so the fill leaves an enabled button alone.
 */
function disabledFillSx(variant: MuiButtonProps['variant']): SxProps<Theme> {
  // White for outlined, light grey for the others, text included.
  const fill = variant === 'outlined' ? '#FFFFFF' : '#E0E0E0';
  return { '&.Mui-disabled, &.Mui-disabled:hover': { backgroundColor: fill, opacity: 1 } };
}

export function QorButton({
  to,
  showLoader = false,
  immersiveLoader = false,
  immersiveLoaderSize = 'default',
  darkLoader = false,
  disableDisabledOpacity = false,
  disabled,
  color,
  component,
  variant,
  role,
  children,
  sx,
  ...rest
}: QorButtonProps) {
  const finalVariant = variant ?? 'contained';
  // Read but not taken out of rest: the default is needed for fullWidth below, and a size given by
  // the caller is passed on again with rest.
  const size = rest.size ?? 'medium';
  // Material receives primary in this case; the error colours come from errorColourSx.
  const isError = color === 'error';
  const busy = Boolean(disabled && showLoader);
  // The centred spinner takes the label's place only while it spins.
  const hideLabel = busy && immersiveLoader;

  // Both positions are measured from the button, which is why its sx sets position relative.
  const spinnerStyle: CSSProperties = immersiveLoader
    ? { position: 'absolute', top: '50%', left: '50%', translate: '-50% -50%' }
    : { position: 'absolute', left: '0.9375rem', top: '0.75rem' };
  const spinnerSize = immersiveLoader && immersiveLoaderSize === 'small' ? '1rem' : 24;

  // With a path the role is link, whatever role the caller passes, while a given component still
  // replaces the router's Link.
  const linkProps = to ? { component: component ?? Link, to, role: 'link' } : { component, role };

  // rest comes after the defaults, so a caller can override fullWidth or the ripple setting. The
  // sx list may hold false entries, which Material skips.
  return (
    <MuiButton
      variant={finalVariant}
      size={size}
      color={isError ? 'primary' : color}
      disabled={disabled}
      disableElevation
      disableRipple
      fullWidth={size !== 'small'}
      {...linkProps}
      {...rest}
      sx={[
        { position: 'relative' },
        isError && errorColourSx(finalVariant),
        disableDisabledOpacity && disabledFillSx(finalVariant),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {busy && (
        <Spinner
          className="qor-button__spinner"
          color={darkLoader ? COLOR_GREY : '#FFFFFF'}
          size={spinnerSize}
          style={spinnerStyle}
        />
      )}
      {hideLabel ? <span style={{ visibility: 'hidden' }}>{children}</span> : children}
    </MuiButton>
  );
}
