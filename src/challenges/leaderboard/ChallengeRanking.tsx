/*
 * Loads one challenge when the page opens, reloads it whenever the app becomes active again, and
 * chooses what to draw from the route and the challenge's flags. The challenge comes back through
 * the `goal` prop, so the first renders may have none. Compact challenges get their results
 * refreshed here, because the personal block is not drawn for them. A split challenge on the older
 * route is sent to the leaderboard instead.
 */
import { useEffect, useEffectEvent } from 'react';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import { UserProgressCelebration } from '../../ui/celebration';
import { NoticeBanner } from '../../ui/notice';
import type { GoalDto, LeaderboardId } from '../activity';
import { QorCustomEntryContainer } from '../personal/components';
import type { LoadChallengeResultsInput } from '../progress';
import { ChallengeLeaderboardContainer } from './frame/ChallengeLeaderboardContainer';
import { isSupportedChallenge } from './supportedKinds';
import './ChallengeRanking.css';

export interface ChallengeRankingProps {
  goalId: string;
  /** A public leaderboard link's token; null on the signed-in pages. */
  token: string | null;
  /**
   * Undefined until the challenge is in the store, which may never happen.
   */
  goal: GoalDto | undefined;
  /** The older ranking route. */
  isLegacyRanking: boolean;
  activityView: LeaderboardId | null;
  getCurrentCompanyGoal: (goalId: string, token: string | null) => void;
  cancelGetChallengesWithProgress: () => void;
  resetManualEntryInProgress: () => void;
  loadChallengeResults: (input: LoadChallengeResultsInput) => void;
  /** Replaces the page with another one of the challenge. */
  redirect: (path: string) => void;
}

/**
 * Swallows a failing unsubscribe so that the error does not surface from an effect's cleanup.
 */
function removeQuietly(remove: () => void) {
  try {
    remove();
  } catch {
    // Nothing to do: the page is going away.
  }
}

/** The ranking page: the older ranking, the newer leaderboard and the public leaderboard link. */
export function ChallengeRanking(props: ChallengeRankingProps) {
  const { goalId, token, goal, isLegacyRanking, activityView, redirect } = props;
  // An effect event reads the current props without making the callbacks dependencies, so a new
  // callback identity does not reopen the challenge. The cancel comes before the new request.
  const openChallenge = useEffectEvent(() => {
    props.cancelGetChallengesWithProgress();
    props.resetManualEntryInProgress();
    props.getCurrentCompanyGoal(goalId, token);
  });
  // Returning to the app repeats only the request; a manual entry in progress is not reset.
  const reloadChallenge = useEffectEvent(() => props.getCurrentCompanyGoal(goalId, token));
  useEffect(() => {
    openChallenge();
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (isActive) reloadChallenge();
    });
    return () => removeQuietly(remove);
  }, [goalId, token]);

  // A compact board shows no personal block, so the page itself keeps the challenge's results fresh.
  const compact = Boolean(goal?.compactRankingView);
  // The effect below depends on the id, not the object, so a reload that delivers a new object for
  // the same challenge does not trigger another refresh.
  const shownId = goal?.id;
  const refreshResults = useEffectEvent(() => {
    if (!goal) return;
    console.log(
      'QorCustomEntry:syncProgress | trigger refreshChallengeResults | isLegacyRanking:',
      isLegacyRanking,
    );
    props.loadChallengeResults({ goal, token, isLegacyRanking });
  });
  useEffect(() => {
    if (!compact) return undefined;
    refreshResults();
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (isActive) refreshResults();
    });
    return () => removeQuietly(remove);
  }, [compact, shownId, token, isLegacyRanking]);

  // Stays false until the challenge has loaded, since its flag is unknown before that.
  const moveToLeaderboard = isLegacyRanking && Boolean(goal?.splitRankingView);
  useEffect(() => {
    if (!moveToLeaderboard) return;
    console.log('Redirecting to new leaderboard view');
    redirect(`/challenges/${goalId}/leaderboard`);
  }, [moveToLeaderboard, goalId, redirect]);

  // Draws nothing while the redirect effect runs. This and the later returns must stay below the
  // hooks, which React needs in the same order on every render.
  if (moveToLeaderboard) return null;
  // Without the challenge (a refused public link, say) the page still shows why.
  if (!goal) {
    return (
      <div className="challenge-ranking">
        <NoticeBanner />
      </div>
    );
  }
  if (!isSupportedChallenge(goal)) {
    return (
      <p className="challenge-ranking__unsupported">{t`Challenge type not supported. Please check for updates.`}</p>
    );
  }
  // A plain challenge shows the block on the older route or with a token, but not on the signed-in
  // leaderboard. `compactRankingView` hides it on all of them.
  const showPersonalBlock = (isLegacyRanking || Boolean(token)) && !goal.compactRankingView;
  return (
    <div className={isLegacyRanking ? 'challenge-ranking challenge-ranking--legacy' : 'challenge-ranking'}>
      <NoticeBanner />
      {activityView === 'INDIVIDUAL' ? <UserProgressCelebration goal={goal} /> : null}
      {showPersonalBlock ? (
        <QorCustomEntryContainer
          goal={goal}
          showManualEntry
          isMeView={false}
          token={token}
          isLegacyRanking={isLegacyRanking}
        />
      ) : null}
      <ChallengeLeaderboardContainer goalDto={goal} isLegacyRanking={isLegacyRanking} token={token} />
    </div>
  );
}
