export { DEFAULT_STATE } from './defaults';
export type { CompanySignUpCode, SignUpCodeAdminState } from './types';
