import { createReducer } from '../../core/store/action';
import type { UserPreferencesState } from './types';

export const DEFAULT_STATE: UserPreferencesState = {
  list: [],
  isLoading: false,
  lastUpdate: null,
};

export const userPreferencesReducer = createReducer(DEFAULT_STATE);
