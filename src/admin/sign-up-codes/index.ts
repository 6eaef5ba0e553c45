export { DEFAULT_STATE, signUpCodeAdminReducer } from './reducer';
export type { CompanySignUpCode, SignUpCodeAdminState } from './types';
