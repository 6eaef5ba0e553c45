import type { History } from 'history';
// Straight from its file: the tracker's components.ts also carries the record button, which the
// first screen must not load.
import { GlobalWorkoutConfirmationModal } from './activity/tracker/GlobalWorkoutConfirmationModal';
import { AppRoutesContainer } from './AppRoutesContainer';
import { HistoryRouter } from './core/routing/HistoryRouter';
// Direct module imports: the kit's index files also carry heavier pieces the first screen does not need.
import { SkipLink } from './ui/a11y/SkipLink';
import { syncA11yLabels } from './ui/a11y/syncA11yLabels';
import { trackInputModality } from './ui/a11y/trackInputModality';
import { OfflineSnackbar } from './ui/notice/OfflineSnackbar';

// Page-wide watchers, started once when the root is first loaded.
syncA11yLabels();
trackInputModality();

export function App({ history }: { history: History }) {
  return (
    <HistoryRouter history={history}>
      <SkipLink targetId="content" />
      <OfflineSnackbar />
      <AppRoutesContainer />
      <GlobalWorkoutConfirmationModal />
    </HistoryRouter>
  );
}
