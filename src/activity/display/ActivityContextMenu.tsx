// The "More" menu of an activity: deleting it, after a confirmation. A dropdown on the web, the
// shell's action sheet in the phone app.
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { getPlatform } from '../../core/platform';
import type { UserActivity } from '../../core/rpc/records';
import type { RootState } from '../../core/store/rootReducer';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { CancelButton } from '../../ui/components/CancelButton';
import { classNames } from '../../ui/components/classNames';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { DialogText } from '../../ui/dialogs/DialogText';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { getSportTypeLabel } from '../../ui/sport-types';
import { COLOR_ERROR, COLOR_LIGHT_SLATE, COLOR_SLATE } from '../../ui/theme/colors';
import { selectDeletingActivityId } from '../activities';
import './ActivityContextMenu.css';

/**
 * Without onDeleteActivity the menu still opens and confirms, but pressing Delete calls nothing.
 */
export interface ActivityContextMenuProps {
  className?: string;
  activity: UserActivity;
  onDeleteActivity?: (activityId: string) => void;
}

/**
 * The view gets deleting as a prop and reads no store itself, so it can be rendered without a
 * provider.
 */
export interface ActivityContextMenuViewProps extends ActivityContextMenuProps {
  /** This activity's deletion is on its way. */
  deleting: boolean;
}

/**
 * Worked out once, when the module loads: the language's direction must be settled by then. Both
 * origins of the dropdown use this side, which lines up its end edge with the trigger's.
 */
const END_SIDE = isRtl ? 'left' : 'right';
const TRIGGER_SX = { border: `1px solid ${COLOR_LIGHT_SLATE}`, color: COLOR_SLATE } as const;

// The card and the review drawer's tiles around the menu react to clicks of their own.
function stopHere(event: MouseEvent) {
  // React passes events up the component tree, not the DOM tree. Clicks in the dropdown and the
  // dialog therefore reach the wrapper's handler too, even where those are drawn in a portal
  // outside the card.
  event.stopPropagation();
}

export function ActivityContextMenuView({
  className,
  activity,
  onDeleteActivity,
  deleting,
}: ActivityContextMenuViewProps) {
  // Several menus stand on one page, so the ids that tie a trigger to its list come from useId and
  // differ for each menu.
  const baseId = `activity-menu${useId()}`;
  const menuId = `${baseId}list`;
  const triggerId = `${baseId}trigger`;
  // The button is kept in state and not in a ref: setting it renders again, which gives the
  // dropdown its anchor and the focus effect its target.
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The dialog waits for the deletion and closes when it ends, whatever the outcome.
  const [wasDeleting, setWasDeleting] = useState(deleting);
  // State is adjusted during the render, and the condition is false on the next pass, so this
  // doesn't loop. Going from false to true just records the start; going from true to false also
  // closes the dialog. A menu mounted during a deletion starts with wasDeleting true.
  if (wasDeleting !== deleting) {
    setWasDeleting(deleting);
    if (wasDeleting) setConfirmOpen(false);
  }

  // A closed dialog gives the focus back to the trigger, when the card is still there.
  const dialogWasOpen = useRef(false);
  // The ref holds confirmOpen as it was on the last run and must be updated after the check. On
  // mount it is false, so a new card doesn't take the focus.
  useEffect(() => {
    if (!confirmOpen && dialogWasOpen.current && trigger?.isConnected) trigger.focus();
    dialogWasOpen.current = confirmOpen;
  }, [confirmOpen, trigger]);

  const showActionSheet = async () => {
    try {
      const { index } = await getPlatform().actionSheet.showActions({
        title: getSportTypeLabel(activity.normalizedType),
        options: [
          { title: t`Delete activity`, style: 'DESTRUCTIVE' },
          { title: t`Cancel`, style: 'CANCEL' },
        ],
      });
      // Index 0 is the delete option, so the order of the options above matters. Cancel (1) and a
      // dismissal (-1) leave everything closed.
      if (index === 0) setConfirmOpen(true);
    } catch {
      // If the sheet can't be shown, the web dropdown takes its place, so deletion stays within
      // reach in the phone app.
      setDropdownOpen(true);
    }
  };

  const onTrigger = () => {
    // Not every browser focuses a button on click. Focusing it here means the dropdown finds the
    // trigger as the element to return to when it closes.
    trigger?.focus();
    // The platform is asked on each click, not once at load. The sheet's promise is left unawaited
    // because showActionSheet catches its own failures.
    if (getPlatform().name === 'web') setDropdownOpen((open) => !open);
    else void showActionSheet();
  };

  // The dialog has no close handler and ignores Escape, so it is left through Cancel or by the end
  // of a deletion. Its own focus restoring is off because the effect above does that work. Delete
  // calls the parent without closing anything; while deleting is true, both buttons are told that
  // a submission is in progress.
  return (
    <div className={classNames('activity-menu', className)} onClick={stopHere}>
      <IconButton
        ref={setTrigger}
        id={triggerId}
        className="activity-menu__trigger"
        size="small"
        sx={TRIGGER_SX}
        aria-label={t`More`}
        title={t`More`}
        aria-haspopup="menu"
        aria-expanded={dropdownOpen}
        aria-controls={dropdownOpen ? menuId : undefined}
        onClick={onTrigger}
      >
        <MoreHoriz aria-hidden="true" focusable="false" fontSize="small" />
      </IconButton>

      <Menu
        open={dropdownOpen}
        anchorEl={trigger}
        onClose={() => setDropdownOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: END_SIDE }}
        transformOrigin={{ vertical: 'top', horizontal: END_SIDE }}
        slotProps={{ list: { id: menuId, 'aria-labelledby': triggerId, dense: true } }}
      >
        <MenuItem
          sx={{ color: COLOR_ERROR }}
          onClick={() => {
            // Both updates land in one render, so the dropdown gives way to the dialog without the
            // two being open together.
            setDropdownOpen(false);
            setConfirmOpen(true);
          }}
        >
          <DeleteOutlined fontSize="small" aria-hidden="true" />
          <span className="activity-menu__entry-text">{t`Delete activity`}</span>
        </MenuItem>
      </Menu>

      <AccessibleDialog open={confirmOpen} alert disableEscapeKeyDown disableRestoreFocus>
        <DialogHeader>{t`Delete activity`}</DialogHeader>
        <div className="activity-menu__dialog-body">
          <DialogText>{t`Are you sure you want to delete this activity? Once deleted, you can't undo it.`}</DialogText>
          <ButtonRow>
            <CancelButton fullWidth submitInProgress={deleting} onClick={() => setConfirmOpen(false)} />
            <SubmitButton
              type="button"
              fullWidth
              color="error"
              text={t`Delete`}
              submitInProgress={deleting}
              onClick={() => onDeleteActivity?.(activity.id)}
            />
          </ButtonRow>
        </div>
      </AccessibleDialog>
    </div>
  );
}

/** The menu of one activity; the deletion in progress is the store's, one at a time. */
export function ActivityContextMenu(props: ActivityContextMenuProps) {
  // The selector compares inside and returns a boolean, so a menu renders again when its own
  // answer changes and not whenever some other activity is being deleted.
  const deleting = useSelector((state: RootState) => selectDeletingActivityId(state) === props.activity.id);
  return <ActivityContextMenuView {...props} deleting={deleting} />;
}
