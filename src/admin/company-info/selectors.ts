/*
 * Reads the companyAdmin slice out of the store's state. The slice is optional in the type, so
 * each selector returns undefined while it is absent, and callers choose the fallback.
 */
import type { CompanyAdminState, CompanyInfo } from './types';

type WithCompanyAdmin = { companyAdmin?: CompanyAdminState };

export const selectAdminSelectedCompanyId = (state: WithCompanyAdmin): string | null | undefined =>
  state.companyAdmin?.selectedCompanyId;
export const selectCompanyInfo = (state: WithCompanyAdmin): CompanyInfo | null | undefined =>
  state.companyAdmin?.companyInfo;
export const selectCompanyInfoLoading = (state: WithCompanyAdmin): boolean | undefined =>
  state.companyAdmin?.loading;
export const selectCompanyInfoSaving = (state: WithCompanyAdmin): boolean | undefined =>
  state.companyAdmin?.saving;
export const selectCompanyInfoLastUpdated = (state: WithCompanyAdmin): number | null | undefined =>
  state.companyAdmin?.lastUpdated;
