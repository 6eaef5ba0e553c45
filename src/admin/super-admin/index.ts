export {
  clearSuperAdminTargetCompany,
  searchCompanies,
  setSuperAdminTargetCompany,
  updateTargetCompanyInfo,
} from './actions';
export { CLIENT_STATUS_COLORS, clientStatusColor } from './clientStatus';
export { DEFAULT_STATE } from './defaults';
export {
  selectSearchLoading,
  selectSearchPage,
  selectSearchResults,
  selectSuperAdminTargetCompany,
  selectTotalCount,
} from './selectors';
export type { SuperAdminState, TargetCompany } from './types';
