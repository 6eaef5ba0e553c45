/*
 * Connects the ranking page to the router and the store: the URL supplies the challenge id, the
 * token and the kind of route, and selectors supply the challenge and its view. Callbacks are
 * memoised so the page gets stable props; its redirect effect lists `redirect` as a dependency.
 * Redirects replace the history entry, so going back does not land on the redirecting page again.
 * `loadChallengeResults` is passed as it is, without this component's dispatch.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { matchPath, useLocation, useNavigate, useParams } from 'react-router';
import { PATHS } from '../../core/routing/routeTable';
import type { RootState } from '../../core/store/rootReducer';
import {
  cancelGetChallengesWithProgress,
  getCurrentCompanyGoal,
  selectActivityView,
  selectGoalById,
} from '../activity';
import { loadChallengeResults, resetManualEntryInProgress } from '../progress';
import { ChallengeRanking } from './ChallengeRanking';

/** The screen of the ranking routes: "/challenges/:goalId/ranking", ".../leaderboard" and the public link. */
export function ChallengeRankingContainer() {
  // A route without a token parameter leaves `token` undefined; it is turned into null below, as
  // the page expects.
  const { goalId = '', token } = useParams();
  const { pathname } = useLocation();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const goal = useSelector((state: RootState) => selectGoalById(state, goalId));
  const activityView = useSelector((state: RootState) => selectActivityView(state, goalId));
  // The routes share this component, so the path itself has to tell the older ranking apart.
  const isLegacyRanking = matchPath(PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING, pathname) !== null;

  return (
    <ChallengeRanking
      goalId={goalId}
      token={token ?? null}
      goal={goal}
      isLegacyRanking={isLegacyRanking}
      activityView={activityView}
      getCurrentCompanyGoal={useCallback(
        (id: string, linkToken: string | null) =>
          void dispatch(getCurrentCompanyGoal({ id, token: linkToken })),
        [dispatch],
      )}
      cancelGetChallengesWithProgress={useCallback(
        () => void dispatch(cancelGetChallengesWithProgress()),
        [dispatch],
      )}
      resetManualEntryInProgress={useCallback(() => void dispatch(resetManualEntryInProgress()), [dispatch])}
      loadChallengeResults={loadChallengeResults}
      redirect={useCallback((path: string) => void navigate(path, { replace: true }), [navigate])}
    />
  );
}
