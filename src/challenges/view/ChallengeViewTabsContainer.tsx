import { useSelector } from 'react-redux';
import { NavLink } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import { selectGoalById, type ActivityState, type GoalDto } from '../activity';

interface TabPosition {
  label: string;
  /** The pattern of the page the position leads to. */
  path: string;
}

function tabPositions(goal: GoalDto): TabPosition[] {
  const compact = goal.compactRankingView;
  const split = goal.splitRankingView && !compact;
  const positions: TabPosition[] = [{ label: t`Info`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_INFO }];
  if (split) {
    positions.push(
      { label: t`Me`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_YOU },
      { label: t`Ranking`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD },
    );
  } else if (compact) {
    positions.push({ label: t`Leaderboard`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD });
  } else {
    positions.push({ label: t`Ranking`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING });
  }
  if (goal.chatEnabled) positions.push({ label: t`Chat`, path: PATHS.CLIENT_SPECIFIC_ACTIVITY_CHAT });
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
          key={position.path}
          className="qor-challenge-tabs__tab"
          to={pathTo(position.path, { goalId: goal.id })}
        >
          {position.label}
        </NavLink>
      ))}
    </nav>
  );
}
