export { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
export { DEFAULT_STATE, superAdminReducer } from './reducer';
export { selectSuperAdminTargetCompany } from './selectors';
export type { SuperAdminState, TargetCompany } from './types';
