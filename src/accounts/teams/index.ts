export * from './actions';
export { parseDivisionAssignments } from './assignments';
export { DEFAULT_STATE, teamManagementReducer } from './reducer';
export { sagaTeamManagement } from './sagas';
export * from './selectors';
export type {
  AssignRandomTeamsFilters,
  DivisionAssignments,
  DivisionCategory,
  DivisionCategorySettings,
  DivisionDto,
  TeamManagementState,
  TeamSettings,
} from './types';
