import { useEffect } from 'react';
import { isNative } from '../../core/links';
import { UserProgressCelebration } from '../../ui/celebration';
import { NoticeBanner } from '../../ui/notice';
import type { GoalDto } from '../activity';
import { QorCustomEntryContainer } from './QorCustomEntryContainer';

export interface ChallengeMeViewProps {
  goalId: string;
  goal: GoalDto | undefined;
  getSingleChallengeWithProgress: (goalId: string) => void;
  cancelGetChallengesWithProgress: () => void;
  resetManualEntryInProgress: () => void;
  /** Replaces the page with another one of the challenge. */
  redirect: (path: string) => void;
}

/** The "me" page: the participant's own progress in one challenge. */
export function ChallengeMeView({
  goalId,
  goal,
  getSingleChallengeWithProgress,
  cancelGetChallengesWithProgress,
  resetManualEntryInProgress,
  redirect,
}: ChallengeMeViewProps) {
  useEffect(() => {
    // A list load still running would overwrite the fresh copy with an older one.
    cancelGetChallengesWithProgress();
    getSingleChallengeWithProgress(goalId);
    resetManualEntryInProgress();
  }, [goalId, cancelGetChallengesWithProgress, getSingleChallengeWithProgress, resetManualEntryInProgress]);

  const moveToRanking = Boolean(goal) && !goal?.splitRankingView;
  useEffect(() => {
    if (!moveToRanking) return;
    console.log('Redirecting to old ranking view');
    redirect(`/challenges/${goalId}/ranking`);
  }, [moveToRanking, goalId, redirect]);

  if (!goal || moveToRanking) return null;
  return (
    <div className="challenge-me-view">
      <NoticeBanner />
      {isNative() ? <UserProgressCelebration goal={goal} /> : null}
      <QorCustomEntryContainer goal={goal} showManualEntry isMeView />
    </div>
  );
}
