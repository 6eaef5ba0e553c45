import { createReducer } from '../../core/store/action';
import type { ForgotPasswordState } from './types';

export const DEFAULT_STATE: ForgotPasswordState = {
  submitting: false,
};

export const forgotPasswordReducer = createReducer(DEFAULT_STATE);
