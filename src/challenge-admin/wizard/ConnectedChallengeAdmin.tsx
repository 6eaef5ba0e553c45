/*
 * Connects the challenge wizard to the Redux store and the route. Selectors supply companies,
 * goals, the user, division categories, countries and the submit flag, and each goes down to
 * ChallengeAdmin as a prop beside callbacks that dispatch. No load or save starts here: an action
 * is sent only when ChallengeAdmin calls a callback, and changed store data then arrives through
 * the selectors as new props.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { selectCompanyCountries } from '../../accounts/settings';
import { getDivisionCategories, selectDivisionCategories } from '../../accounts/teams';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { getCurrentCompanyGoal, selectUserGoals } from '../../challenges/activity';
import type { GoalSavePayload } from '../../core/rpc/records';
import { selectUserDto } from '../../core/session/selectors';
import { createGoal, resetSubmitInProgress, updateGoal, type UpdateGoalPayload } from '../actions';
import { selectSubmitInProgress } from '../selectors';
import { ChallengeAdmin } from './ChallengeAdmin';

/** The wizard bound to the store. */
export function ConnectedChallengeAdmin() {
  // Undefined on a route without this parameter; the form's key is then 'create', so going from an
  // existing challenge to such a route remounts the form and drops its local state.
  const { goalId } = useParams();
  const dispatch = useDispatch();
  const managedCompanies = useSelector(selectEffectiveManagedCompanies);
  const userCompanies = useSelector(selectEffectiveUserCompanies);
  const goals = useSelector(selectUserGoals);
  const userDto = useSelector(selectUserDto);
  const divisionCategories = useSelector(selectDivisionCategories);
  const companyCountries = useSelector(selectCompanyCountries);
  const submitInProgress = useSelector(selectSubmitInProgress);
  // The callbacks depend on dispatch alone, so they keep their identity between renders and can
  // stand in a child's effect dependencies without rerunning it.
  const onCreate = useCallback((payload: GoalSavePayload) => dispatch(createGoal(payload)), [dispatch]);
  const onUpdate = useCallback((payload: UpdateGoalPayload) => dispatch(updateGoal(payload)), [dispatch]);
  // The submit flag lives in the store and outlives a remount, so a new key alone does not clear
  // it.
  const onOpen = useCallback(() => dispatch(resetSubmitInProgress()), [dispatch]);
  // With an id this asks for one challenge, without a payload for the whole list.
  const loadGoal = useCallback(
    (payload?: { id: string }) => dispatch(getCurrentCompanyGoal(payload)),
    [dispatch],
  );
  const loadGroupTypes = useCallback(
    (payload: { companyId: string }) => dispatch(getDivisionCategories(payload)),
    [dispatch],
  );

  return (
    <ChallengeAdmin
      // A new route starts a new form.
      key={goalId ?? 'create'}
      goalId={goalId}
      managedCompanies={managedCompanies}
      userCompanies={userCompanies}
      goals={goals}
      userDto={userDto}
      divisionCategories={divisionCategories}
      companyCountries={companyCountries}
      submitInProgress={submitInProgress}
      createGoal={onCreate}
      updateGoal={onUpdate}
      resetSubmitInProgress={onOpen}
      getCurrentCompanyGoal={loadGoal}
      getDivisionCategories={loadGroupTypes}
    />
  );
}
