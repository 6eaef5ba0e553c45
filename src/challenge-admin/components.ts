// The wizard's components that other screens place inside themselves.
export { ChallengeActivitySelectDrawer } from './activity-select/ChallengeActivitySelectDrawer';
export type { ChallengeActivitySelectDrawerProps } from './activity-select/ChallengeActivitySelectDrawer';
