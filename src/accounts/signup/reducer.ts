import { createReducer } from '../../core/store/action';
import { doSignUpFail, doSignUpSuccess } from './actions';
import type { SignUpState } from './types';

export const DEFAULT_STATE: SignUpState = {
  lastUpdate: null,
};

export const signUpReducer = createReducer(DEFAULT_STATE, (on) => {
  on([doSignUpSuccess, doSignUpFail], (state) => ({ ...state, lastUpdate: Date.now() }));
});
