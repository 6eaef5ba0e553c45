// How a record joins the date library: registered with the package itself, so the app's date
// helpers, the control kit's date adapter and the chat interface all find it.
import dayjs from 'dayjs';

/** A locale record of the library: names, layouts and relative-time phrases of one language. */
export type DateLocaleRecord = Exclude<Parameters<typeof dayjs.locale>[0], string | undefined>;

/** Registers a record under its `name` without making it the active locale. */
export function registerDateLocale(record: DateLocaleRecord): void {
  dayjs.locale(record, undefined, true);
}
