/*
 * Connects the domain administration screen to the Redux store. State goes down as props read
 * through selectors, while requests go up as callbacks that dispatch actions; the sagas run those,
 * and their results come back through the reducer to the same selectors. The chosen company and
 * the notification are kept outside the domains' own slice and are reached through their own
 * modules.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectEffectiveManagedCompanies } from '../../accounts/user-companies';
import { clearNotification } from '../../core/notifications';
import type { CompanyDomainSettings } from '../../core/rpc/records';
import { selectAdminSelectedCompanyId, setCompanyAdminSelectedCompanyId } from '../company-info';
import {
  addCompanyDomain,
  clearAddedDomain,
  getCompanyDomains,
  getCompanyDomainSettings,
  removeCompanyDomain,
  updateCompanyDomainSettings,
  verifyCompanyDomain,
} from './actions';
import { AdminDomains } from './AdminDomains';
import * as selectors from './selectors';

type WithCompany = { companyId: string };

export function AdminDomainsContainer() {
  const dispatch = useDispatch();
  // The object is built again only when dispatch changes, so the callbacks keep their identity
  // from render to render. An effect that lists one of them as a dependency therefore does not run
  // again merely because a selector returned something new.
  const actions = useMemo(
    () => ({
      getCompanyDomains: (p: WithCompany) => dispatch(getCompanyDomains(p)),
      addCompanyDomain: (p: WithCompany & { domain: string }) => dispatch(addCompanyDomain(p)),
      removeCompanyDomain: (p: WithCompany & { domainId: string }) => dispatch(removeCompanyDomain(p)),
      verifyCompanyDomain: (p: WithCompany & { domainId: string }) => dispatch(verifyCompanyDomain(p)),
      getCompanyDomainSettings: (p: WithCompany) => dispatch(getCompanyDomainSettings(p)),
      updateCompanyDomainSettings: (p: WithCompany & CompanyDomainSettings) =>
        dispatch(updateCompanyDomainSettings(p)),
      clearAddedDomain: () => dispatch(clearAddedDomain()),
      // Null is accepted and clears the choice; selectAdminSelectedCompanyId below reads the
      // company back.
      setDomainSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );
  return (
    <AdminDomains
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      domains={useSelector(selectors.selectCompanyDomains)}
      loading={useSelector(selectors.selectDomainsLoading)}
      adding={useSelector(selectors.selectDomainAdding)}
      removing={useSelector(selectors.selectDomainRemoving)}
      verifying={useSelector(selectors.selectDomainVerifying)}
      addedDomain={useSelector(selectors.selectAddedDomain)}
      emailSignupDomain={useSelector(selectors.selectEmailSignupDomain)}
      googleSignupDomain={useSelector(selectors.selectGoogleSignupDomain)}
      settingsUpdating={useSelector(selectors.selectDomainSettingsUpdating)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      {...actions}
    />
  );
}
