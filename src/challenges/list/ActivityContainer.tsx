/*
 * Connects the challenges screen to the store: goals and the loading flag are selected from state,
 * and the three load props dispatch their actions. The callbacks are memoized because the screen's
 * effect depends on them; fresh functions on each render would make it load and subscribe again
 * every time.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCompanyDivisions, getUserCompanyCountries } from '../../accounts/settings';
import { getCurrentCompanyGoal, type GetCurrentCompanyGoalPayload } from '../activity';
import { Activity } from './Activity';
import { selectGoalsDtoLoading, selectUserGoals } from '../activity';

export function ActivityContainer() {
  const dispatch = useDispatch();
  const goals = useSelector(selectUserGoals);
  const loading = useSelector(selectGoalsDtoLoading);
  const loadCountries = useCallback(() => dispatch(getUserCompanyCountries()), [dispatch]);
  const loadDivisions = useCallback(() => dispatch(getCompanyDivisions()), [dispatch]);
  const loadGoals = useCallback(
    (payload: GetCurrentCompanyGoalPayload) => dispatch(getCurrentCompanyGoal(payload)),
    [dispatch],
  );
  return (
    <Activity
      goals={goals}
      goalsDtoLoading={loading}
      getUserCompanyCountries={loadCountries}
      getCompanyDivisions={loadDivisions}
      getCurrentCompanyGoal={loadGoals}
    />
  );
}
