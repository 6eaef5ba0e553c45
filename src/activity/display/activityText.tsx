// How an activity reads on its card: durations, start times, places, sources and the names of
// multi-sport activities.
import type { ReactNode } from 'react';
import { dateTime, formatMonthDay, formatTime } from '../../core/dates';
import { t } from '../../core/i18n';
import type { UserActivity } from '../../core/rpc/records';
import { getServiceProviderName, UNKNOWN_PROVIDER_NAME } from '../../core/validators/providerNames';
import { UnitAbbr } from './UnitAbbr';

interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

function durationParts(totalSeconds: number): DurationParts {
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: Math.floor(totalSeconds % 60),
  };
}

const hasDuration = (seconds: number | null | undefined): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;

/** "1h 5m", "4m 30s", "45s"; "-" without a duration. The letters are the same in every language. */
export function formatDurationShort(seconds: number | null | undefined): string {
  if (!hasDuration(seconds)) return '-';
  const { hours, minutes, seconds: rest } = durationParts(seconds);
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${rest}s`;
  return `${rest}s`;
}

/** As `formatDurationShort`, with each letter spelled out for the pointer and for screen readers. */
export function formatActivityDuration(seconds: number | null | undefined): ReactNode {
  if (!hasDuration(seconds)) return '-';
  const { hours, minutes, seconds: rest } = durationParts(seconds);
  const h = <UnitAbbr title={t`hours`}>h</UnitAbbr>;
  const m = <UnitAbbr title={t`minutes`}>m</UnitAbbr>;
  const s = <UnitAbbr title={t`seconds`}>s</UnitAbbr>;
  if (hours > 0) {
    return (
      <>
        {hours}
        {h} {minutes}
        {m}
      </>
    );
  }
  if (minutes > 0) {
    return (
      <>
        {minutes}
        {m} {rest}
        {s}
      </>
    );
  }
  return (
    <>
      {rest}
      {s}
    </>
  );
}

type Instant = UserActivity['startTime'];

function readInstant(value: Instant) {
  if (value === null || value === undefined || value === '') return null;
  const date = dateTime(value);
  return date.isValid() ? date : null;
}

/** "Today at 07:30", "Yesterday at 07:30", or the month and day (and year) with the time. */
export function formatActivityDate(value: Instant, now: number = Date.now()): string {
  const date = readInstant(value);
  if (!date) return '';
  const time = formatTime(date.valueOf());
  const today = dateTime(now);
  if (date.isSame(today, 'day')) return t`Today at ${time}`;
  if (date.isSame(today.subtract(24, 'hour'), 'day')) return t`Yesterday at ${time}`;
  const day = formatMonthDay(date.valueOf(), date.year() !== today.year());
  return t`${day} at ${time}`;
}

export function formatLegTime(value: Instant): string {
  const date = readInstant(value);
  return date ? formatTime(date.valueOf()) : '';
}

export function joinActivityMeta(date: string, locationName: string | null | undefined): string {
  return [date, locationName ?? ''].filter((part) => part !== '').join(' · ');
}

/** The classic multi-sport names by the kinds of the legs; otherwise `fallback`. */
export function getMultiSportName(legs: UserActivity[], fallback: string): string {
  const kinds = new Set(legs.map((leg) => leg.activityType));
  const swim = kinds.has('SWIMMING');
  const bike = kinds.has('CYCLING');
  const foot = kinds.has('RUNNING') || kinds.has('WALKING');
  if (swim && bike && foot) return t`Triathlon`;
  if (bike && foot) return t`Duathlon`;
  if (swim && foot) return t`Aquathlon`;
  if (swim && bike) return t`Aquabike`;
  return fallback;
}

const VIA = /^(.*\S)\s+via\s+(.+)$/s;

/** "Garmin Edge via Garmin" reads "Garmin Edge"; a source that does not repeat its service stays whole. */
function cleanSource(source: string): string {
  const match = VIA.exec(source);
  if (!match) return source;
  const [, device, service] = match;
  return device.toLowerCase().includes(service.trim().toLowerCase()) ? device.trim() : source;
}

/** The device or app the activity came from, else the service's name; nothing when neither is known. */
export function getActivitySourceText(activity: UserActivity): string | null {
  if (activity.source) return cleanSource(activity.source);
  const name = getServiceProviderName(activity.serviceProvider);
  return name === UNKNOWN_PROVIDER_NAME ? null : name;
}
