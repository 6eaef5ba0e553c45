import { createReducer } from '../store/action';
import type { IntegrationState } from './types';

export const DEFAULT_STATE: IntegrationState = {
  loading: true,
};

export const integrationReducer = createReducer(DEFAULT_STATE);
