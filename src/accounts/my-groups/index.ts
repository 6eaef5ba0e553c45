export { getGroupMembers } from './actions';
export { getUserGroups } from './getUserGroups';
export { DEFAULT_STATE } from './defaults';
export type { MyGroupsState, UserGroup } from './types';
