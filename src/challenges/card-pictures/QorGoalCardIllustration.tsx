import type { GoalDto } from '../activity';

/** The card's picture band; drawn empty until the picture set is in. */
export function QorGoalCardIllustration({
  goal: _goal,
}: {
  goal: Pick<GoalDto, 'progressType' | 'customType' | 'illustrationUrl' | 'illustrationColor'>;
}) {
  return <div className="qor-goal-card__illustration" aria-hidden="true" />;
}
