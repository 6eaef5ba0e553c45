// How one bar of a strip looks and reads, by where its day stands.
import { formatLocalDate } from '../../core/dates';
import { t } from '../../core/i18n';
import type { DayTime } from './cardValues';

/** What a day's bar says to a screen reader, after its date. */
export function dayStateText(time: DayTime, achieved: boolean): string {
  if (time === 'future') return t`upcoming`;
  return achieved ? t`goal met` : t`goal not met`;
}

export function readableDay(date: string): string {
  return formatLocalDate(date) || date;
}

export type CompactBarState = 'future' | 'met' | 'unmet' | 'current';

const COMPACT_COLOURS: Record<CompactBarState, { dark: string; light: string }> = {
  future: { dark: 'rgba(255, 255, 255, 0.25)', light: 'rgba(0, 0, 0, 0.18)' },
  met: { dark: '#6FC6A4', light: '#1F5F4B' },
  unmet: { dark: '#C97A7A', light: '#9E4F4F' },
  current: { dark: '#E6EBF5', light: '#0D1F50' },
};

/** Today unmet is still open, so it reads as current; a non-participant's days are never judged. */
export function compactBarState(time: DayTime, achieved: boolean, participating: boolean): CompactBarState {
  if (time === 'future') return 'future';
  if (!participating) return 'current';
  if (achieved) return 'met';
  return time === 'today' ? 'current' : 'unmet';
}

export function compactBarColour(state: CompactBarState, darkBg: boolean): string {
  return darkBg ? COMPACT_COLOURS[state].dark : COMPACT_COLOURS[state].light;
}
