import { createReducer } from '../../core/store/action';
import type { FeaturesAdminState } from './types';

export const DEFAULT_STATE: FeaturesAdminState = {
  features: [],
  loading: false,
  saving: false,
};

export const featuresAdminReducer = createReducer(DEFAULT_STATE);
