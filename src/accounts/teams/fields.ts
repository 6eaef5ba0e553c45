// The team and group fields, apart from the slice's index: they draw on the screen kit and the
// console's team dialogs, which the store's start-up has no need of (and which import the index).
export { DivisionCategoryTypeSelect } from './DivisionCategoryTypeSelect';
export type { DivisionCategoryTypeSelectProps } from './DivisionCategoryTypeSelect';
export { GroupSelection } from './GroupSelection';
export type { GroupSelectionProps } from './GroupSelection';
export { TeamSelection } from './TeamSelection';
export type { TeamSelectionProps } from './TeamSelection';
