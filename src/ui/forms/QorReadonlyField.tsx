/*
 * Shows a value in a read-only MUI field with an optional copy button at its end.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { CopyButton } from '../components/CopyButton';

export interface QorReadonlyFieldProps {
  label?: string;
  value?: string;
  showCopy?: boolean;
}

let readonlyCount = 0;

/** A value to read and copy (a key, an address): monospace, not editable. */
export function QorReadonlyField({ label, value = '', showCopy = true }: QorReadonlyFieldProps) {
  // The initialiser runs when the field mounts, so the id stays the same across renders; counting
  // in the body would change it each time.
  const [id] = useState(() => `qor-readonly-${++readonlyCount}`);
  // An empty value gets no button, as there is nothing to copy.
  const copy =
    showCopy && value !== '' ? (
      <InputAdornment position="end">
        <CopyButton text={value} />
      </InputAdornment>
    ) : undefined;
  // Read-only rather than disabled, so the text can still be focused and selected.
  return (
    <TextField
      id={id}
      label={label}
      value={value}
      variant="filled"
      margin="dense"
      fullWidth
      slotProps={{
        input: { readOnly: true, disableUnderline: true, endAdornment: copy },
        htmlInput: { style: { fontFamily: 'monospace', fontSize: '0.8125rem' } },
        inputLabel: { shrink: true },
      }}
    />
  );
}
