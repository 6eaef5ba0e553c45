export { DEFAULT_STATE, teamManagementReducer } from './reducer';
export { sagaTeamManagement } from './sagas';
export type {
  AssignRandomTeamsFilters,
  DivisionAssignments,
  DivisionCategory,
  DivisionCategorySettings,
  DivisionDto,
  TeamManagementState,
  TeamSettings,
} from './types';
