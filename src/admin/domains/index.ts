export { DEFAULT_STATE } from './defaults';
export type { DomainAdminState } from './types';
