// The challenge page's frame pieces, which the application root hands to the page layout and
// the header: the challenge's title and the tabs between its pages.
export { ChallengeViewTabsContainer } from './ChallengeViewTabsContainer';
export type { ChallengeViewTabsContainerProps } from './ChallengeViewTabsContainer';
export { QorChallengeTitleContainer } from './QorChallengeTitleContainer';
export type { QorChallengeTitleContainerProps } from './QorChallengeTitleContainer';
