import { createReducer } from '../../core/store/action';
import type { LoginState } from './types';

export const DEFAULT_STATE: LoginState = {
  loginInProgress: false,
};

export const loginReducer = createReducer(DEFAULT_STATE);
