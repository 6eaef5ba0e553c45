import { getDayCount } from '../../challenge-admin';
import { formatServerDateRange, toServerWallClock } from '../../core/dates';
import { msgid, ngettext } from '../../core/i18n';
import type { GoalDto } from '../activity';

/** The challenge's dates as one range, with its length in days in brackets. */
export function formatChallengePeriod(goal: Pick<GoalDto, 'startDate' | 'endDate'>): string {
  const range = formatServerDateRange(goal.startDate, goal.endDate);
  const days = getDayCount(toServerWallClock(goal.startDate), toServerWallClock(goal.endDate));
  const word = days === 0 ? '' : ngettext(msgid`day`, `days`, days);
  return `${range} (${days} ${word})`;
}
