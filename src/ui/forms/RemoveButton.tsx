/*
 * Renders an icon button for removing something, with an optional visible label, and wraps it in a
 * tooltip only when the icon stands alone.
 */
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, MouseEventHandler } from 'react';
import { t } from '../../core/i18n';
import { ErrorTooltip } from '../a11y/tooltips';
import { COLOR_ERROR, COLOR_TEXT_PRIMARY } from '../theme/colors';

export interface RemoveButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** Shown beside the icon; a labelled button has no tooltip. */
  label?: string;
  ariaLabel?: string;
  style?: CSSProperties;
  showTooltip?: boolean;
}

export function RemoveButton({ onClick, label, ariaLabel, style, showTooltip = true }: RemoveButtonProps) {
  // The accessible name is `ariaLabel`, else the visible label, else "Remove"; the icon is hidden
  // from assistive technology and cannot name the button.
  const button = (
    <IconButton
      className="remove-button"
      aria-label={ariaLabel ?? label ?? t`Remove`}
      onClick={onClick}
      style={style}
      sx={{ borderRadius: '10px' }}
    >
      <HighlightOffIcon aria-hidden sx={{ width: 24, height: 24, color: COLOR_ERROR }} />
      {label && (
        <span
          className="remove-button__label"
          style={{ fontSize: '0.9375rem', color: COLOR_TEXT_PRIMARY, marginInlineStart: 10 }}
        >
          {label}
        </span>
      )}
    </IconButton>
  );
  if (label || !showTooltip) return button;
  // `describeChild` makes the title a description, so a more exact name such as "Remove phone
  // number" is not replaced by "Remove".
  return (
    <ErrorTooltip title={t`Remove`} arrow placement="top" describeChild>
      {button}
    </ErrorTooltip>
  );
}
