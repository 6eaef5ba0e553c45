// The button that sends a manual entry only after the person confirmed what it changes.
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import Backdrop from '@mui/material/Backdrop';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useRef, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { formatLocaleNumber } from '../../core/texts';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { COLOR_ERROR, COLOR_MUTED_BACKGROUND, COLOR_SUCCESS } from '../../ui/theme/colors';
import { isConfirmableAmount } from './entryRules';
import type { Amount } from './entryRules';

export interface ManualEntryConfirmButtonProps {
  children: ReactNode;
  onSubmit: () => void;
  /** The day as display text. */
  date: string;
  /** The signed change: a number or the field's raw text. */
  amount: Amount;
  units: string;
  /** The day's total after the change; for a done-or-not entry 1 marks the day done, 0 undone. */
  total: number;
  /** Fraction digits of the total. */
  digits: number;
  activityName: string;
  binary: boolean;
  disabled: boolean;
  isManualEntryInProgress: boolean;
  className?: string;
}

const BACKDROP_MS = 500;

function FadingBackdrop(props: ComponentProps<typeof Backdrop>) {
  return <Backdrop {...props} transitionDuration={BACKDROP_MS} />;
}

export function ManualEntryConfirmButton({
  children,
  onSubmit,
  date,
  amount,
  units,
  total,
  digits,
  activityName,
  binary,
  disabled,
  isManualEntryInProgress,
  className,
}: ManualEntryConfirmButtonProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const busy = disabled || isManualEntryInProgress;
  const triggerRef = useRef<HTMLButtonElement>(null);
  // The dialog hands the focus back to the trigger while the entry being sent disables it, and
  // the focus falls to the page: it goes back once the trigger can take it.
  const refocus = useRef(false);
  useEffect(() => {
    if (busy || !refocus.current) return;
    refocus.current = false;
    triggerRef.current?.focus();
  }, [busy]);

  const confirm = () => {
    refocus.current = true;
    onSubmit();
    close();
    const platform = getPlatform();
    if (platform.isNative) {
      platform.haptics
        .notifySuccess()
        .catch((e: unknown) => console.error('ManualEntryConfirmButton | haptics error', e));
    }
  };

  const number = Number(amount);
  const change = Number.isFinite(number) ? number : 0;
  const changeLine =
    change >= 0
      ? `${t`Adding`} ${formatLocaleNumber(change)} ${units}`
      : `${t`Removing`} ${formatLocaleNumber(Math.abs(change))} ${units}`;

  return (
    <>
      <QorButton
        ref={triggerRef}
        className={className}
        disabled={busy}
        showLoader={isManualEntryInProgress}
        immersiveLoader
        // The loader hides the label; the button keeps its name meanwhile.
        aria-label={typeof children === 'string' ? children : undefined}
        aria-busy={isManualEntryInProgress || undefined}
        onClick={() => {
          if (isConfirmableAmount(amount)) setOpen(true);
        }}
      >
        {children}
      </QorButton>
      <AccessibleDialog
        open={open}
        onClose={close}
        fullWidth
        maxWidth="xs"
        slots={{ backdrop: FadingBackdrop }}
      >
        <DialogHeader handleClose={close}>{activityName}</DialogHeader>
        <DialogContent>
          {!binary && <p className="qor-manual-entry-confirm__change">{changeLine}</p>}
          <div
            className="qor-manual-entry-confirm__box"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: 12,
              borderRadius: 12,
              background: COLOR_MUTED_BACKGROUND,
            }}
          >
            <FlagOutlined role="img" aria-label={t`Goal icon`} aria-hidden={false} />
            <div>
              <div>{date}</div>
              {binary ? (
                <strong style={{ color: total === 1 ? COLOR_SUCCESS : COLOR_ERROR }}>
                  {total === 1 ? t`Marked as done` : t`Marked as undone`}
                </strong>
              ) : (
                <strong>
                  {t`Total`} {formatLocaleNumber(total, digits)} {units}
                </strong>
              )}
            </div>
          </div>
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={close} />
          <SubmitButton type="button" text={t`Confirm`} onClick={confirm} />
        </DialogActions>
      </AccessibleDialog>
    </>
  );
}
