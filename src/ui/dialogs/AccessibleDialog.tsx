// The app's modal dialog. It names itself after the header inside it and is described by the
// body text, so callers need no ids of their own. The kit moves the focus into the dialog when it
// opens, keeps it there, and gives it back to where it was when the dialog closes.
import Dialog from '@mui/material/Dialog';
import type { DialogProps } from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, useMemo, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { DialogIdsContext, DialogPieceRegistryContext } from './dialogIds';
import type { DialogIds, DialogPieceRegistry } from './dialogIds';

export interface DialogPaperProps {
  className?: string;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
}

export interface AccessibleDialogProps extends Omit<DialogProps, 'role' | 'aria-labelledby' | 'aria-label'> {
  children?: ReactNode;
  /** For confirmations of irreversible steps: the dialog is announced as an alert. */
  alert?: boolean;
  /** The element that names the dialog, for headers with an id of their own. */
  'aria-labelledby'?: string;
  /** A name for dialogs without a header. */
  'aria-label'?: string;
  PaperProps?: DialogPaperProps;
  /** The Escape key does not ask to close. */
  disableEscapeKeyDown?: boolean;
}

type Setter = (update: (current: string | null) => string | null) => void;

function registration(set: Setter) {
  return (id: string) => {
    set(() => id);
    return () => set((current) => (current === id ? null : current));
  };
}

export function AccessibleDialog({
  children,
  alert = false,
  'aria-labelledby': ariaLabelledBy,
  'aria-label': ariaLabel,
  PaperProps,
  slotProps,
  onClose,
  disableEscapeKeyDown = false,
  ...dialogProps
}: AccessibleDialogProps) {
  const base = useId();
  const ids = useMemo<DialogIds>(
    () => ({ titleId: `qor-dialog${base}title`, descriptionId: `qor-dialog${base}description` }),
    [base],
  );
  const [titleElementId, setTitleElementId] = useState<string | null>(null);
  const [descriptionElementId, setDescriptionElementId] = useState<string | null>(null);
  const registry = useMemo<DialogPieceRegistry>(
    () => ({
      registerTitle: registration(setTitleElementId),
      registerDescription: registration(setDescriptionElementId),
    }),
    [],
  );

  const labelledBy = ariaLabelledBy ?? (ariaLabel ? undefined : (titleElementId ?? undefined));
  const callerPaper = slotProps?.paper && typeof slotProps.paper === 'object' ? slotProps.paper : {};

  return (
    <Dialog
      role={alert ? 'alertdialog' : 'dialog'}
      // The kit's own title piece, when a caller uses it directly, then takes the dialog's title id.
      aria-labelledby={ids.titleId}
      {...dialogProps}
      onClose={
        onClose &&
        ((event, reason) => {
          if (!(disableEscapeKeyDown && reason === 'escapeKeyDown')) onClose(event, reason);
        })
      }
      slotProps={{
        ...slotProps,
        paper: {
          ...callerPaper,
          ...PaperProps,
          // Set here, not on the dialog: the kit would otherwise point at an id of its own
          // that no element carries when the dialog has no header.
          'aria-labelledby': labelledBy,
          'aria-describedby': descriptionElementId ?? undefined,
          'aria-label': ariaLabel,
        },
      }}
    >
      <DialogIdsContext.Provider value={ids}>
        <DialogPieceRegistryContext.Provider value={registry}>{children}</DialogPieceRegistryContext.Provider>
      </DialogIdsContext.Provider>
    </Dialog>
  );
}
