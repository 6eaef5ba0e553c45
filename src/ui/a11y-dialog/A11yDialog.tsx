// How the app is shown, before signing in: the orientation lock in the phone shell, and where
// the text size comes from.
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useState, type ChangeEvent } from 'react';
import { getA11yOrientation, setA11yOrientation } from '../../core/a11y/orientation';
import type { OrientationPreference } from '../../core/enums';
import { t } from '../../core/i18n';
import { isNative } from '../../core/links/platformFlags';
import { announce } from '../a11y/announce';
import { QorButton } from '../components/QorButton';
import { AccessibleDialog } from '../dialogs/AccessibleDialog';
import { DialogHeader } from '../dialogs/DialogHeader';
import { QorSmallSelect } from '../selects/QorSmallSelect';
import './A11yDialog.css';

/**
 * The dialog never hides itself: the header, the "Done" button and the dialog's own close requests
 * all call `onClose`, and the parent answers by passing `open` as false.
 */
export interface A11yDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Ties the header to the dialog's `aria-labelledby`; the heading's text becomes the name by which
 * screen readers and the tests find the dialog.
 */
const TITLE_ID = 'a11y-dialog-title';
const ORIENTATION_SELECT_ID = 'a11y-dialog-orientation';

function orientationNotice(value: OrientationPreference): string {
  return value === 'PORTRAIT' ? t`Screen orientation: portrait only` : t`Screen orientation: auto`;
}

export function A11yDialog({ open, onClose }: A11yDialogProps) {
  // Lives outside the dialog's content, so it outlasts closing as long as the parent keeps this
  // component mounted. AUTO shows until the first reading answers.
  const [orientation, setOrientation] = useState<OrientationPreference>('AUTO');

  // A stored choice that arrives after the dialog closed again is not shown.
  useEffect(() => {
    // Nothing is read while closed; each change of `open` to true reads the stored choice again.
    if (!open) return undefined;
    // Belongs to one run of the effect. A late answer checks the flag of its own opening, so it
    // cannot pass for the answer of a later one.
    let current = true;
    void getA11yOrientation().then((stored) => {
      if (current) setOrientation(stored);
    });
    return () => {
      current = false;
    };
  }, [open]);

  const onOrientationChange = async (event: ChangeEvent<HTMLSelectElement>) => {
    // Narrows the select's plain string to the two known choices: anything but PORTRAIT counts as
    // AUTO.
    const value: OrientationPreference = event.target.value === 'PORTRAIT' ? 'PORTRAIT' : 'AUTO';
    // Set before the saving is awaited, so the controlled select follows the choice at once.
    setOrientation(value);
    try {
      await setA11yOrientation(value);
    } catch (error) {
      // Caught here because the select's handler discards the promise with `void`; a rejection
      // would otherwise go unhandled.
      console.error('setA11yOrientation failed: ', error);
    }
    announce(orientationNotice(value), 'polite');
  };

  // One text serves both the visible label, which is hidden from screen readers, and the select's
  // accessible name, so the two cannot drift apart.
  const orientationLabel = t`Screen orientation`;
  return (
    <AccessibleDialog open={open} onClose={onClose} aria-labelledby={TITLE_ID}>
      <DialogHeader id={TITLE_ID} handleClose={onClose}>
        {t`Accessibility`}
      </DialogHeader>
      <DialogContent>
        {isNative() ? (
          <div className="a11y-dialog__row">
            <span className="a11y-dialog__row-label" aria-hidden="true">
              {orientationLabel}
            </span>
            <QorSmallSelect
              id={ORIENTATION_SELECT_ID}
              variant="outlined"
              value={orientation}
              onChange={(event) => void onOrientationChange(event as ChangeEvent<HTMLSelectElement>)}
              inputProps={{ 'aria-label': orientationLabel, 'data-a11y-label': orientationLabel }}
            >
              <option value="AUTO">{t`Auto (rotates with device)`}</option>
              <option value="PORTRAIT">{t`Portrait only`}</option>
            </QorSmallSelect>
          </div>
        ) : null}
        <p className="a11y-dialog__text-size">
          {t`To change text size, use your device's system settings (Settings → Display & Brightness → Text Size, or Settings → Accessibility → Larger Text).`}
        </p>
      </DialogContent>
      <DialogActions>
        <QorButton onClick={onClose}>{t`Done`}</QorButton>
      </DialogActions>
    </AccessibleDialog>
  );
}
