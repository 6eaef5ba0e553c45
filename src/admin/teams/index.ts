export { CreateTeamButtonContainer } from './CreateTeamButtonContainer';
export type { CreateTeamButtonOwnProps } from './CreateTeamButton';
export { DeleteTeamLinkContainer } from './DeleteTeamLinkContainer';
export type { DeleteTeamLinkOwnProps } from './DeleteTeamLink';
export { getDivisionCategoryLabel, getGroupTypeLabel } from './groupTypeLabels';
