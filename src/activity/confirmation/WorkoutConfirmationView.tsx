// The summary of a workout the tracker has finished, to save or to discard.
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { dateTime } from '../../core/dates';
import type { ActivityCategory } from '../../core/activity-categories/activityCategories';
import { t } from '../../core/i18n';
import type { WorkoutConfirmationData } from '../../core/platform';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { QorButton } from '../../ui/components/QorButton';
import { CategoryIcon } from '../../ui/category-icon';
import { getSportTypeLabel } from '../../ui/sport-types';
import { formatDurationShort } from '../display';
import { DiscardActivityDialog } from './DiscardActivityDialog';
import './WorkoutConfirmationView.css';

/**
 * `onSave` gets the title and type as the tracker sent them. `onDiscard` is not called by the
 * Discard button itself, only once the dialog is confirmed.
 */
export interface WorkoutConfirmationViewProps {
  confirmationData: WorkoutConfirmationData;
  onSave: (workout: { title: string; type: string }) => void;
  onDiscard: () => void;
}

/**
 * The lookup is exact, so a variant such as running.treadmill needs its own row; it does not
 * inherit from running.
 */
const CATEGORIES: Record<string, ActivityCategory> = {
  walking: 'WALKING',
  running: 'RUNNING',
  'running.treadmill': 'RUNNING',
  biking: 'CYCLING',
  'biking.stationary': 'CYCLING',
  swimming: 'SWIMMING',
  'swimming.pool': 'SWIMMING',
  'swimming.open_water': 'SWIMMING',
  yoga: 'YOGA',
};

/**
 * Types without a row get the general exercise icon. Only the icon depends on this; the heading
 * takes its label from the type itself.
 */
const categoryOfWorkout = (type: string): ActivityCategory => CATEGORIES[type] ?? 'EXERCISE';

/**
 * Formats in the user's locale and time zone, with seconds. A value that does not parse shows a
 * dash instead of an invalid date.
 */
const clock = (value: WorkoutConfirmationData['startTime']) => {
  const date = dateTime(value);
  return date.isValid()
    ? date.toDate().toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit' })
    : '-';
};

function Tile({ title, value, small = false }: { title: string; value: string; small?: boolean }) {
  return (
    <div className={small ? 'workout-summary__tile workout-summary__tile--small' : 'workout-summary__tile'}>
      <div className="workout-summary__tile-title">{title}</div>
      <div className="workout-summary__tile-value">{value}</div>
    </div>
  );
}

export function WorkoutConfirmationView({
  confirmationData,
  onSave,
  onDiscard,
}: WorkoutConfirmationViewProps) {
  // Taken again whenever the tracker sends other data; nothing here edits them.
  const [seen, setSeen] = useState(confirmationData);
  const [workout, setWorkout] = useState({ title: confirmationData.title, type: confirmationData.type });
  // Setting state during render makes React render again before it goes on to the children, so the
  // old workout is not shown with the new data. The comparison is by reference: a new object with
  // equal contents counts as new data too.
  if (seen !== confirmationData) {
    // Has to be updated along with the workout, or the condition would stay true and the component
    // would render in a loop.
    setSeen(confirmationData);
    setWorkout({ title: confirmationData.title, type: confirmationData.type });
  }
  // Opens the dialog only. Its confirm button calls `onDiscard` and then closes it through this
  // state.
  const [discarding, setDiscarding] = useState(false);

  const { duration, distance, steps, tracksDistance } = confirmationData;
  // Only an explicit false hides the distance; an undefined flag still shows it. Metres become
  // kilometres with two decimals, so 1234 reads "1.23 km" and a missing distance reads "0.00 km".
  const showsDistance = tracksDistance !== false;
  // Zero steps hide the tile. If the distance is hidden too, as for yoga without steps, Duration
  // stands alone and the grid switches to its single layout.
  const showsSteps = steps > 0;

  return (
    <div className="workout-summary">
      <div className="workout-summary__header">
        <CategoryIcon category={categoryOfWorkout(workout.type)} color="darkBlue" />
        <h2 className="workout-summary__title">{getSportTypeLabel(workout.type)}</h2>
      </div>
      <div
        className={
          showsDistance || showsSteps
            ? 'workout-summary__grid'
            : 'workout-summary__grid workout-summary__grid--single'
        }
      >
        <Tile title={t`Duration`} value={formatDurationShort(duration)} />
        {showsDistance ? (
          <Tile title={t`Distance`} value={`${((distance || 0) / 1000).toFixed(2)} km`} />
        ) : null}
        {showsSteps ? <Tile title={t`Steps`} value={String(Math.round(steps))} /> : null}
      </div>
      <Divider />
      <div className="workout-summary__grid">
        <Tile small title={t`Start time`} value={clock(confirmationData.startTime)} />
        <Tile small title={t`End time`} value={clock(confirmationData.endTime)} />
      </div>
      <ButtonRow>
        <QorButton variant="outlined" color="error" fullWidth onClick={() => setDiscarding(true)}>
          {t`Discard`}
        </QorButton>
        <QorButton variant="contained" fullWidth onClick={() => onSave(workout)}>
          {t`Save`}
        </QorButton>
      </ButtonRow>
      <DiscardActivityDialog open={discarding} onClose={() => setDiscarding(false)} onConfirm={onDiscard} />
    </div>
  );
}
