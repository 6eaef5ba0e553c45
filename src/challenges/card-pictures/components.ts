// The card band, for the challenge card to place inside itself.
export { QorGoalCardIllustration } from './QorGoalCardIllustration';
export type { QorGoalCardIllustrationProps } from './QorGoalCardIllustration';
