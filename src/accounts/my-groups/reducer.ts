import { createReducer } from '../../core/store/action';
import type { MyGroupsState } from './types';

export const DEFAULT_STATE: MyGroupsState = {
  members: [],
  loading: false,
};

export const myGroupsReducer = createReducer(DEFAULT_STATE);
