// The "More" menu of a conversation's header: muting, and the exports for the challenge's
// administrators. A dropdown on the web, the shell's action sheet in the phone app.
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { getPlatform } from '../../core/platform';
import type { ActionSheetButtonStyle } from '../../core/platform';
import { QorButton } from '../../ui/components';
import './ChatMoreMenu.css';

/**
 * The view keeps only its open state and its anchor; rights, mute status and export progress all
 * come from the caller, usually spread from useChatMoreMenu.
 */
export interface ChatMoreMenuViewProps {
  muted: boolean;
  /** "Mute" and "Unmute", in the chat interface's own words. */
  muteLabel: string;
  unmuteLabel: string;
  canExportMessages: boolean;
  canExportImages: boolean;
  imagesExporting: boolean;
  /** The title of the phone's action sheet. */
  sheetTitle?: string;
  onToggleMute: () => void;
  onExportMessages: () => void;
  onExportImages: () => void;
}

type EntryKey = 'mute' | 'messages' | 'images';

/**
 * One choice, shared by both presentations: sheetStyle matters only to the action sheet, disabled
 * only to the dropdown.
 */
interface Entry {
  key: EntryKey;
  label: string;
  sheetStyle: ActionSheetButtonStyle;
  disabled?: boolean;
}

// The language is fixed at start.
const END_SIDE = isRtl ? 'left' : 'right';

/**
 * Builds a single list of entries and shows it either way; both paths end in choose, so an entry
 * does the same thing on every platform.
 */
export function ChatMoreMenuView({
  muted,
  muteLabel,
  unmuteLabel,
  canExportMessages,
  canExportImages,
  imagesExporting,
  sheetTitle,
  onToggleMute,
  onExportMessages,
  onExportImages,
}: ChatMoreMenuViewProps) {
  // useId makes the ids differ between several menus on one page, which the aria references
  // between trigger and list rely on.
  const baseId = `qor-chat-more${useId()}`;
  const menuId = `${baseId}list`;
  const triggerId = `${baseId}trigger`;
  // Held in state rather than in a ref, so that mounting the button renders again and the menu
  // receives its anchor.
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);

  // The order matters beyond looks, because showActionSheet finds the chosen entry by its position
  // in this list.
  const entries: Entry[] = [
    muted
      ? { key: 'mute', label: unmuteLabel, sheetStyle: 'DEFAULT' }
      : { key: 'mute', label: muteLabel, sheetStyle: 'DESTRUCTIVE' },
  ];
  if (canExportMessages) entries.push({ key: 'messages', label: t`Export messages`, sheetStyle: 'DEFAULT' });
  // A running export keeps its place in the list with another label, so the positions of the
  // entries do not shift.
  if (canExportImages) {
    entries.push({
      key: 'images',
      label: imagesExporting ? t`Exporting images…` : t`Export images`,
      sheetStyle: 'DEFAULT',
      disabled: imagesExporting,
    });
  }

  // Closes the dropdown before acting. The export is checked again here because the action sheet
  // gets no disabled flag, so a running export can still be tapped there.
  const choose = (key: EntryKey) => {
    setOpen(false);
    if (key === 'mute') onToggleMute();
    else if (key === 'messages') onExportMessages();
    else if (!imagesExporting) onExportImages();
  };

  // Cancel is appended after the entries, so its index lies just past the list. With mute and both
  // exports, 0 to 2 are entries and 3 is Cancel; with mute alone, Cancel is 1. entries[index] is
  // then undefined and nothing is chosen.
  const showActionSheet = async () => {
    try {
      const { index } = await getPlatform().actionSheet.showActions({
        title: sheetTitle || undefined,
        options: [
          ...entries.map((entry) => ({ title: entry.label, style: entry.sheetStyle })),
          { title: t`Cancel`, style: 'CANCEL' as const },
        ],
      });
      const entry = entries[index];
      if (entry) choose(entry.key);
    } catch {
      // When the sheet cannot be shown, the dropdown offers the same entries instead.
      setOpen(true);
    }
  };

  const onTrigger = () => {
    // Some browsers do not focus a button on click. With the focus set here, the menu can hand it
    // back to the button when it closes.
    trigger?.focus();
    // Only the web uses the dropdown directly; every other platform name goes to the action sheet
    // first.
    if (getPlatform().name === 'web') setOpen((wasOpen) => !wasOpen);
    else void showActionSheet();
  };

  const more = t`More`;
  return (
    <div className="qor-goal-card-context-menu">
      <QorButton
        ref={setTrigger}
        id={triggerId}
        variant="outlined"
        size="small"
        title={more}
        aria-label={more}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={onTrigger}
        className="qor-chat-more-menu__trigger"
      >
        <MoreHoriz aria-hidden="true" focusable="false" fontSize="small" />
      </QorButton>
      <Menu
        open={open}
        anchorEl={trigger}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: END_SIDE }}
        transformOrigin={{ vertical: 'top', horizontal: END_SIDE }}
        slotProps={{
          backdrop: { invisible: true, className: 'qor-goal-card-context-menu__backdrop' },
          list: {
            id: menuId,
            'aria-labelledby': triggerId,
            dense: true,
            className: 'qor-goal-card-context-menu__dropdown qor-goal-card-context-menu__dropdown--open',
          },
        }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.key}
            className="qor-goal-card-context-menu__link"
            disabled={entry.disabled}
            onClick={() => choose(entry.key)}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
