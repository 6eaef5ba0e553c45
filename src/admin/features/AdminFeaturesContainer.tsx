/*
 * Connects the company feature flags screen to the Redux store. Selectors feed AdminFeatures its
 * data, and the bound actions send its requests back as dispatches, which the sagas and reducer
 * turn into new state. The selected company is kept in the company-info state, not in this
 * feature's own slice.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveManagedCompanies } from '../../accounts/user-companies';
import type { CompanyFeatureFlagsUpdate } from '../../core/rpc/records';
import { selectIsSuperAdmin } from '../../core/session/selectors';
import { selectAdminSelectedCompanyId, setCompanyAdminSelectedCompanyId } from '../company-info';
import { getCompanyFeatureFlags, updateCompanyFeatureFlags } from './actions';
import { AdminFeatures } from './AdminFeatures';
import { selectFeatureFlags, selectFeatureFlagsLoading, selectFeatureFlagsSaving } from './selectors';

export function AdminFeaturesContainer() {
  const dispatch = useDispatch();
  // Keyed on dispatch so the callbacks keep their identity between renders; an effect depending on
  // one would otherwise run again after each store change.
  const actions = useMemo(
    () => ({
      getCompanyFeatureFlags: (payload: { companyId: string }) => dispatch(getCompanyFeatureFlags(payload)),
      updateCompanyFeatureFlags: (payload: CompanyFeatureFlagsUpdate) =>
        dispatch(updateCompanyFeatureFlags(payload)),
      setFeaturesSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
    }),
    [dispatch],
  );
  return (
    <AdminFeatures
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      features={useSelector(selectFeatureFlags)}
      loading={useSelector(selectFeatureFlagsLoading)}
      saving={useSelector(selectFeatureFlagsSaving)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      isSuperAdmin={useSelector(selectIsSuperAdmin)}
      {...actions}
    />
  );
}
