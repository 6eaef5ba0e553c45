import type { UserPreference } from '../../core/rpc';

export interface UserPreferencesState {
  /** The entries last read from the server. */
  list: UserPreference[];
  isLoading: boolean;
  /** ms when the last save finished, successfully or not. */
  lastUpdate: number | null;
}
