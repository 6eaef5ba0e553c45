export { DEFAULT_STATE, announcementsReducer } from './reducer';
export type {
  Announcement,
  AnnouncementFilterOption,
  AnnouncementFilters,
  AnnouncementsState,
} from './types';
