/*
 * Holds the import's starting state, with no handlers passed to the reducer.
 */
import { createReducer } from '../../core/store/action';
import type { ImportDataAdminState } from './types';

export const DEFAULT_STATE: ImportDataAdminState = {
  uploading: false,
  result: null,
};

export const importDataAdminReducer = createReducer(DEFAULT_STATE);
