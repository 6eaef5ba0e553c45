/*
 * Gathers what the challenge title needs from the store and the router, and hands it down as
 * props: the challenge with the given id, the current path, and whether the challenge's company
 * has the finalizeResults flag.
 */
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { companyHasFeatureFlag } from '../../core/flags/featureFlags';
import type { RootState } from '../../core/store/rootReducer';
import { selectGoalById } from '../activity';
import { QorChallengeTitle } from './QorChallengeTitle';

export interface QorChallengeTitleContainerProps {
  goalId: string;
  className?: string;
  noMargin?: boolean;
}

export function QorChallengeTitleContainer({ goalId, className, noMargin }: QorChallengeTitleContainerProps) {
  const goal = useSelector((state: RootState) => selectGoalById(state, goalId));
  // Depends on the challenge selected above, since the flag is looked up for that challenge's
  // company; while no challenge is found, the company id passed is undefined.
  const finalizeResultsEnabled = useSelector((state: RootState) =>
    companyHasFeatureFlag(selectEffectiveUserCompanies(state), goal?.companyId, 'finalizeResults'),
  );
  const { pathname } = useLocation();
  return (
    <QorChallengeTitle
      goal={goal}
      pathname={pathname}
      finalizeResultsEnabled={finalizeResultsEnabled}
      className={className}
      noMargin={noMargin}
    />
  );
}
