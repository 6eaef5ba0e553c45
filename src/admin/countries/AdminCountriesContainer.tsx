import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveManagedCompanies } from '../../accounts/user-companies';
import {
  getCompanyInfo,
  selectAdminSelectedCompanyId,
  selectCompanyInfo,
  selectCompanyInfoLastUpdated,
  selectCompanyInfoLoading,
  selectCompanyInfoSaving,
  setCompanyAdminSelectedCompanyId,
  updateCompanyInfo,
  type CompanyInfoUpdateRequest,
} from '../company-info';
import { AdminCountries } from './AdminCountries';

export function AdminCountriesContainer() {
  const dispatch = useDispatch();
  const actions = useMemo(
    () => ({
      getCompanyInfo: (payload: { companyId: string }) => dispatch(getCompanyInfo(payload)),
      updateCompanyInfo: (payload: CompanyInfoUpdateRequest) => dispatch(updateCompanyInfo(payload)),
      setCompanyAdminSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
    }),
    [dispatch],
  );
  return (
    <AdminCountries
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      companyInfo={useSelector(selectCompanyInfo)}
      loading={useSelector(selectCompanyInfoLoading) ?? false}
      saving={useSelector(selectCompanyInfoSaving) ?? false}
      lastUpdated={useSelector(selectCompanyInfoLastUpdated)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      {...actions}
    />
  );
}
