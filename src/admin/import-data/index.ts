export { DEFAULT_STATE, importDataAdminReducer } from './reducer';
export { sagaImportDataAdmin } from './sagas';
export type { ImportDataAdminState, ImportResult, ImportRowError } from './types';
