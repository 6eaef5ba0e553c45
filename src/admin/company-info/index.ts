export { DEFAULT_STATE, companyAdminReducer } from './reducer';
export type { CompanyAdminState, CompanyInfo } from './types';
