import type { LanguageCode } from '../../core/enums';

/** A point in time as the server sends it: ms or an ISO date-time. */
type Instant = number | string;

export interface Announcement {
  /** The server operations call it the notification id. */
  id: string;
  companyId: string;
  title: string;
  message: string;
  ctaText: string | null;
  ctaUrl: string | null;
  imageFileId: string | null;
  imageThumbUrl: string | null;
  imageFullUrl: string | null;
  scheduled: boolean;
  scheduledTime: Instant;
  // Audience filters; empty for everybody.
  goalId: string | null;
  divisionId: string | null;
  country: string | null;
  lang: LanguageCode | '' | null;
  sendPushNotification: boolean;
  sendEmail: boolean;
  sent: boolean;
  sentTo: number;
  readBy: number;
  createdAt: Instant;
  updatedAt: Instant;
}

export interface AnnouncementFilterOption {
  id: string;
  title: string;
  /** People the option reaches. */
  count: number;
}

export interface AnnouncementFilters {
  /** The company's limit of announcements for the chosen date is reached. */
  announcementLimitExceeded: boolean;
  totalUserCount: number;
  pushEnabledUserCount: number;
  emailEnabledUserCount: number;
  challenges: AnnouncementFilterOption[];
  teams: AnnouncementFilterOption[];
  countries: AnnouncementFilterOption[];
  languages: AnnouncementFilterOption[];
}

export interface AnnouncementsState {
  list: Announcement[];
  isLoading: boolean;
  /** ms of the last create, edit or delete outcome. */
  lastUpdate: number | null;
  filters: AnnouncementFilters;
}
