// The confirmation drawer of a finished workout, mounted once by the root. Only the phone shell
// records workouts, so the web never downloads the drawer or the tracker service behind it.
import { lazy, Suspense } from 'react';
import { getPlatform } from '../../core/platform';

const WorkoutConfirmationDrawer = lazy(() => import('./WorkoutConfirmationDrawer'));

export function GlobalWorkoutConfirmationModal() {
  if (!getPlatform().isNative) return null;
  return (
    <Suspense fallback={null}>
      <WorkoutConfirmationDrawer />
    </Suspense>
  );
}
