import { createReducer } from '../../core/store/action';
import type { SignUpCodeAdminState } from './types';

export const DEFAULT_STATE: SignUpCodeAdminState = {
  codes: [],
  loading: false,
  creating: false,
  updating: false,
  deleting: false,
};

export const signUpCodeAdminReducer = createReducer(DEFAULT_STATE);
