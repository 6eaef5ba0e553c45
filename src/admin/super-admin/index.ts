export { clearSuperAdminTargetCompany } from './actions';
export { DEFAULT_STATE, superAdminReducer } from './reducer';
export { sagaSuperAdmin } from './sagas';
export type { SuperAdminState, TargetCompany } from './types';
