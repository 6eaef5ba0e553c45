export { DEFAULT_STATE, importDataAdminReducer } from './reducer';
export type { ImportDataAdminState, ImportResult, ImportRowError } from './types';
