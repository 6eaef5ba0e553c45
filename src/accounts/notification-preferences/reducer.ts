import { createReducer } from '../../core/store/action';
import {
  editUserPreferencesFail,
  editUserPreferencesSuccess,
  getUserPreferences,
  getUserPreferencesFail,
  getUserPreferencesSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const userPreferencesReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getUserPreferences, (state) => ({ ...state, isLoading: true }));
  on(getUserPreferencesSuccess, (state, list) => ({ ...state, list, isLoading: false }));
  // A failed read keeps the list it had: the form then shows it, or the defaults.
  on(getUserPreferencesFail, (state) => ({ ...state, isLoading: false }));
  on([editUserPreferencesSuccess, editUserPreferencesFail], (state) => ({
    ...state,
    lastUpdate: Date.now(),
  }));
});

export { DEFAULT_STATE };
