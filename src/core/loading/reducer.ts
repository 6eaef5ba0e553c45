import { createReducer } from '../store/action';
import type { LoadingState } from './types';

export const DEFAULT_STATE: LoadingState = {
  joinGoal: false,
  export: false,
  chatImagesExport: false,
};

export const loadingReducer = createReducer(DEFAULT_STATE);
