export { DEFAULT_STATE, companyAdminReducer } from './reducer';
export { sagaCompanyAdmin } from './sagas';
export type { CompanyAdminState, CompanyInfo } from './types';
