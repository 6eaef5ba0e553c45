import { useEffect, useState } from 'react';
import { classNames } from '../../ui/components/classNames';
import type { GoalDto } from '../activity';
import { challengeStatus, tabLabel } from './titleStatus';
import './QorChallengeTitle.css';

export interface QorChallengeTitleProps {
  goal: GoalDto | undefined;
  /** The current path; its fourth segment names the page for the document title. */
  pathname: string;
  className?: string;
  noMargin?: boolean;
}

/** The title bar of one challenge; draws nothing until the challenge is loaded. */
export function QorChallengeTitle({ goal, pathname, className, noMargin }: QorChallengeTitleProps) {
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
      <p className="qor-challenge-title__status">{challengeStatus(goal, now)}</p>
    </div>
  );
}
