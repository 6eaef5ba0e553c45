/*
 * Tracks whether a connection is being set up: the flag starts true, and setIntegration raises it
 * until setIntegrationSuccess lowers it.
 */
import { createReducer } from '../store/action';
import { setIntegration, setIntegrationSuccess } from './actions';
import type { IntegrationState } from './types';

export const DEFAULT_STATE: IntegrationState = {
  loading: true,
};

export const integrationReducer = createReducer(DEFAULT_STATE, (on) => {
  on(setIntegration, (state) => ({ ...state, loading: true }));
  on(setIntegrationSuccess, (state) => ({ ...state, loading: false }));
});
