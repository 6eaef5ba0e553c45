// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { UserPreferencesState } from './types';

export const DEFAULT_STATE: UserPreferencesState = {
  list: [],
  isLoading: false,
  lastUpdate: null,
};
