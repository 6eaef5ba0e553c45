export { QorGoalCardIllustration } from './QorGoalCardIllustration';
