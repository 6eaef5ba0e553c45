// The app-wide drawer in which a workout the tracker has finished is saved or discarded. Loaded
// in the phone shell only: it brings the tracker service with it.
import { t } from '../../core/i18n';
import { QorDrawer } from '../../ui/dialogs/QorDrawer';
import { useGlobalActivityTracker } from './hooks';
import { WorkoutConfirmationView } from '../confirmation/components';

const PAPER_SX = {
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: '30px',
  borderTopRightRadius: '30px',
  padding: '20px',
};

export default function WorkoutConfirmationDrawer() {
  const { confirmationData, isConfirmationRequired, confirmWorkout, discardWorkout } =
    useGlobalActivityTracker();
  if (!isConfirmationRequired || !confirmationData) return null;

  const discard = () => {
    discardWorkout().catch((e: unknown) => console.error('Failed to discard workout confirmation:', e));
  };
  const save = ({ title, type }: { title: string; type: string }) => {
    confirmWorkout(title, type).catch((e: unknown) =>
      console.error('Failed to save workout confirmation:', e),
    );
  };

  return (
    <QorDrawer
      open
      disableSwipeToClose
      onClose={discard}
      PaperProps={{ sx: PAPER_SX, 'aria-label': t`Workout summary` }}
    >
      <WorkoutConfirmationView confirmationData={confirmationData} onSave={save} onDiscard={discard} />
    </QorDrawer>
  );
}
