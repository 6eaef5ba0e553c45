// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { ProgressState } from './types';

/** The slot of a custom diary that is not one points-logic entry's: a plain custom challenge, or a points challenge's points per day. */
export const DEFAULT_SLOT = 'default';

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
  dailyProgressFailure: null,
};
