export { DEFAULT_STATE, announcementsReducer } from './reducer';
export { sagaAnnouncements } from './sagas';
export type {
  Announcement,
  AnnouncementFilterOption,
  AnnouncementFilters,
  AnnouncementsState,
} from './types';
