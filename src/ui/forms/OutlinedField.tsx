import TextField from '@mui/material/TextField';
import type { OutlinedTextFieldProps } from '@mui/material/TextField';

export type OutlinedFieldProps = Omit<OutlinedTextFieldProps, 'variant'>;

/** The kit's outlined text field with the form defaults; every property given wins over them. */
export function OutlinedField(props: OutlinedFieldProps) {
  return <TextField variant="outlined" margin="normal" required fullWidth {...props} />;
}
