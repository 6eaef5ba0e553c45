export { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
export { DEFAULT_STATE } from './defaults';
export { selectSuperAdminTargetCompany } from './selectors';
export type { SuperAdminState, TargetCompany } from './types';
