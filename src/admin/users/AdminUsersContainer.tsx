/*
 * Connects the Users screen to the Redux store: selectors supply the state that AdminUsers shows,
 * and callbacks that each dispatch one action let it ask for changes. Data runs in a circle: a
 * callback dispatches, the store changes, the selectors yield new values and the screen renders
 * again. Nothing is loaded or kept here, so AdminUsers itself decides when to call the loaders.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getCompanyDivisions,
  getUserCompanyCountries,
  selectCompanyCountries,
  selectCompanyDivisions,
} from '../../accounts/settings';
import {
  selectDivisionCategories,
  setUserCategoryDivision,
  type SetUserCategoryDivisionPayload,
} from '../../accounts/teams';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { selectAdminSelectedCompanyId, setCompanyAdminSelectedCompanyId } from '../company-info';
import {
  bulkAddAdminRole,
  bulkDeleteUsers,
  bulkRemoveAdminRole,
  loadCompanyUsers,
  selectAdminRoleInProgress,
  selectBulkDeleteInProgress,
  selectCompanyUsers,
  selectCompanyUsersLoading,
  setCompanyUsersLoading,
  setUserCountry,
  setUserDivision,
  toggleUserStatus,
  type UserCountryChange,
  type UserDivisionChange,
  type UserOfCompany,
  type UsersOfCompany,
} from '../user-management';
import { AdminUsers } from './AdminUsers';

export function AdminUsersContainer() {
  const dispatch = useDispatch();
  // The store's dispatch keeps its identity, so these callbacks do too; built on each render, they
  // would look changed to effects or memoised children after every store update.
  const actions = useMemo(
    () => ({
      loadCompanyUsers: (payload: { companyId: string }) => dispatch(loadCompanyUsers(payload)),
      setCompanyUsersLoading: () => dispatch(setCompanyUsersLoading()),
      toggleUserStatus: (payload: UserOfCompany) => dispatch(toggleUserStatus(payload)),
      setUserCountry: (payload: UserCountryChange) => dispatch(setUserCountry(payload)),
      setUserDivision: (payload: UserDivisionChange) => dispatch(setUserDivision(payload)),
      bulkDeleteUsers: (payload: UsersOfCompany) => dispatch(bulkDeleteUsers(payload)),
      bulkAddAdminRole: (payload: UsersOfCompany) => dispatch(bulkAddAdminRole(payload)),
      bulkRemoveAdminRole: (payload: UsersOfCompany) => dispatch(bulkRemoveAdminRole(payload)),
      // Unlike the other loaders, this one may be called without a company, and the undefined
      // payload is passed on as it is.
      getUserCompanyCountries: (payload?: { companyId: string }) =>
        dispatch(getUserCompanyCountries(payload)),
      setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) =>
        dispatch(setUserCategoryDivision(payload)),
      getDivisions: (payload: { companyId: string }) => dispatch(getCompanyDivisions(payload)),
      setSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
    }),
    [dispatch],
  );
  // The useSelector calls among the props are hooks: they must run in the same order on every
  // render, so put no early return above them and make none conditional. The actions are spread
  // last, so one named like a prop above would replace it.
  return (
    <AdminUsers
      companyUsers={useSelector(selectCompanyUsers)}
      usersLoading={useSelector(selectCompanyUsersLoading)}
      bulkDeleteInProgress={useSelector(selectBulkDeleteInProgress)}
      adminRoleInProgress={useSelector(selectAdminRoleInProgress)}
      divisions={useSelector(selectCompanyDivisions)}
      countries={useSelector(selectCompanyCountries)}
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
      divisionCategories={useSelector(selectDivisionCategories)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      {...actions}
    />
  );
}
