// The actions of one challenge on its card and on its information page: a Join button for who
// can only join, else a menu (a dropdown on the web, the shell's action sheet in the phone app)
// with the confirmation dialogs of leaving, deleting and finalizing.
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExitToApp from '@mui/icons-material/ExitToApp';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useId, useRef, useState } from 'react';
import type { ComponentType, MouseEvent, ReactNode } from 'react';
import type { UserRole } from '../../core/enums';
import { jt, t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { getPlatform } from '../../core/platform';
import type { ActionSheetButtonStyle } from '../../core/platform';
import type { GoalDto } from '../../core/rpc/records';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { CancelButton } from '../../ui/components/CancelButton';
import { classNames } from '../../ui/components/classNames';
import { COLOR_ERROR, COLOR_LIGHT_SLATE, COLOR_PRIMARY, COLOR_SLATE, COLOR_SUCCESS } from '../../ui/theme/colors';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { DialogText } from '../../ui/dialogs/DialogText';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import type { JoinGoalPayload } from '../activity';
import { getCardActions, type CardActionKey } from './cardActions';
import { JoinButton } from './JoinButton';
import { buildJoinGoalPayload } from './joinPayload';
import './QorGoalCardContextMenu.css';

export interface QorGoalCardContextMenuOwnProps {
  goal: GoalDto;
  /** On a card (true) or on the information page (false). */
  isListView: boolean;
  className?: string;
}

export interface QorGoalCardContextMenuProps extends QorGoalCardContextMenuOwnProps {
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  joinInProgress: boolean;
  finalizeInProgress: boolean;
  finalizeResultsEnabled: boolean;
  joinGoal: (payload: JoinGoalPayload) => void;
  leaveGoal: (payload: { goalId: string }) => void;
  deleteGoal: (payload: { goalId: string }) => void;
  finalizeGoalResults: (payload: { goalId: string }) => void;
  /** Opens the challenge in the wizard. */
  editGoal: (goalId: string) => void;
}

type DialogKind = 'leave' | 'delete' | 'finalize';

interface EntryLook {
  label: () => string;
  Icon: ComponentType<{ className?: string; fontSize?: 'small'; sx?: { color: string } }>;
  /** The colour of the whole entry, or of its icon only. */
  textColour?: string;
  iconColour?: string;
}

const ENTRY_LOOKS: Record<CardActionKey, EntryLook> = {
  join: { label: () => t`Join`, Icon: GroupAddOutlined, textColour: COLOR_SUCCESS },
  leave: { label: () => t`Leave challenge`, Icon: ExitToApp },
  edit: { label: () => t`Edit challenge`, Icon: EditOutlined, iconColour: COLOR_PRIMARY },
  finalize: { label: () => t`Finalize results`, Icon: FlagOutlined, iconColour: COLOR_PRIMARY },
  delete: { label: () => t`Delete challenge`, Icon: DeleteOutlined, textColour: COLOR_ERROR },
};

const CARD_TRIGGER_SX = { border: `1px solid ${COLOR_LIGHT_SLATE}`, color: COLOR_SLATE } as const;

// The language is fixed at start.
const END_SIDE = isRtl ? 'left' : 'right';

function sheetStyle(key: CardActionKey, isAdmin: boolean): ActionSheetButtonStyle {
  if (key === 'delete') return 'DESTRUCTIVE';
  // Leaving is the one final step a member has; for an admin it sits among weightier ones.
  if (key === 'leave') return isAdmin ? 'DEFAULT' : 'DESTRUCTIVE';
  return 'DEFAULT';
}

// Keeps clicks inside the actions from reaching the card's link around them; the menu and the
// dialogs are drawn elsewhere in the page, but their events still pass through here.
function stopAtActions(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}

export function QorGoalCardContextMenu({
  goal,
  isListView,
  className,
  hasRoleInCompany,
  joinInProgress,
  finalizeInProgress,
  finalizeResultsEnabled,
  joinGoal,
  leaveGoal,
  deleteGoal,
  finalizeGoalResults,
  editGoal,
}: QorGoalCardContextMenuProps) {
  const baseId = `qor-goal-card-menu${useId()}`;
  const menuId = `${baseId}list`;
  const triggerId = `${baseId}trigger`;
  // Kept in state: the dropdown is anchored to it, and the focus comes back to it.
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [dialog, setDialog] = useState<DialogKind | null>(null);

  // The finalize dialog waits for the request and closes when its flag falls, whatever the outcome.
  const [previousFinalizeInProgress, setPreviousFinalizeInProgress] = useState(finalizeInProgress);
  if (previousFinalizeInProgress !== finalizeInProgress) {
    setPreviousFinalizeInProgress(finalizeInProgress);
    if (previousFinalizeInProgress && dialog === 'finalize') setDialog(null);
  }

  // A closed dialog gives the focus back to the trigger: the entry that opened it is gone.
  const dialogWasOpen = useRef(false);
  useEffect(() => {
    if (dialog === null && dialogWasOpen.current) trigger?.focus();
    dialogWasOpen.current = dialog !== null;
  }, [dialog, trigger]);

  const isUser = hasRoleInCompany(goal.companyId, 'USER');
  const isAdmin = hasRoleInCompany(goal.companyId, 'ADMIN');
  const { mode, entries } = getCardActions(goal, { isUser, isAdmin, finalizeResultsEnabled });
  const title = goal.title ?? '';
  const goalId = { goalId: goal.id };

  const join = () => joinGoal(buildJoinGoalPayload(goal));

  const choose = (key: CardActionKey) => {
    setDropdownOpen(false);
    if (key === 'join') join();
    else if (key === 'edit') editGoal(goal.id);
    else setDialog(key);
  };

  const showActionSheet = async () => {
    try {
      const { index } = await getPlatform().actionSheet.showActions({
        title: title || undefined,
        options: [
          ...entries.map((key) => ({ title: ENTRY_LOOKS[key].label(), style: sheetStyle(key, isAdmin) })),
          { title: t`Cancel`, style: 'CANCEL' as const },
        ],
      });
      // "Cancel" and a dismissal fall outside the entries.
      const key = entries[index];
      if (key) choose(key);
    } catch {
      setDropdownOpen(true);
    }
  };

  const onTrigger = () => {
    // Held by the trigger, so that the dropdown gives it back on closing even where a click
    // does not focus a button.
    trigger?.focus();
    if (getPlatform().name === 'web') setDropdownOpen((open) => !open);
    else void showActionSheet();
  };

  const closeDialog = () => setDialog(null);

  if (mode === 'none') return null;

  if (mode === 'join') {
    return (
      <div className={classNames('qor-goal-card-menu', className)} onClick={stopAtActions}>
        <JoinButton goal={goal} joinInProgress={joinInProgress} joinGoal={joinGoal} />
      </div>
    );
  }

  const triggerName = title ? t`More actions for ${title}` : t`More`;
  const triggerProps = {
    ref: setTrigger,
    id: triggerId,
    title: triggerName,
    'aria-label': triggerName,
    'aria-haspopup': 'menu' as const,
    'aria-expanded': dropdownOpen,
    'aria-controls': dropdownOpen ? menuId : undefined,
    onClick: onTrigger,
  };
  const moreIcon = <MoreHoriz aria-hidden="true" focusable="false" fontSize="small" />;
  const boldTitle = <strong key="title">{title}</strong>;

  return (
    <div className={classNames('qor-goal-card-menu', className)} onClick={stopAtActions}>
      {isListView ? (
        <IconButton {...triggerProps} className="qor-goal-card-menu__trigger" size="small" sx={CARD_TRIGGER_SX}>
          {moreIcon}
        </IconButton>
      ) : (
        <QorButton {...triggerProps} variant="outlined" size="small" className="qor-goal-card-menu__trigger--page">
          {moreIcon}
        </QorButton>
      )}

      <Menu
        open={dropdownOpen}
        anchorEl={trigger}
        onClose={() => setDropdownOpen(false)}
        // On a card it opens upward from the footer, on the page downward below the trigger;
        // either way it lines up with the trigger's end side.
        anchorOrigin={{ vertical: isListView ? 'top' : 'bottom', horizontal: END_SIDE }}
        transformOrigin={{ vertical: isListView ? 'bottom' : 'top', horizontal: END_SIDE }}
        slotProps={{
          list: { id: menuId, 'aria-labelledby': triggerId, dense: true, className: 'qor-goal-card-menu__list' },
        }}
      >
        {entries.map((key) => {
          const { label, Icon, textColour, iconColour } = ENTRY_LOOKS[key];
          return (
            <MenuItem
              key={key}
              className="qor-goal-card-menu__entry"
              sx={textColour ? { color: textColour } : undefined}
              onClick={() => choose(key)}
            >
              <Icon fontSize="small" sx={iconColour ? { color: iconColour } : undefined} />
              <span>{label()}</span>
            </MenuItem>
          );
        })}
      </Menu>

      <ConfirmDialog
        open={dialog === 'leave'}
        header={title}
        fallbackName={t`Leave challenge`}
        text={t`Are you sure you want to leave this challenge?`}
        onCancel={closeDialog}
      >
        <SubmitButton
          type="button"
          fullWidth
          text={t`Leave`}
          onClick={() => {
            closeDialog();
            leaveGoal(goalId);
          }}
        />
      </ConfirmDialog>

      {isAdmin && (
        <ConfirmDialog
          open={dialog === 'delete'}
          header={t`Delete challenge`}
          text={jt`Are you sure you want to delete challenge ${boldTitle} for everyone? Once deleted, you can't undo it.`}
          onCancel={closeDialog}
        >
          <SubmitButton
            type="button"
            fullWidth
            color="error"
            text={t`Delete`}
            onClick={() => {
              closeDialog();
              deleteGoal(goalId);
            }}
          />
        </ConfirmDialog>
      )}

      <ConfirmDialog
        open={dialog === 'finalize'}
        header={t`Finalize results`}
        text={jt`Are you sure you want to finalize the results of ${boldTitle} now? No more activity or manual entries will count, and this can't be undone.`}
        onCancel={closeDialog}
        busy={finalizeInProgress}
      >
        <SubmitButton
          type="button"
          fullWidth
          text={t`Finalize results`}
          submitInProgress={finalizeInProgress}
          onClick={() => finalizeGoalResults(goalId)}
        />
      </ConfirmDialog>
    </div>
  );
}

interface ConfirmDialogProps {
  open: boolean;
  /** The dialog's header and name; without one the dialog is named by `fallbackName`. */
  header: string;
  fallbackName?: string;
  text: ReactNode;
  onCancel: () => void;
  /** The request is on its way: both buttons wait. */
  busy?: boolean;
  /** The confirming button. */
  children: ReactNode;
}

/** An alert dialog that only its buttons close. */
function ConfirmDialog({ open, header, fallbackName, text, onCancel, busy = false, children }: ConfirmDialogProps) {
  return (
    <AccessibleDialog
      open={open}
      alert
      disableEscapeKeyDown
      // The menu puts the focus back on its trigger itself.
      disableRestoreFocus
      aria-label={header ? undefined : fallbackName}
    >
      {header && <DialogHeader>{header}</DialogHeader>}
      <div className="qor-goal-card-menu__dialog-body">
        <DialogText>{text}</DialogText>
        <ButtonRow>
          <CancelButton fullWidth submitInProgress={busy} onClick={onCancel} />
          {children}
        </ButtonRow>
      </div>
    </AccessibleDialog>
  );
}
