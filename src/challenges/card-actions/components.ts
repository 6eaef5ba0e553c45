// The challenge's actions that cards and pages place beside a challenge.
export { JoinButtonContainer } from './JoinButtonContainer';
export type { JoinButtonContainerProps } from './JoinButtonContainer';
export { QorGoalCardContextMenuContainer } from './QorGoalCardContextMenuContainer';
export type { QorGoalCardContextMenuContainerProps } from './QorGoalCardContextMenuContainer';
