/*
 * Holds the user import's starting state, with no handlers passed in.
 */
import { createReducer } from '../../core/store/action';
import type { ImportUsersAdminState } from './types';

export const DEFAULT_STATE: ImportUsersAdminState = {
  uploading: false,
  result: null,
};

export const importUsersAdminReducer = createReducer(DEFAULT_STATE);
