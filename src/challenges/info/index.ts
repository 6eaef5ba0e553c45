// The challenge information's pieces that other screens reuse: the points rows, the shared
// limit labels and the period text.
export { formatChallengePeriod } from './formatChallengePeriod';
export {
  getDailyLimitPerUserLabel,
  getDailyPointsLimitPerUserLabel,
  getTotalLimitPerUserLabel,
} from './limitLabels';
export { renderPointsEntryLabel, renderPointsFormulaLines, toPointsEntryRow } from './pointsEntryRow';
export type { PointsFormulaLines } from './pointsEntryRow';
export {
  getDailyPointsCap,
  getPointsEntryUnit,
  getTotalPointsCap,
  showsDailyCapLine,
  showsTotalCapLine,
} from './pointsRules';
export type { ChallengeInfoRow, PointsDayEntry, TotalPointsLogicEntry } from './types';
export type { ChallengeInfoStyles } from './useChallengeInfoStyles';
