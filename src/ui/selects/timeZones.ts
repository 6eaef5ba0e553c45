import { dateTime } from '../../core/dates/dateTime';
import type { TimeZoneOption } from './SelectOption';

function supportedZoneNames(): readonly string[] {
  const names = typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
  // Some engines leave "UTC" out of their list; it is the zone of people who would rather not say.
  return names.includes('UTC') ? names : [...names, 'UTC'];
}

function offsetMinutes(offset: string): number {
  const [hours, minutes] = offset.slice(1).split(':').map(Number);
  return (offset.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function byOffsetThenName(a: TimeZoneOption, b: TimeZoneOption): number {
  const difference = offsetMinutes(a.offset) - offsetMinutes(b.offset);
  if (difference !== 0) return difference;
  if (a.value === 'UTC' || b.value === 'UTC') return a.value === 'UTC' ? -1 : 1;
  if (a.value === b.value) return 0;
  return a.value < b.value ? -1 : 1;
}

/**
 * The time zones to choose from, west to east, each labelled with the offset in force now (so
 * summer time counts while it lasts): "(GMT+03:00) Europe/Tallinn ". Alias and legacy names
 * ("Etc/GMT+2", "EST") are left out.
 */
export function getTimeZoneOptions(names: readonly string[] = supportedZoneNames()): TimeZoneOption[] {
  const now = dateTime();
  return names
    .filter((name) => (name.includes('/') || name === 'UTC') && !name.startsWith('Etc/'))
    .map((name) => {
      const offset = now.tz(name).format('Z');
      return { value: name, offset, label: `(GMT${offset}) ${name} ` };
    })
    .sort(byOffsetThenName);
}
