export { UserProgressCelebration } from './UserProgressCelebration';
export type { CelebrationGoal, UserProgressCelebrationProps } from './UserProgressCelebration';
