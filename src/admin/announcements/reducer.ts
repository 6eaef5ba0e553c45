/*
 * Builds the announcements reducer from its starting state: an empty list, no load running, no
 * update yet and zero counts for the audience filters.
 */
import { createReducer } from '../../core/store/action';
import type { AnnouncementsState } from './types';

export const DEFAULT_STATE: AnnouncementsState = {
  list: [],
  isLoading: false,
  lastUpdate: null,
  filters: {
    announcementLimitExceeded: false,
    totalUserCount: 0,
    pushEnabledUserCount: 0,
    emailEnabledUserCount: 0,
    challenges: [],
    teams: [],
    countries: [],
    languages: [],
  },
};

export const announcementsReducer = createReducer(DEFAULT_STATE);
