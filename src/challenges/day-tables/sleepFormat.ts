// Sleep amounts arrive in minutes and read as hours and minutes ("7hr 30min").
import { UNIT_HOURS, UNIT_MINUTES } from '../../core/units';

function wholeMinutes(minutes: number): number {
  return Number.isFinite(minutes) ? Math.round(minutes) : 0;
}

export function formatSleepMinutes(minutes: number): string {
  const total = wholeMinutes(minutes);
  if (total <= 0) return `0${UNIT_MINUTES}`;
  return `${Math.floor(total / 60)}${UNIT_HOURS} ${total % 60}${UNIT_MINUTES}`;
}

/** Whole hours only, for places too narrow for the minutes (a chart's axis). */
export function formatSleepHours(minutes: number): string {
  const total = wholeMinutes(minutes);
  if (total <= 0) return `0${UNIT_HOURS}`;
  return `${Math.floor(total / 60)}${UNIT_HOURS}`;
}
