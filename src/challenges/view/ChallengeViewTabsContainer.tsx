import { useSelector } from 'react-redux';
import { NavLink } from 'react-router';
import { t } from '../../core/i18n';
import type { ActivityState, GoalDto } from '../activity';
import { selectGoalById } from './selectGoalById';

interface TabPosition {
  label: string;
  /** The URL part the position leads to. */
  part: string;
}

function tabPositions(goal: GoalDto): TabPosition[] {
  const compact = goal.compactRankingView;
  const split = goal.splitRankingView && !compact;
  const positions: TabPosition[] = [{ label: t`Info`, part: 'info' }];
  if (split) {
    positions.push({ label: t`Me`, part: 'me' }, { label: t`Ranking`, part: 'leaderboard' });
  } else if (compact) {
    positions.push({ label: t`Leaderboard`, part: 'leaderboard' });
  } else {
    positions.push({ label: t`Ranking`, part: 'ranking' });
  }
  if (goal.chatEnabled) positions.push({ label: t`Chat`, part: 'chat' });
  return positions;
}

export interface ChallengeViewTabsContainerProps {
  goalId: string;
  /** The third path segment: info, me, ranking, leaderboard or chat. */
  tab?: string;
}

/** The tabs of a challenge page, as plain links between its pages. */
export function ChallengeViewTabsContainer({ goalId }: ChallengeViewTabsContainerProps) {
  const goal = useSelector((state: { activity: ActivityState }) => selectGoalById(state, goalId));
  if (!goal) return <p>{t`Challenge not found`}</p>;
  return (
    <nav className="qor-challenge-tabs" aria-label={t`Challenge`}>
      {tabPositions(goal).map((position) => (
        <NavLink
          key={position.part}
          className="qor-challenge-tabs__tab"
          to={`/challenges/${goal.id}/${position.part}`}
        >
          {position.label}
        </NavLink>
      ))}
    </nav>
  );
}
