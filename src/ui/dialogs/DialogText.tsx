import DialogContentText from '@mui/material/DialogContentText';
import type { DialogContentTextProps } from '@mui/material/DialogContentText';
import { COLOR_TEXT_PRIMARY } from '../theme/colors';
import { useDialogIds, useRegisterDialogPiece } from './dialogIds';

export interface DialogTextProps extends Omit<DialogContentTextProps, 'id'> {
  /** Kept inside any dialog; without it the enclosing dialog's description id is used. */
  id?: string;
}

/** The dialog's body text; the dialog is described by it. */
export function DialogText({ id, sx, children, ...textProps }: DialogTextProps) {
  const dialogIds = useDialogIds();
  const descriptionId = id ?? dialogIds?.descriptionId;
  useRegisterDialogPiece('description', descriptionId);

  return (
    <DialogContentText
      id={descriptionId}
      {...textProps}
      sx={[{ color: COLOR_TEXT_PRIMARY, margin: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </DialogContentText>
  );
}
