// The card's actions, which the challenge screens place inside themselves.
export { JoinButtonContainer } from './JoinButtonContainer';
export type { JoinButtonContainerProps } from './JoinButtonContainer';
export { QorGoalCardContextMenuContainer } from './QorGoalCardContextMenuContainer';
export type { QorGoalCardContextMenuContainerProps } from './QorGoalCardContextMenuContainer';
