import { useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { selectGoalById, type ActivityState } from '../activity';
import { ChallengeViewTabs } from './ChallengeViewTabs';

export interface ChallengeViewTabsContainerProps {
  goalId: string;
  /** The fourth path segment: info, me, ranking, leaderboard or chat. */
  tab?: string;
}

export function ChallengeViewTabsContainer({ goalId, tab }: ChallengeViewTabsContainerProps) {
  const goal = useSelector((state: { activity: ActivityState }) => selectGoalById(state, goalId));
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <ChallengeViewTabs goal={goal} tab={tab} pathname={pathname} onNavigate={(path) => void navigate(path)} />
  );
}
