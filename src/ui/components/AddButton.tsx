/*
 * Draws an icon button with a plus sign and a label beside it.
 */
import AddIcon from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n';
import { COLOR_TEXT_PRIMARY } from '../theme/colors';

export interface AddButtonProps {
  id?: string;
  onClick?: () => void;
  label?: string;
  ariaLabel?: string;
  style?: CSSProperties;
}

export function AddButton({ id, onClick, label, ariaLabel, style }: AddButtonProps) {
  // Only a missing label falls back to the translation. An empty label shows no text, and the
  // accessible name then comes from ariaLabel or the translated Add.
  const shown = label ?? t`Add`;
  return (
    <IconButton id={id} onClick={onClick} aria-label={ariaLabel || shown || t`Add`} style={{ borderRadius: 10, ...style }}>
      <AddIcon sx={{ width: 24, height: 24 }} />
      <span style={{ fontSize: '0.9375rem', color: COLOR_TEXT_PRIMARY, marginInlineStart: 10 }}>{shown}</span>
    </IconButton>
  );
}
