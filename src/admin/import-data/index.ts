export { DEFAULT_STATE } from './defaults';
export type { ImportDataAdminState, ImportResult, ImportRowError } from './types';
