import { formatServerDate, toServerWallClock } from '../../core/dates/serverZone';
import { t } from '../../core/i18n';
import type { GoalDto } from '../activity';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The label of a page of a challenge, by its URL part; empty for any other part. */
export function tabLabel(part: string | undefined): string {
  switch (part) {
    case 'info':
      return t`Info`;
    case 'me':
      return t`Me`;
    case 'ranking':
      return t`Ranking`;
    case 'leaderboard':
      return t`Leaderboard`;
    case 'chat':
      return t`Chat`;
    default:
      return '';
  }
}

/**
 * The status line under a challenge's title. The challenge's dates are read on the server's wall
 * clock and held against the device's clock. Results finalization is not told apart yet: an
 * ended challenge reads as ended.
 */
export function challengeStatus(goal: Pick<GoalDto, 'startDate' | 'endDate'>, now: number): string {
  const end = toServerWallClock(goal.endDate);
  const start = toServerWallClock(goal.startDate);
  if (end && end.valueOf() < now) {
    const date = formatServerDate(goal.endDate);
    return t`Ended ${date}`;
  }
  if (start && start.valueOf() > now) {
    const date = formatServerDate(goal.startDate);
    return t`Starts ${date}`;
  }
  const days = end ? Math.trunc((end.valueOf() - now) / DAY_MS) : 0;
  if (days === 0) return t`Last day`;
  if (days === 1) return t`1 day left`;
  return t`${days} days left`;
}
