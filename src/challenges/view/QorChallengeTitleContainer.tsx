import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectGoalById, type ActivityState } from '../activity';
import { QorChallengeTitle } from './QorChallengeTitle';

export interface QorChallengeTitleContainerProps {
  goalId: string;
  className?: string;
  noMargin?: boolean;
}

export function QorChallengeTitleContainer({ goalId, className, noMargin }: QorChallengeTitleContainerProps) {
  const goal = useSelector((state: { activity: ActivityState }) => selectGoalById(state, goalId));
  const { pathname } = useLocation();
  return <QorChallengeTitle goal={goal} pathname={pathname} className={className} noMargin={noMargin} />;
}
