import type { History } from 'history';
import { GlobalWorkoutConfirmationModal } from './activity/tracker';
import { AppRoutesContainer } from './core/routing/AppRoutesContainer';
import { HistoryRouter } from './core/routing/HistoryRouter';
import { SkipLink, syncA11yLabels, trackInputModality } from './ui/a11y';
import { OfflineSnackbar } from './ui/notice';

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
