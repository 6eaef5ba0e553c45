/*
 * Keeps two separate slices for the sign-up: when the last attempt ended, and where the person is
 * on the page. The steps slice moves from "code" to "credentials" only on a successful lookup, and
 * editCode or a reset leads back.
 */
import { createReducer } from '../../core/store/action';
import {
  clearCodeRefusal,
  doSignUp,
  doSignUpFail,
  doSignUpSuccess,
  editCode,
  lookUpCode,
  lookUpCodeFail,
  lookUpCodeSuccess,
  resetSignUpSteps,
} from './actions';
import { INITIAL_COMPANY } from './signUpForm';
import type { SignUpState, SignUpStepsState } from './types';

export const DEFAULT_STATE: SignUpState = {
  lastUpdate: null,
};

export const signUpReducer = createReducer(DEFAULT_STATE, (on) => {
  on([doSignUpSuccess, doSignUpFail], (state) => ({ ...state, lastUpdate: Date.now() }));
});

export const DEFAULT_STEPS_STATE: SignUpStepsState = {
  step: 'code',
  company: INITIAL_COMPANY,
  lookupRunning: false,
  codeRefused: false,
  submitting: false,
};

export const signUpStepsReducer = createReducer(DEFAULT_STEPS_STATE, (on) => {
  on(lookUpCode, (state) => ({ ...state, lookupRunning: true }));
  on(lookUpCodeSuccess, (state, company) => ({
    ...state,
    step: 'credentials',
    company,
    lookupRunning: false,
    codeRefused: false,
  }));
  // An earlier refusal survives a failure that says nothing about the code: true, then refused
  // false, stays true.
  on(lookUpCodeFail, (state, { refused }) => ({
    ...state,
    lookupRunning: false,
    codeRefused: state.codeRefused || refused,
  }));
  // Runs on each edit of the code, so the same state object is returned when there is nothing to
  // clear.
  on(clearCodeRefusal, (state) => (state.codeRefused ? { ...state, codeRefused: false } : state));
  on(editCode, (state) => ({ ...state, step: 'code', company: INITIAL_COMPANY, codeRefused: false }));
  on(doSignUp, (state) => ({ ...state, submitting: true }));
  on([doSignUpSuccess, doSignUpFail], (state) => ({ ...state, submitting: false }));
  on(resetSignUpSteps, () => DEFAULT_STEPS_STATE);
});
