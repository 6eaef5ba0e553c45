// The one configured instance of the date library. It is extended here, once, before any other
// code can use it, so every caller finds the same capabilities; nothing else imports the library
// but the locale records' registration (i18n/date-locales), which only adds records to it. The control kit's date adapter and the chat interface import the same package, so
// locale records registered here are theirs too.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar.js';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter.js';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore.js';
import isoWeek from 'dayjs/plugin/isoWeek.js';
import localeData from 'dayjs/plugin/localeData.js';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { registerDateLocale, type DateLocaleRecord } from '../../i18n/date-locales/register';

dayjs.extend(utc);
// The zone plugin builds on the UTC one.
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);

export const dateTime = dayjs;

/** One date of the library. */
export type DateTime = dayjs.Dayjs;

/** What the library accepts as a date: an instant, a text, a date or nothing (now). */
export type DateInput = dayjs.ConfigType;

export { registerDateLocale, type DateLocaleRecord };

// The library's own records, one chunk each, fetched only for the language chosen at start.
// The ES builds register themselves with the ES copy of the library, not with this instance,
// so the record they export is registered here as well.
const libraryLocales = import.meta.glob<{ default: DateLocaleRecord }>(
  '../../../node_modules/dayjs/esm/locale/*.js',
);

/** Loads and registers the library's own record for a lower-case tag; rejects when it has none. */
export async function loadLibraryDateLocale(tag: string): Promise<void> {
  const load = libraryLocales[`../../../node_modules/dayjs/esm/locale/${tag}.js`];
  if (!load) throw new Error(`The date library has no locale "${tag}"`);
  registerDateLocale((await load()).default);
}
