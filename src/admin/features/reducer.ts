/*
 * Tracks the loaded flags and two independent progress marks, one for loading and one for saving,
 * from the request and result actions.
 */
import { createReducer } from '../../core/store/action';
import {
  getCompanyFeatureFlags,
  getCompanyFeatureFlagsFail,
  getCompanyFeatureFlagsSuccess,
  updateCompanyFeatureFlags,
  updateCompanyFeatureFlagsFail,
  updateCompanyFeatureFlagsSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const featuresAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyFeatureFlags, (state) => ({ ...state, loading: true }));
  on(getCompanyFeatureFlagsSuccess, (state, reply) => ({
    ...state,
    loading: false,
    features: reply?.features ?? [],
  }));
  // Empties the list so that flags of a previously loaded company do not stay on show under the
  // new one.
  on(getCompanyFeatureFlagsFail, (state) => ({ ...state, loading: false, features: [] }));
  on(updateCompanyFeatureFlags, (state) => ({ ...state, saving: true }));
  // Both outcomes leave features untouched; after a success the saga requests a reload.
  on([updateCompanyFeatureFlagsSuccess, updateCompanyFeatureFlagsFail], (state) => ({
    ...state,
    saving: false,
  }));
});

export { DEFAULT_STATE };
