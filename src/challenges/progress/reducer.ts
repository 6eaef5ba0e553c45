import { createReducer } from '../../core/store/action';
import type { ProgressState } from './types';

export const DEFAULT_STATE: ProgressState = {
  manualEntryProgressType: 'STEPS',
  manualEntryPointsLogicId: null,
  progressType: 'STEPS',
  customType: 'EXERCISE_MIN',
  progressPeriod: 'WEEK',
  progressResults: [],
  customProgress: {},
  dailyProgress: {},
  pointsProgress: {},
  manualEntryInProgress: false,
  lastBonusPointsAdded: null,
};

export const progressReducer = createReducer(DEFAULT_STATE);
