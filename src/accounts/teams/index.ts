export { DEFAULT_STATE, teamManagementReducer } from './reducer';
export { sagaTeamManagement } from './sagas';
export type { AssignRandomTeamsFilters, TeamManagementState } from './types';
