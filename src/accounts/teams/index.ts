export * from './actions';
export { parseDivisionAssignments } from './assignments';
export { DEFAULT_STATE } from './defaults';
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
export { getDivisionCategoryLabel, getGroupTypeLabel } from './groupTypeLabels';
export { groupChoicesOf, isGroupChoiceRequired, readDivisionChoices } from './groupChoice';
export {
  allowsUserCreatedTeams,
  getMaxTeamSize,
  isCountryRequired,
  isTeamSelectionLocked,
  isTeamSelectionRequired,
} from './teamRules';
