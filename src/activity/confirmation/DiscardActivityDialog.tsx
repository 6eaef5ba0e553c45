export interface DiscardActivityDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  message?: string;
}

/** Placeholder until the dialog lands. */
export function DiscardActivityDialog(_props: DiscardActivityDialogProps) {
  return null;
}
