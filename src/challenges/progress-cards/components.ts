export { ActivityIndexCard } from './ActivityIndexCard';
export { CollectiveContributionCard } from './CollectiveContributionCard';
export { DailyGoalCard } from './DailyGoalCard';
export { GoalProgressCard } from './GoalProgressCard';
export { MyRankingsCard } from './MyRankingsCard';
