/*
 * Connects one challenge's page to the route and the store. The id from the route drives both
 * sides: an effect requests a fresh load, while the selectors read that challenge from the store,
 * so a copy already there shows without waiting.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { selectDivisionCategories } from '../../accounts/teams';
import { hasRoleInCompany } from '../../core/session';
import type { RootState } from '../../core/store/rootReducer';
import {
  cancelGetChallengesWithProgress,
  getSingleChallengeWithProgress,
  selectGoalById,
  selectUserGoals,
} from '../activity';
import { ChallengeInfo } from './ChallengeInfo';

/** The route's screen: loads its challenge afresh and shows it from the store. */
export function ChallengeInfoContainer() {
  // Without the parameter the id is an empty string, and the effect below then requests nothing.
  const { goalId = '' } = useParams();
  const dispatch = useDispatch();
  const goal = useSelector((state: RootState) => selectGoalById(state, goalId));
  const goals = useSelector(selectUserGoals);
  const divisionCategories = useSelector(selectDivisionCategories);
  // Undefined until the challenge is in the store; the role check then gives false, so no
  // administrator action shows early.
  const companyId = goal?.companyId;
  const isCompanyAdmin = useSelector(
    (state: RootState) => companyId !== undefined && hasRoleInCompany(state, companyId, 'ADMIN'),
  );

  useEffect(() => {
    if (!goalId) return;
    // A list load still running would overwrite the fresh copy with an older one.
    dispatch(cancelGetChallengesWithProgress());
    dispatch(getSingleChallengeWithProgress({ goalId }));
  }, [dispatch, goalId]);

  return (
    <ChallengeInfo
      goal={goal}
      goals={goals}
      divisionCategories={divisionCategories}
      isCompanyAdmin={isCompanyAdmin}
    />
  );
}
