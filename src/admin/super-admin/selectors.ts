/*
 * Reads single fields of the super administration's state from any object that holds it under
 * `superAdmin`. Each selector returns the stored value itself, so a list or target keeps its
 * identity until the state gets a new one.
 */
import type { CompanySearchResult } from '../../core/rpc/records';
import type { SuperAdminState, TargetCompany } from './types';

type WithSuperAdmin = { superAdmin: SuperAdminState };

export const selectSuperAdminTargetCompany = (state: WithSuperAdmin): TargetCompany | null =>
  state.superAdmin.targetCompany;
export const selectSearchResults = (state: WithSuperAdmin): CompanySearchResult[] =>
  state.superAdmin.searchResults;
export const selectSearchLoading = (state: WithSuperAdmin): boolean => state.superAdmin.searchLoading;
export const selectTotalCount = (state: WithSuperAdmin): number => state.superAdmin.totalCount;
export const selectSearchPage = (state: WithSuperAdmin): number => state.superAdmin.page;
