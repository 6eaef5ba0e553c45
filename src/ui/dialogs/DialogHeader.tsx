import CloseIcon from '@mui/icons-material/Close';
import DialogTitle from '@mui/material/DialogTitle';
import type { DialogTitleProps } from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { t } from '../../core/i18n';
import { useDialogIds, useRegisterDialogPiece } from './dialogIds';

export interface DialogHeaderProps extends Omit<DialogTitleProps, 'children' | 'id'> {
  /** The title text. */
  children?: ReactNode;
  /** Shows the close button, which calls it. */
  handleClose?: () => void;
  /** Kept inside any dialog; without it the enclosing dialog's title id is used. */
  id?: string;
}

const ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  padding: '24px',
} as const;

const CLOSE_SX = { width: 24, height: 24, padding: 0, borderRadius: '50%', flexShrink: 0 } as const;

/**
 * The dialog's title row. The id sits on the heading rather than on the row, so that a dialog
 * named after it reads the title alone, without the close button's name.
 */
export function DialogHeader({ children, handleClose, id, sx, ...titleProps }: DialogHeaderProps) {
  const dialogIds = useDialogIds();
  const titleId = id ?? dialogIds?.titleId;
  useRegisterDialogPiece('title', titleId);
  const close = t`Close`;

  return (
    <div className="qor-dialog-header" style={ROW_STYLE}>
      <DialogTitle
        component="h6"
        id={titleId}
        {...titleProps}
        sx={[{ padding: 0, margin: 0, minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </DialogTitle>
      {handleClose && (
        <IconButton type="button" title={close} aria-label={close} onClick={handleClose} sx={CLOSE_SX}>
          <CloseIcon aria-hidden="true" focusable="false" fontSize="small" />
        </IconButton>
      )}
    </div>
  );
}
