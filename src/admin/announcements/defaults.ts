// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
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
