// Asks before a recorded workout is thrown away.
import { useId } from 'react';
import { t } from '../../core/i18n';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { QorButton } from '../../ui/components/QorButton';
import { QorDrawer } from '../../ui/dialogs/QorDrawer';
import './DiscardActivityDialog.css';

/**
 * The parent owns the open state; the dialog only asks for changes through the callbacks. A
 * missing `title` or `message` is replaced by the default text.
 */
export interface DiscardActivityDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title?: string;
  message?: string;
}

export function DiscardActivityDialog({
  open,
  onClose,
  onConfirm,
  title,
  message,
}: DiscardActivityDialogProps) {
  // useId keeps the id unique when several dialogs are mounted, so `aria-labelledby` names the
  // drawer after its own heading.
  const titleId = `discard-activity${useId()}`;
  return (
    <QorDrawer open={open} onClose={onClose} disableSwipeToClose PaperProps={{ 'aria-labelledby': titleId }}>
      <div className="discard-activity">
        <h2 id={titleId} className="discard-activity__title">
          {title ?? t`Discard activity`}
        </h2>
        <p>{message ?? t`Are you sure you want to discard your activity?`}</p>
        <ButtonRow>
          <QorButton variant="outlined" color="inherit" fullWidth onClick={onClose}>
            {t`Cancel`}
          </QorButton>
          <QorButton
            variant="contained"
            color="error"
            fullWidth
            onClick={() => {
              // Confirm runs before close, so the parent handles the discard while the dialog
              // still counts as open. A promise returned by `onConfirm` is not awaited, and if it
              // throws directly, `onClose` is not reached.
              onConfirm();
              onClose();
            }}
          >
            {t`Confirm`}
          </QorButton>
        </ButtonRow>
      </div>
    </QorDrawer>
  );
}
