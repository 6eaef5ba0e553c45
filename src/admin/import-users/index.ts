export { DEFAULT_STATE, importUsersAdminReducer } from './reducer';
export { sagaImportUsersAdmin } from './sagas';
export type { ImportUsersAdminState } from './types';
