import { createReducer } from '../../core/store/action';
import type { VerifyEmailState } from './types';

export const DEFAULT_STATE: VerifyEmailState = {
  loading: false,
  error: null,
  resending: false,
  purpose: 'LOGIN',
  email: '',
};

export const verifyEmailReducer = createReducer(DEFAULT_STATE);
