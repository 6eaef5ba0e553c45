/*
 * Connects the challenge list to the Redux store. Selectors read the stored period, kind and time
 * of choice and pass them down as props; a choice made in the list, by the user or by its own
 * rules, comes back through callbacks that dispatch the matching action. The goals and the loading
 * flag come from the parent and are handed on unchanged.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import type { UserRole } from '../../core/enums';
import { hasAnyRole } from '../../core/session';
import type { RootState } from '../../core/store/rootReducer';
import {
  setActivityListTab,
  setActivityListTypeTab,
  type ActivityListTab,
  type ActivityListTypeTab,
  type GoalDto,
} from '../activity';
import { QorGoalList } from './QorGoalList';
import { selectActivityListTab, selectActivityListTabSetAt, selectActivityListTypeTab } from '../activity';

export interface QorGoalListContainerProps {
  goals: GoalDto[];
  loading: boolean;
}

export function QorGoalListContainer({ goals, loading }: QorGoalListContainerProps) {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const userCompanies = useSelector(selectEffectiveUserCompanies);
  const tab = useSelector(selectActivityListTab);
  const typeTab = useSelector(selectActivityListTypeTab);
  const tabSetAt = useSelector(selectActivityListTabSetAt);
  // Binds the role check to the current auth state, so the list can ask about roles without
  // knowing the store. A change of auth gives a new function and with it a new drawing.
  const hasAnyRoleNow = useCallback((roles: readonly UserRole[]) => hasAnyRole({ auth }, roles), [auth]);
  const chooseTab = useCallback((value: ActivityListTab) => dispatch(setActivityListTab(value)), [dispatch]);
  const chooseTypeTab = useCallback(
    (value: ActivityListTypeTab) => dispatch(setActivityListTypeTab(value)),
    [dispatch],
  );
  return (
    <QorGoalList
      goals={goals}
      loading={loading}
      activityListTab={tab}
      activityListTypeTab={typeTab}
      activityListTabSetAt={tabSetAt}
      hasAnyRole={hasAnyRoleNow}
      userCompanies={userCompanies}
      setActivityListTab={chooseTab}
      setActivityListTypeTab={chooseTypeTab}
    />
  );
}
