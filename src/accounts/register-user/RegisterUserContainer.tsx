/*
 * Connects the onboarding page to the store. Selectors supply the user, the lists and the time of
 * the last finished request, and each callback dispatches one action. Results do not return
 * through the callbacks but through the selectors, which render the page again.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setIntegration, type SetIntegrationPayload } from '../../core/integration/actions';
import { reLocate } from '../../core/routing/actions';
import type { RelocatePayload } from '../../core/routing/types';
import type { RootState } from '../../core/store/rootReducer';
import { getCompanyDivisions, getUserCompanyCountries } from '../settings';
import {
  getDivisionCategories,
  resetCreateTeamLoading,
  selectCreatedDivisionId,
  selectDivisionCategories,
} from '../teams';
import { registerUser, updateActivityData } from './actions';
import { RegisterUser } from './RegisterUser';
import { selectRegisterUserLastUpdate, selectUserCompanies, selectUserDto } from './selectors';
import type { ActivityDataPayload, ProfileDataPayload } from './types';

/**
 * Either list may still be unset in the settings state; the fallback is applied where the props
 * are passed, not here.
 */
const selectCountries = (state: RootState) => state.settings.countries;
const selectCompanyDivisions = (state: RootState) => state.settings.companyDivisions;

export function RegisterUserContainer() {
  const user = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  const countries = useSelector(selectCountries);
  const divisions = useSelector(selectCompanyDivisions);
  const divisionCategories = useSelector(selectDivisionCategories);
  const createdDivisionId = useSelector(selectCreatedDivisionId);
  const lastUpdate = useSelector(selectRegisterUserLastUpdate);
  const dispatch = useDispatch();
  // Memoized on dispatch, which stays the same for a given store, so the callbacks keep their
  // identity. The page lists some of them as effect dependencies and would repeat its requests on
  // each render if they changed.
  const callbacks = useMemo(
    () => ({
      registerUser: (payload: ProfileDataPayload) => dispatch(registerUser(payload)),
      updateActivityData: (payload: ActivityDataPayload) => dispatch(updateActivityData(payload)),
      setIntegration: (payload: SetIntegrationPayload) => dispatch(setIntegration(payload)),
      // Without a payload the action creator is called with no argument at all, instead of being
      // handed undefined.
      reLocate: (payload?: RelocatePayload) => dispatch(payload ? reLocate(payload) : reLocate()),
      getUserCompanyCountries: () => dispatch(getUserCompanyCountries()),
      getCompanyDivisions: () => dispatch(getCompanyDivisions()),
      getDivisionCategories: () => dispatch(getDivisionCategories()),
      resetCreateTeamLoading: () => dispatch(resetCreateTeamLoading()),
    }),
    [dispatch],
  );
  // Lists not yet loaded become empty arrays, so the page and its steps need no null checks.
  return (
    <RegisterUser
      user={user}
      userCompanies={userCompanies}
      countries={countries ?? []}
      divisions={divisions ?? []}
      divisionCategories={divisionCategories ?? []}
      createdDivisionId={createdDivisionId}
      lastUpdate={lastUpdate}
      {...callbacks}
    />
  );
}
