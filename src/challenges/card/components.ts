export { QorGoalCard } from './QorGoalCard';
export type { QorGoalCardProps } from './QorGoalCard';
