/*
 * Lays out one challenge's page from props alone: a notice banner, a header with the organizer's
 * logo and the actions, then the list of facts. It selects nothing from the store itself, and the
 * other challenges and the group types only pass through to the list. The export button is mounted
 * for company administrators only; the context menu is there for everyone.
 */
import type { DivisionCategory } from '../../core/rpc/records';
import { NoticeBanner } from '../../ui/notice';
import type { GoalDto } from '../activity';
import { QorGoalCardContextMenuContainer } from '../card-actions/components';
import { ChallengeInfoList } from './ChallengeInfoList';
import { GoalExportButtonContainer } from './GoalExportButtonContainer';
import { OrganizerLogo } from './OrganizerLogo';
import './ChallengeInfo.css';

export interface ChallengeInfoProps {
  goal: GoalDto | undefined;
  goals: readonly GoalDto[];
  divisionCategories: readonly DivisionCategory[];
  /** The user administers the challenge's company. */
  isCompanyAdmin: boolean;
}

/** The information page of one challenge; empty until the challenge is loaded. */
export function ChallengeInfo({ goal, goals, divisionCategories, isCompanyAdmin }: ChallengeInfoProps) {
  // The markup below reads `goal.id` and hands on a defined goal, so this check must come first.
  if (!goal) return null;
  return (
    <div className="qor-challenge-info">
      <NoticeBanner />
      <div className="qor-challenge-info__header">
        <OrganizerLogo goal={goal} />
        <div className="qor-challenge-info__actions">
          {isCompanyAdmin ? <GoalExportButtonContainer goalId={goal.id} /> : null}
          <QorGoalCardContextMenuContainer goal={goal} isListView={false} />
        </div>
      </div>
      <ChallengeInfoList goal={goal} goals={goals} divisionCategories={divisionCategories} />
    </div>
  );
}
