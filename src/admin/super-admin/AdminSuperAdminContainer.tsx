/*
 * Connects the search screen to the store: selectors feed it results, loading flag and total, and
 * its two callbacks dispatch actions.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CompanySearchResult } from '../../core/rpc/records';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import { searchCompanies, setSuperAdminTargetCompany } from './searchActions';
import { AdminSuperAdmin } from './AdminSuperAdmin';
import { selectSearchLoading, selectSearchResults, selectTotalCount } from './selectors';

export function AdminSuperAdminContainer() {
  const dispatch = useDispatch();
  // The screen's search effect depends on `searchCompanies`, so callbacks made anew on each render
  // would repeat the search after every store change that reaches this component.
  const actions = useMemo(
    () => ({
      searchCompanies: (query: CompanySearchQuery) => dispatch(searchCompanies(query)),
      setSuperAdminTargetCompany: (company: CompanySearchResult) =>
        dispatch(setSuperAdminTargetCompany(company)),
    }),
    [dispatch],
  );
  return (
    <AdminSuperAdmin
      searchResults={useSelector(selectSearchResults)}
      searchLoading={useSelector(selectSearchLoading)}
      totalCount={useSelector(selectTotalCount)}
      {...actions}
    />
  );
}
