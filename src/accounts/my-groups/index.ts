export { getGroupMembers } from './actions';
export { getUserGroups } from './getUserGroups';
export { DEFAULT_STATE, myGroupsReducer } from './reducer';
export type { MyGroupsState, UserGroup } from './types';
