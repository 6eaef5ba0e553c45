export { DEFAULT_STATE } from './defaults';
export type {
  Announcement,
  AnnouncementFilterOption,
  AnnouncementFilters,
  AnnouncementsState,
} from './types';
