// The challenge information's pieces that other screens place inside themselves.
export { ChallengeInfoListItem } from './ChallengeInfoListItem';
export type { ChallengeInfoListItemProps } from './ChallengeInfoListItem';
export { PointsFormula } from './PointsFormula';
export type { PointsFormulaProps } from './PointsFormula';
export { renderInfoListRow } from './renderInfoListRow';
export { TotalPointsChallenges } from './TotalPointsChallenges';
export type { TotalPointsChallengesProps } from './TotalPointsChallenges';
export { useChallengeInfoStyles } from './useChallengeInfoStyles';
