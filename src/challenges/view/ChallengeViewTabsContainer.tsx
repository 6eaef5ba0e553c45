/*
 * Connects the challenge's tab bar to the store and the router: the challenge and the user come
 * from selectors, the path from the current location, and a path chosen in the bar goes back out
 * through the router's navigate function.
 */
import { useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { selectUserDto } from '../../core/session/selectors';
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
  const userDto = useSelector(selectUserDto);
  // What navigate returns may be a promise; nothing waits for it, so the handler below discards it
  // with void.
  const navigate = useNavigate();
  return (
    <ChallengeViewTabs
      goal={goal}
      userDto={userDto}
      tab={tab}
      pathname={pathname}
      onNavigate={(path) => void navigate(path)}
    />
  );
}
