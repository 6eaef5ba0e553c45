/*
 * Keeps the time at which an onboarding request last ended, so that screens can notice the end of
 * a request through a changed value.
 */
import { createReducer } from '../../core/store/action';
import {
  registerAppleHealthFail,
  registerAppleHealthSuccess,
  registerHealthConnectFail,
  registerHealthConnectSuccess,
  registerUserFail,
  registerUserSuccess,
  registerWithoutIntegrationFail,
  registerWithoutIntegrationSuccess,
  updateActivityDataFail,
  updateActivityDataSuccess,
} from './actions';
import type { RegisterUserState } from './types';

export const DEFAULT_STATE: RegisterUserState = {
  lastUpdate: null,
};

/**
 * Successes and failures share one list: lastUpdate tells that a request ended, not how. A new
 * request's ending actions belong here too.
 */
const FINISHED = [
  registerUserSuccess,
  registerUserFail,
  updateActivityDataSuccess,
  updateActivityDataFail,
  registerAppleHealthSuccess,
  registerAppleHealthFail,
  registerHealthConnectSuccess,
  registerHealthConnectFail,
  registerWithoutIntegrationSuccess,
  registerWithoutIntegrationFail,
];

export const registerUserReducer = createReducer(DEFAULT_STATE, (on) => {
  on(FINISHED, (state) => ({ ...state, lastUpdate: Date.now() }));
});
