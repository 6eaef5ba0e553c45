export * from './actions';
export { DEFAULT_STATE } from './defaults';
export * from './selectors';
export type { CompanySignUpCode, SignUpCodeAdminState, SignUpCodeFields } from './types';
