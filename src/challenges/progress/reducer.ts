/*
 * Keeps the progress slice: loaded diaries, points per challenge, the choices made on the screens
 * and the state of a manual entry. Success actions carry raw rows together with their range, and
 * the day fillers turn these into rows per day before they are stored. Daily rows are keyed by
 * unit, custom rows by challenge and entry, and another participant's rows live in a separate map
 * with the user as an extra level. Handlers copy the levels they change, so untouched slots keep
 * their identity.
 */
import { createReducer } from '../../core/store/action';
import {
  addCustomEntry,
  addCustomEntryFail,
  addCustomEntrySuccess,
  getCustomProgressSuccess,
  getDailyProgress,
  getDailyProgressFail,
  getDailyProgressSuccess,
  getProgressSuccess,
  getTotalPointsProgressSuccess,
  resetManualEntryInProgress,
  setLastBonusPointsAdded,
  setManualEntryPointsLogicId,
  setManualEntryProgressType,
  setProgressCustomType,
  setProgressPeriod,
  setProgressType,
} from './actions';
import { fillCustomDiary, fillDailyDiary, fillDetailedResults } from './dayFill';
import { DEFAULT_SLOT, DEFAULT_STATE } from './defaults';
import type { DailyProgressFailure } from './types';

/**
 * All three fields must match, because one failure is kept for all units and ranges. A STEPS reply
 * for April must not clear a STEPS failure for May. No stored failure never matches.
 */
function isSameRange(
  failure: DailyProgressFailure | null,
  range: { startDate: string; endDate: string; customType: string },
): boolean {
  return (
    failure !== null &&
    failure.startDate === range.startDate &&
    failure.endDate === range.endDate &&
    failure.customType === range.customType
  );
}

export const progressReducer = createReducer(DEFAULT_STATE, (on) => {
  // Replaces the whole list, so only the last loaded range is held.
  on(getProgressSuccess, (state, { startDate, endDate, progressResults, customStepsGoal }) => ({
    ...state,
    progressResults: fillDetailedResults(progressResults, startDate, endDate, customStepsGoal),
  }));

  on(setManualEntryProgressType, (state, manualEntryProgressType) => ({ ...state, manualEntryProgressType }));
  on(setManualEntryPointsLogicId, (state, manualEntryPointsLogicId) => ({
    ...state,
    manualEntryPointsLogicId,
  }));
  on(setProgressType, (state, progressType) => ({ ...state, progressType }));
  on(setProgressCustomType, (state, customType) => ({ ...state, customType }));
  on(setProgressPeriod, (state, progressPeriod) => ({ ...state, progressPeriod }));

  on(
    getCustomProgressSuccess,
    (state, { goalId, startDate, endDate, customDiary, pointsLogicId, userId }) => {
      const rows = fillCustomDiary(customDiary, startDate, endDate);
      // Null, undefined and an empty id all lead to the default slot.
      const slot = pointsLogicId || DEFAULT_SLOT;
      // The workflow names a receiver only for another participant's rows.
      if (userId) {
        // A slice stored by an older version comes back without the map.
        const customProgressFor = state.customProgressFor ?? {};
        // Spreading an undefined user or slot map below adds nothing, so a first load needs no
        // special case.
        const goal = customProgressFor[goalId] ?? {};
        return {
          ...state,
          customProgressFor: {
            ...customProgressFor,
            [goalId]: { ...goal, [userId]: { ...goal[userId], [slot]: rows } },
          },
        };
      }
      return {
        ...state,
        customProgress: {
          ...state.customProgress,
          [goalId]: { ...state.customProgress[goalId], [slot]: rows },
        },
      };
    },
  );

  // The diary replaces the unit's rows even when the range differs. The stored failure goes only
  // if it belongs to this very range.
  on(getDailyProgressSuccess, (state, { startDate, endDate, customType, dailyDiary }) => ({
    ...state,
    dailyProgress: { ...state.dailyProgress, [customType]: fillDailyDiary(dailyDiary, startDate, endDate) },
    dailyProgressFailure: isSameRange(state.dailyProgressFailure, { startDate, endDate, customType })
      ? null
      : state.dailyProgressFailure,
  }));
  // Asked for again: the failure of that range is over.
  on(getDailyProgress, (state, range) =>
    isSameRange(state.dailyProgressFailure, range) ? { ...state, dailyProgressFailure: null } : state,
  );
  // Overwrites an earlier failure, so only the latest is known. The unit's rows stay as they were.
  on(getDailyProgressFail, (state, { startDate, endDate, customType, status }) => ({
    ...state,
    dailyProgressFailure: { startDate, endDate, customType, status },
  }));

  on(addCustomEntry, (state) => ({ ...state, manualEntryInProgress: true }));
  // The reset ends the flag without any reply, for a page that no longer waits for one.
  on([addCustomEntrySuccess, addCustomEntryFail, resetManualEntryInProgress], (state) => ({
    ...state,
    manualEntryInProgress: false,
  }));

  // Anything that isn't an array is stored as an empty list.
  on(getTotalPointsProgressSuccess, (state, { goalId, pointsProgress }) => ({
    ...state,
    pointsProgress: {
      ...state.pointsProgress,
      [goalId]: Array.isArray(pointsProgress) ? pointsProgress : [],
    },
  }));

  // Reads the clock, so the same action gives a new value at a later time.
  on(setLastBonusPointsAdded, (state) => ({ ...state, lastBonusPointsAdded: Date.now() }));
});

export { DEFAULT_SLOT, DEFAULT_STATE };
