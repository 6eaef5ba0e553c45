import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { getCompanyInfo, setCompanyAdminSelectedCompanyId, updateCompanyInfo } from './actions';
import { AdminGeneral } from './AdminGeneral';
import {
  selectAdminSelectedCompanyId,
  selectCompanyInfo,
  selectCompanyInfoLastUpdated,
  selectCompanyInfoLoading,
  selectCompanyInfoSaving,
} from './selectors';
import type { CompanyInfoUpdateRequest } from './types';

export function AdminGeneralContainer() {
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
    <AdminGeneral
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
      companyInfo={useSelector(selectCompanyInfo)}
      loading={useSelector(selectCompanyInfoLoading) ?? false}
      saving={useSelector(selectCompanyInfoSaving) ?? false}
      lastUpdated={useSelector(selectCompanyInfoLastUpdated)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      {...actions}
    />
  );
}
