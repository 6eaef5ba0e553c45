/*
 * Joins the settings sections to the store: selectors supply the state, and bound action creators
 * send the requests that the sagas and the reducer handle. A container can spread the result
 * straight into its section's props.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveManagedCompanies } from '../../accounts/user-companies';
import { getCompanyInfo, setCompanyAdminSelectedCompanyId, updateCompanyInfo } from './actions';
import {
  selectAdminSelectedCompanyId,
  selectCompanyInfo,
  selectCompanyInfoLastUpdated,
  selectCompanyInfoLoading,
  selectCompanyInfoSaving,
} from './selectors';
import type { CompanyInfoUpdateRequest } from './types';

/** What a section that edits the company's stored settings reads and sends. */
export function useCompanyInfoBinding() {
  const dispatch = useDispatch();
  // Memoized because sections list these functions as effect dependencies; new ones on every
  // render would request a load each time.
  const actions = useMemo(
    () => ({
      getCompanyInfo: (payload: { companyId: string }) => dispatch(getCompanyInfo(payload)),
      updateCompanyInfo: (payload: CompanyInfoUpdateRequest) => dispatch(updateCompanyInfo(payload)),
      setCompanyAdminSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
    }),
    [dispatch],
  );
  // The two flags become false while the slice is absent; the other values may be undefined, which
  // the sections' props allow.
  return {
    managedCompanies: useSelector(selectEffectiveManagedCompanies),
    companyInfo: useSelector(selectCompanyInfo),
    loading: useSelector(selectCompanyInfoLoading) ?? false,
    saving: useSelector(selectCompanyInfoSaving) ?? false,
    lastUpdated: useSelector(selectCompanyInfoLastUpdated),
    selectedCompanyId: useSelector(selectAdminSelectedCompanyId),
    ...actions,
  };
}
