export { DEFAULT_STATE, signUpCodeAdminReducer } from './reducer';
export { sagaSignUpCodeAdmin } from './sagas';
export type { CompanySignUpCode, SignUpCodeAdminState } from './types';
