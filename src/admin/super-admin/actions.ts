import { createAction } from '../../core/store/action';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import type { CompanySearchResult } from '../../core/rpc/records';
import type { TargetCompany } from './types';

export const searchCompanies = createAction<CompanySearchQuery>('superAdmin/SEARCH_COMPANIES');
export const searchCompaniesSuccess = createAction<{
  companies?: CompanySearchResult[];
  totalCount?: number;
} | null>('superAdmin/SEARCH_COMPANIES_SUCCESS');
export const searchCompaniesFail = createAction('superAdmin/SEARCH_COMPANIES_FAIL');

/** Makes the whole client act on this organization. */
export const setSuperAdminTargetCompany = createAction<CompanySearchResult | null>(
  'superAdmin/SET_TARGET_COMPANY',
);

/** Ends a super administrator's management of another organization. */
export const clearSuperAdminTargetCompany = createAction('superAdmin/CLEAR_TARGET_COMPANY');

/** Fields to merge into the chosen organization; nothing happens while none is chosen. */
export const updateTargetCompanyInfo = createAction<Partial<TargetCompany>>(
  'superAdmin/UPDATE_TARGET_COMPANY_INFO',
);
