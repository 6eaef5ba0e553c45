export { DEFAULT_STATE, myGroupsReducer } from './reducer';
export { sagaMyGroups } from './sagas';
export type { MyGroupsState } from './types';
