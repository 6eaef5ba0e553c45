/*
 * Connects the page to the route and the store: the id in the URL selects the goal, and the view
 * receives callbacks that dispatch or navigate.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate, useParams } from 'react-router';
import type { RootState } from '../../core/store/rootReducer';
import { cancelGetChallengesWithProgress, getSingleChallengeWithProgress, selectGoalById } from '../activity';
import { resetManualEntryInProgress } from '../progress';
import { ChallengeMeView } from './ChallengeMeView';

/** The route's screen "/challenges/:goalId/me". */
export function ChallengeMeViewContainer() {
  // The fallback keeps the id a string where the route gives none.
  const { goalId = '' } = useParams();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const goal = useSelector((state: RootState) => selectGoalById(state, goalId));
  // The view lists these callbacks as effect dependencies, so they must keep their identity; a new
  // function per render would start the load again each time. Redirecting with `replace` keeps
  // this page out of the history, so Back does not return to it and redirect again.
  return (
    <ChallengeMeView
      goalId={goalId}
      goal={goal}
      getSingleChallengeWithProgress={useCallback(
        (id: string) => void dispatch(getSingleChallengeWithProgress({ goalId: id })),
        [dispatch],
      )}
      cancelGetChallengesWithProgress={useCallback(
        () => void dispatch(cancelGetChallengesWithProgress()),
        [dispatch],
      )}
      resetManualEntryInProgress={useCallback(() => void dispatch(resetManualEntryInProgress()), [dispatch])}
      redirect={useCallback((path: string) => void navigate(path, { replace: true }), [navigate])}
    />
  );
}
