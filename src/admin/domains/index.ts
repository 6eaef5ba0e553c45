export { DEFAULT_STATE, domainAdminReducer } from './reducer';
export type { DomainAdminState } from './types';
