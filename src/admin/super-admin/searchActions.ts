// The console's own actions of the super administration, made only where the console loads.
import { createAction } from '../../core/store/action';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import type { CompanySearchResult } from '../../core/rpc/records';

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
