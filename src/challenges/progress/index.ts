export { getProgress, refreshChallengeResults } from './actions';
export type { GetProgressPayload, RefreshChallengeResultsPayload } from './actions';
export { loadChallengeResults } from './loadChallengeResults';
export type { LoadChallengeResultsInput, ResultsGoal } from './loadChallengeResults';
export { DEFAULT_STATE, progressReducer } from './reducer';
export type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  DayKey,
  PointsProgressEntry,
  ProgressPeriod,
  ProgressState,
} from './types';
