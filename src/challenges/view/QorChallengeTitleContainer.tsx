import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { formatServerDate, toServerWallClock } from '../../core/dates/serverZone';
import { t } from '../../core/i18n';
import { classNames } from '../../ui/components/classNames';
import { selectGoalById, type ActivityState, type GoalDto } from '../activity';
import './QorChallengeTitle.css';

const DAY_MS = 24 * 60 * 60 * 1000;

function tabLabel(tab: string | undefined): string {
  switch (tab) {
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

// Results finalization is not told apart yet: an ended challenge reads as ended.
function statusText(goal: GoalDto, now: number): string {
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

export interface QorChallengeTitleContainerProps {
  goalId: string;
  className?: string;
  noMargin?: boolean;
}

/** The title bar of one challenge; draws nothing until the challenge is loaded. */
export function QorChallengeTitleContainer({ goalId, className, noMargin }: QorChallengeTitleContainerProps) {
  const goal = useSelector((state: { activity: ActivityState }) => selectGoalById(state, goalId));
  const { pathname } = useLocation();
  // Read when the bar appears; the status line is not refreshed while it stays.
  const [now] = useState(Date.now);
  const shown = Boolean(goal);
  const title = goal?.title ?? '';

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => document.body.classList.add('show-back-btn', 'challenge-view'), 0);
    return () => {
      clearTimeout(timer);
      document.body.classList.remove('show-back-btn', 'challenge-view');
    };
  }, [shown]);

  useEffect(() => {
    if (!title) return;
    const label = tabLabel(pathname.split('/')[3]);
    document.title = [label, title, 'QorVik'].filter(Boolean).join(' · ');
  }, [title, pathname]);

  if (!goal) return null;
  return (
    <div
      className={classNames('qor-challenge-title', noMargin && 'qor-challenge-title--no-margin', className)}
    >
      <h1 className="qor-challenge-title__heading">{title}</h1>
      <p className="qor-challenge-title__status">{statusText(goal, now)}</p>
    </div>
  );
}
