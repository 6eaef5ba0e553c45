/*
 * Reads the preferences slice from any state that holds it under `userPreferences`. Stored values
 * are handed out as they are, so a call creates no new reference.
 */
import type { UserPreference } from '../../core/rpc';
import type { UserPreferencesState } from './types';

interface WithUserPreferences {
  userPreferences: UserPreferencesState;
}

export const selectUserPreferences = (state: WithUserPreferences): UserPreference[] =>
  state.userPreferences.list;
export const selectUserPreferencesLoading = (state: WithUserPreferences): boolean =>
  state.userPreferences.isLoading;
export const selectUserPreferencesLastUpdate = (state: WithUserPreferences): number | null =>
  state.userPreferences.lastUpdate;
