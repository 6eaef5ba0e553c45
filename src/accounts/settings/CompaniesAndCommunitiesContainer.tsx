/*
 * Connects the memberships section to the Redux store: selectors supply the user, the memberships
 * and the lists, and the section's callbacks go back as dispatched actions. Lists that are not
 * there yet are replaced by an empty one, while missing roles pass through because the section
 * accepts them. The component starts no load by itself; the section does so through the callbacks
 * it is given.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hasRole } from '../../core/session/roles';
import { selectUserCompanies, selectUserCompanyRoles, selectUserDto } from '../../core/session/selectors';
import type { WithAuth } from '../../core/session/selectors';
import { getDivisionCategories, resetCreateTeamLoading, setUserCategoryDivision } from '../teams';
import type { SetUserCategoryDivisionPayload } from '../teams';
import { selectDivisionCategories } from '../teams';
import {
  deleteUserOwnedCompany,
  leaveCompany,
  setUserCountry,
  setUserDivision,
  togglePublicStatus,
} from './actions';
import type { CompanyIdPayload, SetUserCountryPayload, SetUserDivisionPayload } from './actions';
import { CompaniesAndCommunities } from './CompaniesAndCommunities';
import { selectCompanyCountries, selectCompanyDivisions } from './selectors';

/**
 * One shared array, because a literal `[]` in the component would be new on each render, defeating
 * the section's `memo` and rerunning its effect on `userCompanies`.
 */
const NO_LIST: never[] = [];

export function CompaniesAndCommunitiesContainer() {
  const dispatch = useDispatch();
  const userDto = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  const userCompanyRoles = useSelector(selectUserCompanyRoles);
  const isAdmin = useSelector((state: WithAuth) => hasRole(state, 'ADMIN'));
  const countries = useSelector(selectCompanyCountries);
  const divisions = useSelector(selectCompanyDivisions);
  const divisionCategories = useSelector(selectDivisionCategories) ?? NO_LIST;

  // Built once per `dispatch`, so the callbacks spread into the section keep their identity and do
  // not make it render again.
  const actions = useMemo(
    () => ({
      leaveCompany: (payload: CompanyIdPayload) => dispatch(leaveCompany(payload)),
      deleteUserOwnedCompany: (payload: CompanyIdPayload) => dispatch(deleteUserOwnedCompany(payload)),
      setUserDivision: (payload: SetUserDivisionPayload) => dispatch(setUserDivision(payload)),
      setUserCountry: (payload: SetUserCountryPayload) => dispatch(setUserCountry(payload)),
      togglePublicStatus: () => dispatch(togglePublicStatus()),
      resetCreateTeamLoading: () => dispatch(resetCreateTeamLoading()),
      setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) =>
        dispatch(setUserCategoryDivision(payload)),
      getDivisionCategories: () => dispatch(getDivisionCategories()),
    }),
    [dispatch],
  );
  return (
    <CompaniesAndCommunities
      userDto={userDto}
      userCompanies={userCompanies ?? NO_LIST}
      userCompanyRoles={userCompanyRoles}
      isAdmin={isAdmin}
      countries={countries ?? NO_LIST}
      divisions={divisions ?? NO_LIST}
      divisionCategories={divisionCategories}
      {...actions}
    />
  );
}
