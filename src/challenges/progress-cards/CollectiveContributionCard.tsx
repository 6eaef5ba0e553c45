// A collective challenge in three numbers: the participant's share, everyone's total and the
// average per participant.
import { getActivityCategory } from '../../core/activity-categories';
import { getProgressTotal, isDistanceCustomType } from '../../core/goals';
import { t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { CategoryIcon } from '../../ui/category-icon';
import { classNames } from '../../ui/components';
import type { GoalDto } from '../activity';
import './progressCards.css';

export interface CollectiveContributionCardProps {
  goal: GoalDto;
  isLeaderboard?: boolean;
  /** Only the collective total. */
  totalOnly?: boolean;
}

interface Row {
  key: string;
  label: string;
  value: number | undefined;
  icon: boolean;
  highlighted?: boolean;
}

export function CollectiveContributionCard({
  goal,
  isLeaderboard = false,
  totalOnly = false,
}: CollectiveContributionCardProps) {
  const digits = isDistanceCustomType(goal.customType) ? 2 : 0;
  const collectiveTotal = goal.collectiveTotal || 0;
  const participants = goal.participantsCount || 0;
  const rows: Row[] = [];
  if (!isLeaderboard && !totalOnly) {
    rows.push({
      key: 'own',
      label: t`Your contribution`,
      value: getProgressTotal(goal),
      icon: true,
      highlighted: true,
    });
  }
  rows.push({ key: 'total', label: t`Collective total`, value: collectiveTotal, icon: true });
  if (!totalOnly) {
    rows.push({
      key: 'average',
      label: t`Average contribution`,
      value: participants > 0 ? collectiveTotal / participants : 0,
      icon: false,
    });
  }
  const category = getActivityCategory(goal.progressType, goal.customType);
  return (
    <section className="collective-card" aria-label={t`Collective total`}>
      <ul className="progress-card-list">
        {rows.map((row) => (
          <li
            key={row.key}
            className={classNames(
              'progress-card-row',
              row.highlighted && 'collective-card__row--highlighted',
            )}
          >
            <span className="collective-card__name">
              {row.icon && <CategoryIcon category={category} color="darkBlue" bg="lightBlue" />}
              <span>{row.label}</span>
            </span>
            <span className="collective-card__value">{formatLocaleNumber(row.value, digits)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
