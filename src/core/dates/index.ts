export { dateTime, loadLibraryDateLocale, registerDateLocale } from './dateTime';
export type { DateInput, DateLocaleRecord, DateTime } from './dateTime';
export {
  SERVER_TIME_ZONE,
  getServerZoneOffsetMs,
  shiftToServerZone,
  toServerWallClock,
  fromServerWallClock,
  toUtcWallClock,
  toDayKey,
  toServerDayKey,
  getCurrentMonthRange,
  getNextMonthRange,
  formatServerDateRange,
  formatServerDate,
  formatLocalDate,
  formatDateTime,
  formatTime,
  formatDateMedium,
  formatMonthDay,
  capitalize,
  getInclusiveDayCount,
} from './serverZone';
export type { DateValue, MonthRange } from './serverZone';
