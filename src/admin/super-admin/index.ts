export { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
export { DEFAULT_STATE } from './defaults';
export {
  selectSearchLoading,
  selectSearchPage,
  selectSearchResults,
  selectSuperAdminTargetCompany,
  selectTotalCount,
} from './selectors';
export type { SuperAdminState, TargetCompany } from './types';
