// Lets the user pick which of a group of overlapping activities counts; the others stay hidden.
import { useId, useState } from 'react';
import { t } from '../../core/i18n';
import type { UserActivity } from '../../core/rpc/records';
import { classNames } from '../../ui/components/classNames';
import { Loader } from '../../ui/components/Loader';
import { QorButton } from '../../ui/components/QorButton';
import { QorDrawer } from '../../ui/dialogs/QorDrawer';
import { ActivityListItem } from '../display/components';

/**
 * The parent owns everything but the highlighted choice, which lives inside the drawer until it is
 * confirmed.
 */
export interface ReviewDuplicatesDrawerProps {
  open: boolean;
  onClose: () => void;
  activities: UserActivity[];
  /**
   * Null while no group is held, as the reducer has it from opening until the group has loaded.
   */
  mainActivityId: string | null;
  loading: boolean;
  settingMain: boolean;
  /**
   * Gets the chosen id. The drawer doesn't close itself after this call, but stays until the
   * parent turns `open` off.
   */
  onConfirmMain: (activityId: string) => void;
  onDeleteActivity: (activityId: string) => void;
}

/**
 * Keeps a tentative choice apart from the stored main activity, so tapping through tiles changes
 * nothing outside until the confirm button is pressed.
 */
export function ReviewDuplicatesDrawer({
  open,
  onClose,
  activities,
  mainActivityId,
  loading,
  settingMain,
  onConfirmMain,
  onDeleteActivity,
}: ReviewDuplicatesDrawerProps) {
  // Ties the drawer's accessible name to the heading, with an id that stays unique on the page.
  const headingId = useId();
  // The initial value counts only on the first render; later changes of the prop are picked up by
  // the comparison below.
  const [selected, setSelected] = useState(mainActivityId);
  // Back to the main one whenever a group arrives.
  const [selectedFor, setSelectedFor] = useState(mainActivityId);
  // Setting state during render makes React render again at once, before the children show the
  // stale choice. The condition is what stops the loop: when the main goes from null to 'a', both
  // values become 'a' and the next pass skips this block.
  if (selectedFor !== mainActivityId) {
    setSelectedFor(mainActivityId);
    setSelected(mainActivityId);
  }

  // With main 'a', choosing 'a' leaves the button disabled and choosing 'b' enables it. Loading or
  // a running change of main disables it whatever is chosen, which prevents a second request.
  const canConfirm = !loading && !settingMain && selected !== null && selected !== mainActivityId;

  return (
    <QorDrawer
      open={open}
      onClose={onClose}
      disableSwipeToClose
      PaperProps={{ 'aria-labelledby': headingId }}
    >
      <h2 id={headingId} style={{ margin: '0 0 8px' }}>{t`Review duplicates`}</h2>
      <p style={{ margin: 0 }}>
        {t`These activities overlap in time, so only one is counted. Pick the one to keep as the main — the others stay as hidden duplicates.`}
      </p>
      {loading ? (
        <Loader />
      ) : (
        <div className="review-duplicates__tiles">
          {activities.map((activity) => {
            const isSelected = activity.id === selected;
            // The main tile gets a badge, and its card gets neither actions nor a delete handler,
            // so from here only the other activities can be deleted.
            const isMain = activity.id === mainActivityId;
            return (
              // The toggle in the head is the keyboard's way in; a click anywhere else on the
              // tile selects it as well, except on the card's own controls.
              <div
                key={activity.id}
                className={classNames(
                  'review-duplicates__tile',
                  isSelected && 'review-duplicates__tile--selected',
                )}
                onClick={(event) => {
                  // React bubbles events along the component tree, while `contains` tests the DOM
                  // tree. The toggle is a button too, so its clicks stop here, having already been
                  // handled by its own handler.
                  const target = event.target as HTMLElement;
                  // The card's menu and its dialog sit in portals, whose clicks bubble here too.
                  if (!event.currentTarget.contains(target) || target.closest('button, a')) return;
                  setSelected(activity.id);
                }}
              >
                <div className="review-duplicates__tile-head">
                  <button
                    type="button"
                    className="review-duplicates__toggle"
                    aria-pressed={isSelected}
                    onClick={() => setSelected(activity.id)}
                  >
                    {isSelected ? t`Selected` : t`Tap to select`}
                  </button>
                  {isMain ? <span className="review-duplicates__badge">{t`Main`}</span> : null}
                </div>
                <ActivityListItem
                  activity={activity}
                  disableActions={isMain}
                  onDeleteActivity={isMain ? undefined : onDeleteActivity}
                />
              </div>
            );
          })}
        </div>
      )}
      <div className="review-duplicates__buttons">
        <QorButton variant="outlined" onClick={onClose}>{t`Cancel`}</QorButton>
        <QorButton
          variant="contained"
          disabled={!canConfirm}
          showLoader={settingMain}
          onClick={() => selected !== null && onConfirmMain(selected)}
        >
          {t`Set as main`}
        </QorButton>
      </div>
    </QorDrawer>
  );
}
