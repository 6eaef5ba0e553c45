import { createReducer } from '../../core/store/action';
import type { SignUpState } from './types';

export const DEFAULT_STATE: SignUpState = {
  lastUpdate: null,
};

export const signUpReducer = createReducer(DEFAULT_STATE);
