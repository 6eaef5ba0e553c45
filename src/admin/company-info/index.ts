export { DEFAULT_STATE } from './defaults';
export type { CompanyAdminState, CompanyInfo } from './types';
