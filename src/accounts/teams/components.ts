// The membership fields other screens embed (team, group, and the admin's team dialogs). Kept
// apart from index.ts so that importing the feature's actions never pulls these into a chunk.
export { CreateTeamButtonContainer } from './CreateTeamButtonContainer';
export type { CreateTeamButtonOwnProps } from './CreateTeamButton';
export { DeleteTeamLinkContainer } from './DeleteTeamLinkContainer';
export type { DeleteTeamLinkOwnProps } from './DeleteTeamLink';
export { DivisionCategoryTypeSelect } from './DivisionCategoryTypeSelect';
export type { DivisionCategoryTypeSelectProps } from './DivisionCategoryTypeSelect';
export { GroupSelection } from './GroupSelection';
export type { GroupSelectionProps } from './GroupSelection';
export { TeamSelection } from './TeamSelection';
export type { TeamSelectionProps } from './TeamSelection';
