export { ChallengeViewTabsContainer } from './ChallengeViewTabsContainer';
export type { ChallengeViewTabsContainerProps } from './ChallengeViewTabsContainer';
export { QorChallengeTitleContainer } from './QorChallengeTitleContainer';
export type { QorChallengeTitleContainerProps } from './QorChallengeTitleContainer';
export { selectGoalById } from './selectGoalById';
