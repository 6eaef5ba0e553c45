/*
 * Holds the search results and the organization being managed. A starting search keeps the old
 * rows; its success or failure then replaces rows and total together and ends the loading.
 */
import { createReducer } from '../../core/store/action';
import { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
import {
  searchCompanies,
  searchCompaniesFail,
  searchCompaniesSuccess,
  setSuperAdminTargetCompany,
} from './searchActions';
import { DEFAULT_STATE } from './defaults';

export const superAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  // Page 0 is valid, so the page is tested by type; a truthiness test would keep page 2 after a
  // reset to 0.
  on(searchCompanies, (state, query) => ({
    ...state,
    searchLoading: true,
    searchQuery: query.query ? query.query : state.searchQuery,
    page: typeof query.page === 'number' ? query.page : state.page,
  }));
  on(searchCompaniesSuccess, (state, reply) => ({
    ...state,
    searchLoading: false,
    searchResults: reply?.companies ?? [],
    totalCount: reply?.totalCount ?? 0,
  }));
  on(searchCompaniesFail, (state) => ({ ...state, searchLoading: false, searchResults: [], totalCount: 0 }));
  on(setSuperAdminTargetCompany, (state, company) => ({ ...state, targetCompany: company ?? null }));
  on(clearSuperAdminTargetCompany, (state) => ({ ...state, targetCompany: null }));
  // Without a target the fields are dropped, so no half-filled organization can arise.
  on(updateTargetCompanyInfo, (state, fields) =>
    state.targetCompany ? { ...state, targetCompany: { ...state.targetCompany, ...fields } } : state,
  );
});

export { DEFAULT_STATE };
