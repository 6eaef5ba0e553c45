export { JoinButtonContainer } from './JoinButtonContainer';
export { QorGoalCardContextMenuContainer } from './QorGoalCardContextMenuContainer';
