/*
 * Connects the members table to the Redux store: selectors supply the people, their loading flag
 * and the markers of created and deleted divisions, and the callbacks become dispatched actions.
 * The group type in view is looked up for its size cap.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCompanyDivisions } from '../../accounts/settings';
import {
  selectCreatedDivisionId,
  selectDeletedDivisionIds,
  selectDivisionCategories,
  setUserCategoryDivision,
  type SetUserCategoryDivisionPayload,
} from '../../accounts/teams';
import {
  getCompanyUsers,
  selectCompanyUsersLoading,
  selectCompanyUsersWithUserRole,
  setUserDivision,
} from '../user-management';
import {
  GroupMembersTable,
  type GroupMembersTableOwnProps,
  type SetCompanyUserDivisionPayload,
} from './GroupMembersTable';
import { sizeCap } from './groupRules';

export function GroupMembersTableContainer(props: GroupMembersTableOwnProps) {
  const categories = useSelector(selectDivisionCategories);
  // For teams the lookup is skipped. An id that isn't in the list also gives undefined, and
  // sizeCap then works from that.
  const category = props.categoryId ? categories.find((entry) => entry.id === props.categoryId) : undefined;
  const dispatch = useDispatch();
  // Kept the same between renders because the table's effects depend on the two loading functions;
  // a new getCompanyDivisions each time would request the divisions over and over.
  const actions = useMemo(
    () => ({
      getCompanyUsers: (payload: { companyId: string }) => dispatch(getCompanyUsers(payload)),
      getCompanyDivisions: (payload: { companyId: string }) => dispatch(getCompanyDivisions(payload)),
      setUserDivision: (payload: SetCompanyUserDivisionPayload) => dispatch(setUserDivision(payload)),
      setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) =>
        dispatch(setUserCategoryDivision(payload)),
    }),
    [dispatch],
  );
  // The selectors inside the props are hooks, so no early return may be placed above this one.
  return (
    <GroupMembersTable
      {...props}
      users={useSelector(selectCompanyUsersWithUserRole)}
      usersLoading={useSelector(selectCompanyUsersLoading)}
      maxGroupSize={sizeCap(category?.maxSize)}
      createdDivisionId={useSelector(selectCreatedDivisionId)}
      deletedDivisionIds={useSelector(selectDeletedDivisionIds)}
      {...actions}
    />
  );
}
