// The application's own date-locale records, for tags the date library has no record for.
// Each is its own chunk, fetched only when its tag is chosen; loading one registers it.
import type { DateLocaleRecord } from './register';

export const APP_DATE_LOCALES: Readonly<Record<string, () => Promise<{ default: DateLocaleRecord }>>> = {
  fil: () => import('./fil'),
  ha: () => import('./ha'),
};
