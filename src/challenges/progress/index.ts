export {
  addCustomEntry,
  getCustomProgress,
  getCustomProgressForPoints,
  getDailyProgress,
  getProgress,
  getTotalPointsProgress,
  refreshChallengeResults,
  resetManualEntryInProgress,
  setManualEntryPointsLogicId,
  setManualEntryProgressType,
  setProgressCustomType,
  setProgressPeriod,
  setProgressType,
} from './actions';
export type {
  GetCustomProgressForPointsPayload,
  GetCustomProgressPayload,
  GetDailyProgressPayload,
  GetProgressPayload,
  ManualEntry,
  RefreshChallengeResultsPayload,
} from './actions';
export { loadChallengeResults } from './loadChallengeResults';
export type { LoadChallengeResultsInput, ResultsGoal } from './loadChallengeResults';
export { DEFAULT_SLOT, DEFAULT_STATE } from './defaults';
export {
  selectAllDailyProgress,
  selectCustomProgress,
  selectDailyProgress,
  selectDailyProgressFailure,
  selectGoalCustomProgress,
  selectLastBonusPointsAdded,
  selectManualEntryInProgress,
  selectManualEntryPointsLogicId,
  selectManualEntryProgressType,
  selectPointsProgress,
  selectProgressCustomType,
  selectProgressPeriod,
  selectProgressResults,
  selectProgressType,
} from './selectors';
export type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  DailyProgressFailure,
  DayKey,
  PointsDayDetail,
  PointsProgressEntry,
  ProgressPeriod,
  ProgressState,
} from './types';
