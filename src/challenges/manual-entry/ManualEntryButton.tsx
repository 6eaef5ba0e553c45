// The button that opens the bottom drawer with the manual-entry form and, in its compact form,
// the challenge's diary; in bonus mode an organizer gives a participant bonus points with it.
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '../../core/i18n';
import { clearNotification } from '../../core/notifications';
import { getPlatform } from '../../core/platform';
import type { GoalDto } from '../../core/rpc/records';
import { QorButton } from '../../ui/components/QorButton';
import { QorDrawer } from '../../ui/dialogs/QorDrawer';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { GoalDiary } from './GoalDiary';
import { ManualEntryFormContainer } from './ManualEntryFormContainer';

export interface ManualEntryButtonProps {
  goal: GoalDto;
  /** The button is disabled and no drawer exists. */
  disabled?: boolean;
  /** Close the drawer after a confirmed entry. */
  autoClose?: boolean;
  isMeView?: boolean;
  /** A manual entry is being sent. */
  isInProgress?: boolean;
  isBonus?: boolean;
  /** The receiver of bonus points and the name in the drawer's title. */
  userId?: string;
  name?: string;
  /** The drawer holds the manual-entry form. */
  showManualEntryButton?: boolean;
  style?: CSSProperties;
  /** A small button; its drawer may hold the diary. */
  compact?: boolean;
  challengeHasStarted?: boolean;
}

function getManualEntryButtonLabel(
  showManualEntryButton: boolean,
  isBonus: boolean,
  compact: boolean,
): string {
  if (!showManualEntryButton) return t`Diary`;
  if (isBonus) return t`Bonus points`;
  return compact ? t`Diary` : t`Manual entry`;
}

function safeAreaBottom(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom');
  const pixels = Number.parseFloat(value);
  return Number.isFinite(pixels) ? pixels : 0;
}

function moveSheet(offset: number) {
  const sheet = document.querySelector<HTMLElement>('#qor-drawer .MuiDrawer-paper');
  if (sheet) sheet.style.transform = offset > 0 ? `translateY(-${offset}px)` : '';
}

/** On iOS the keyboard covers the sheet's bottom: the sheet moves up while it shows. */
function useSheetAboveKeyboard(active: boolean) {
  useEffect(() => {
    const platform = getPlatform();
    if (!active || platform.name !== 'ios') return undefined;
    let removers: (() => void)[] = [];
    try {
      removers = [
        platform.keyboard.on('keyboardWillShow', ({ keyboardHeight }) =>
          moveSheet(Math.max(0, keyboardHeight - safeAreaBottom())),
        ),
        platform.keyboard.on('keyboardWillHide', () => moveSheet(0)),
      ];
    } catch (e) {
      console.error('ManualEntryButton | keyboard listeners error', e);
    }
    return () => {
      for (const remove of removers) {
        try {
          remove();
        } catch (e) {
          console.error('ManualEntryButton | keyboard listener remove() error', e);
        }
      }
    };
  }, [active]);
}

export function ManualEntryButton({
  goal,
  disabled = false,
  autoClose = false,
  isMeView = false,
  isInProgress = false,
  isBonus = false,
  userId,
  name,
  showManualEntryButton = false,
  style,
  compact = false,
  challengeHasStarted = false,
}: ManualEntryButtonProps) {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const label = getManualEntryButtonLabel(showManualEntryButton, isBonus, compact);
  useSheetAboveKeyboard(!disabled);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // A drawer closed by a confirmed entry hands the focus back to this button while the entry
  // being sent disables it, and the focus falls to the page: it comes back once the entry ends.
  const refocus = useRef(false);
  useEffect(() => {
    if (open || isInProgress || !refocus.current) return;
    refocus.current = false;
    buttonRef.current?.focus();
  }, [open, isInProgress]);

  const close = () => {
    setOpen(false);
    dispatch(clearNotification());
  };

  const button = (
    <QorButton
      ref={buttonRef}
      size="small"
      variant={isBonus ? 'outlined' : 'contained'}
      disabled={disabled || isInProgress}
      showLoader={isInProgress}
      immersiveLoader
      immersiveLoaderSize="small"
      // The loader, and in bonus mode the picture, stand where the label would.
      aria-label={label}
      aria-busy={isInProgress || undefined}
      style={compact ? style : undefined}
      onClick={() => setOpen(true)}
    >
      {compact ? (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {showManualEntryButton && <AddIcon fontSize="small" aria-hidden="true" />}
          {label}
        </span>
      ) : isBonus ? (
        <EmojiEventsOutlined aria-hidden="true" style={{ width: 16, height: 16 }} />
      ) : (
        label
      )}
    </QorButton>
  );

  const showDiary = compact && challengeHasStarted;

  return (
    <>
      {compact ? button : <div style={style}>{button}</div>}
      {!disabled && (
        <QorDrawer
          open={open}
          onOpen={() => setOpen(true)}
          onClose={close}
          PaperProps={{ 'aria-label': label }}
        >
          <div className="qor-manual-entry-drawer__header" style={{ display: 'flex', alignItems: 'center' }}>
            <h2 style={{ flex: 1, margin: 0, fontSize: '1.125rem' }}>
              {label}
              {isBonus && name ? <span style={{ fontWeight: 'normal' }}>{`: ${name}`}</span> : null}
            </h2>
            <IconButton title={t`Close`} aria-label={t`Close`} onClick={close}>
              <CloseIcon />
            </IconButton>
          </div>
          <NoticeBanner />
          {showManualEntryButton && (
            <ManualEntryFormContainer
              goal={goal}
              isMeView={isMeView}
              isBonus={isBonus}
              userId={userId}
              // The drawer closes without clearing the notice, so the entry's result stays in view.
              onSubmit={
                autoClose
                  ? () => {
                      refocus.current = true;
                      setOpen(false);
                    }
                  : undefined
              }
            />
          )}
          {showDiary && (
            <div style={{ marginTop: showManualEntryButton ? 16 : 0 }}>
              <GoalDiary goal={goal} />
            </div>
          )}
        </QorDrawer>
      )}
    </>
  );
}
