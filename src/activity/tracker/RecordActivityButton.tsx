// "Record": picks a sport type and starts a workout on the shell's native tracker. Drawn in the
// phone shell only.
import { useEffect, useEffectEvent, useState } from 'react';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { UserDto } from '../../core/rpc/records';
import { QorButton } from '../../ui/components/QorButton';
import { getSportTypeOptions } from '../../ui/sport-types';
import { ChallengeActivitySelectDrawer } from '../../challenge-admin/components';
import { buildActivityLabels, startFailureText } from './activityLabels';
import { useActivityTracker } from './hooks';

export interface RecordActivityButtonProps {
  /**
   * Called when the tracker reports a new upload time, and on mount if it already holds one.
   */
  onActivityUploaded: () => void;
  userDto: Pick<UserDto, 'units'>;
}

/**
 * A function rather than a list, so that the options are read when the button mounts and not when
 * the module loads. `useState` calls it once and keeps the same array for later renders.
 */
const SPORT_TYPES = () =>
  getSportTypeOptions()
    .filter((option) => !option.hideFromList)
    .map(({ value, label }) => ({ value, label }));

/**
 * A failure is logged and swallowed, so awaiting this does not reject: a workout can still start,
 * with whatever labels the tracker had before.
 */
async function sendLabels(units: UserDto['units'] | undefined, sportType?: string) {
  const labels = buildActivityLabels(units, sportType);
  try {
    await getPlatform().activityTracker.setActivityLabels({ labels });
    console.log('RecordActivityButton: labels sent', labels);
  } catch (e) {
    console.error('RecordActivityButton: sending the labels failed', e);
  }
}

export function RecordActivityButton({ onActivityUploaded, userDto }: RecordActivityButtonProps) {
  const native = getPlatform().isNative;
  const { startWorkout, isLoading, error, successMessage, lastUploadedAt } = useActivityTracker();
  const [pickerShown, setPickerShown] = useState(false);
  const [sportType, setSportType] = useState('walking');
  const [sportTypes] = useState(SPORT_TYPES);

  // Sends the labels without a sport name, and again when the user's units change.
  useEffect(() => {
    if (native) void sendLabels(userDto.units);
  }, [native, userDto.units]);

  useEffect(() => {
    if (error) console.error('RecordActivityButton: tracker error', error);
  }, [error]);
  useEffect(() => {
    if (successMessage) console.log('RecordActivityButton:', successMessage);
  }, [successMessage]);

  // Reads the newest callback without being a dependency of the effect. With `onActivityUploaded`
  // as a dependency, a parent passing a new function on each render would be told of the same
  // upload again.
  const uploaded = useEffectEvent(() => onActivityUploaded());
  useEffect(() => {
    if (lastUploadedAt !== null) uploaded();
  }, [lastUploadedAt]);

  // Stands below the hooks because React needs them called in the same order on every render.
  if (!native) return null;

  // The labels are awaited before the start so that the sport's name is sent first. A value
  // outside the list skips that step and starts with the labels sent earlier.
  const choose = async (value: string) => {
    setSportType(value);
    if (sportTypes.some((option) => option.value === value)) await sendLabels(userDto.units, value);
    try {
      await startWorkout(value);
    } catch (e) {
      // Wrapped only for the log's fields. The alert gets the raw value: a thrown `{}` would turn
      // into "[object Object]" here, but reads "Unknown error" there.
      const failure = e instanceof Error ? e : new Error(String(e));
      console.error(
        'RecordActivityButton: start failed',
        failure,
        failure.message,
        failure.stack,
        failure.name,
      );
      window.alert(startFailureText(e));
    } finally {
      // Hidden after a failure too, so that "Record" brings the picker back.
      setPickerShown(false);
    }
  };

  return (
    <>
      <QorButton
        variant="contained"
        color="secondary"
        size="small"
        disabled={isLoading}
        showLoader={isLoading}
        onClick={() => setPickerShown(true)}
      >
        {t`Record`}
      </QorButton>
      {pickerShown ? (
        <ChallengeActivitySelectDrawer
          showModalOnly
          submitButtonLabel={t`Start`}
          selectedActivity={sportType}
          customActivities={sportTypes}
          onSelect={(value) => void choose(value)}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </>
  );
}
