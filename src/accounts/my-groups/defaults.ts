// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { MyGroupsState } from './types';

export const DEFAULT_STATE: MyGroupsState = {
  members: [],
  loading: false,
};
