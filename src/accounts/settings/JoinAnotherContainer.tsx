import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearNotification } from '../../core/notifications/actions';
import { selectNotification } from '../../core/notifications/selectors';
import { apiClient, rpcApi } from '../../core/rpc';
import type { CompanyDetails } from '../../core/rpc';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import { getDivisionCategories, setCreatedDivisionId, setUserCategoryDivision } from '../teams/actions';
import type { SetUserCategoryDivisionPayload } from '../teams/actions';
import { selectDivisionCategories } from '../teams/selectors';
import { getCompanyDivisions, joinCompany, setJoinedCompanyId, updateUserCompanyProfile } from './actions';
import type { JoinCompanyPayload, UpdateUserCompanyProfilePayload } from './actions';
import { JoinAnother } from './JoinAnother';
import {
  selectCompanyCountries,
  selectCompanyDivisions,
  selectJoinCompanyLoading,
  selectJoinedCompanyId,
  selectUserCompanyProfileLoading,
} from './selectors';

const NO_LIST: never[] = [];

const getCompanyDetails = (signUpCode: string) => rpcApi.auth.getCompanyDetails({ signUpCode });

// Straight through the HTTP client, so that each look-up can be aborted when the code changes.
const lookUpCompanyDetails = (signUpCode: string, signal: AbortSignal) =>
  apiClient.post<CompanyDetails>('getCompanyDetails', { signUpCode }, { signal });

export interface JoinAnotherContainerProps {
  showJoinAnother?: boolean;
}

export function JoinAnotherContainer({ showJoinAnother = true }: JoinAnotherContainerProps) {
  const dispatch = useDispatch();
  const userDto = useSelector(selectUserDto);
  const joinCompanyLoading = useSelector(selectJoinCompanyLoading);
  const userCompanyProfileLoading = useSelector(selectUserCompanyProfileLoading);
  const joinedCompanyId = useSelector(selectJoinedCompanyId);
  const countries = useSelector(selectCompanyCountries);
  const divisions = useSelector(selectCompanyDivisions);
  const userCompanies = useSelector(selectUserCompanies);
  const divisionCategories = useSelector(selectDivisionCategories);
  const notification = useSelector(selectNotification);

  const actions = useMemo(
    () => ({
      joinCompany: (payload: JoinCompanyPayload) => dispatch(joinCompany(payload)),
      setJoinedCompanyId: (id: string | null) => dispatch(setJoinedCompanyId(id)),
      updateUserCompanyProfile: (payload: UpdateUserCompanyProfilePayload) =>
        dispatch(updateUserCompanyProfile(payload)),
      getCompanyDivisions: () => dispatch(getCompanyDivisions()),
      setCreatedDivisionId: (id: string | null) => dispatch(setCreatedDivisionId(id)),
      getDivisionCategories: () => dispatch(getDivisionCategories()),
      setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) =>
        dispatch(setUserCategoryDivision(payload)),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );

  return (
    <JoinAnother
      showJoinAnother={showJoinAnother}
      userId={userDto?.userId ?? ''}
      joinCompanyLoading={joinCompanyLoading}
      userCompanyProfileLoading={userCompanyProfileLoading}
      joinedCompanyId={joinedCompanyId}
      countries={countries ?? NO_LIST}
      divisions={divisions ?? NO_LIST}
      userCompanies={userCompanies ?? NO_LIST}
      divisionCategories={divisionCategories ?? NO_LIST}
      notification={notification}
      getCompanyDetails={getCompanyDetails}
      lookUpCompanyDetails={lookUpCompanyDetails}
      {...actions}
    />
  );
}
