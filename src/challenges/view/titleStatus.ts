import { dateTime } from '../../core/dates/dateTime';
import { formatServerDate, toServerWallClock } from '../../core/dates/serverZone';
import { isManualCustomGoal } from '../../core/goals/goalHelpers';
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

export interface ChallengeStatus {
  text: string;
  /** Said by the information button after the text, while the results are being finalized. */
  tooltip?: string;
}

type StatusGoal = Pick<
  GoalDto,
  'startDate' | 'endDate' | 'resultsFinalizedAt' | 'manualEntryEnabled' | 'progressType' | 'customType'
>;

/** The instant results are final, when it reads as one. */
function finalizedAt(goal: Pick<GoalDto, 'resultsFinalizedAt'>): number | null {
  const at = goal.resultsFinalizedAt;
  if (at === null || at === undefined || at === '') return null;
  const instant = dateTime(at);
  return instant.isValid() ? instant.valueOf() : null;
}

/** Whether the status line must be looked at again later: the results are still to be finalized. */
export function awaitsFinalization(goal: Pick<GoalDto, 'resultsFinalizedAt'>, now: number): boolean {
  const at = finalizedAt(goal);
  return at !== null && at > now;
}

function endedStatus(goal: StatusGoal, now: number, finalizeResultsEnabled: boolean): ChallengeStatus {
  const date = formatServerDate(goal.endDate);
  const at = finalizedAt(goal);
  if (!finalizeResultsEnabled || at === null) return { text: t`Ended ${date}` };
  if (at <= now) return { text: t`Ended ${date} · Results finalized` };
  const when = dateTime(at).from(now);
  const until =
    goal.manualEntryEnabled || isManualCustomGoal(goal.progressType, goal.customType)
      ? t`Until then, sync your device and add any missing manual entries so all your activity counts.`
      : t`Until then, sync your device so all your activity counts.`;
  return {
    text: t`Ended ${date} · Finalizing results`,
    tooltip: `${t`Results will be finalized ${when}.`} ${until}`,
  };
}

/**
 * The status line under a challenge's title. The challenge's dates are read on the server's wall
 * clock and held against the device's clock.
 */
export function challengeStatus(
  goal: StatusGoal,
  now: number,
  finalizeResultsEnabled = false,
): ChallengeStatus {
  const end = toServerWallClock(goal.endDate);
  const start = toServerWallClock(goal.startDate);
  if (end && end.valueOf() < now) return endedStatus(goal, now, finalizeResultsEnabled);
  if (start && start.valueOf() > now) {
    const date = formatServerDate(goal.startDate);
    return { text: t`Starts ${date}` };
  }
  const days = end ? Math.trunc((end.valueOf() - now) / DAY_MS) : 0;
  if (days === 0) return { text: t`Last day` };
  if (days === 1) return { text: t`1 day left` };
  return { text: t`${days} days left` };
}
