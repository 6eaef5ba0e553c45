import { createReducer } from '../../core/store/action';
import type { RegisterUserState } from './types';

export const DEFAULT_STATE: RegisterUserState = {
  lastUpdate: null,
};

export const registerUserReducer = createReducer(DEFAULT_STATE);
