// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { ProgressState } from './types';

export const DEFAULT_STATE: ProgressState = {
  manualEntryProgressType: 'STEPS',
  manualEntryPointsLogicId: null,
  progressType: 'STEPS',
  customType: 'EXERCISE_MIN',
  progressPeriod: 'WEEK',
  progressResults: [],
  customProgress: {},
  customProgressFor: {},
  dailyProgress: {},
  pointsProgress: {},
  manualEntryInProgress: false,
  lastBonusPointsAdded: null,
};
