/*
 * Holds three independent flags, each turned on by its start action and off by the matching Done
 * action.
 */
import { createReducer } from '../store/action';
import {
  setChatImagesExportLoading,
  setChatImagesExportLoadingDone,
  setExportLoading,
  setExportLoadingDone,
  setJoinGoal,
  setJoinGoalDone,
} from './actions';
import type { LoadingState } from './types';

export const DEFAULT_STATE: LoadingState = {
  joinGoal: false,
  export: false,
  chatImagesExport: false,
};

/**
 * The flags are booleans, not counters: after two setExportLoading actions a single
 * setExportLoadingDone already turns `export` off. Spreading the old state keeps the other two.
 */
export const loadingReducer = createReducer(DEFAULT_STATE, (on) => {
  on(setJoinGoal, (state) => ({ ...state, joinGoal: true }));
  on(setJoinGoalDone, (state) => ({ ...state, joinGoal: false }));
  on(setExportLoading, (state) => ({ ...state, export: true }));
  on(setExportLoadingDone, (state) => ({ ...state, export: false }));
  on(setChatImagesExportLoading, (state) => ({ ...state, chatImagesExport: true }));
  on(setChatImagesExportLoadingDone, (state) => ({ ...state, chatImagesExport: false }));
});
