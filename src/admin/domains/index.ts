export { DEFAULT_STATE, domainAdminReducer } from './reducer';
export { sagaDomainAdmin } from './sagas';
export type { DomainAdminState } from './types';
