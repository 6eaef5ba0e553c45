// The three parts of an activity index — steps, calories, minutes — each against its target.
import { t } from '../../core/i18n';
import { openActivityIndexInfo } from '../../core/links';
import { formatLocaleNumber } from '../../core/texts';
import { CALORIES_LABEL, MINUTES_LABEL } from '../../core/units';
import { CategoryIcon } from '../../ui/category-icon';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import type { GoalDto } from '../activity';
import { CardBar } from './CardBar';
import './progressCards.css';

export interface ActivityIndexCardProps {
  goal: GoalDto;
}

/**
 * One row of the card. The percentage is taken from the challenge record, not worked out from
 * `total` and `goal`, so the two can differ through rounding.
 */
interface Part {
  /**
   * Also the React key and the icon's category, so it must be unique among the parts.
   */
  category: 'STEPS' | 'CALORIES' | 'INTENSIVE_MINUTES';
  label: string;
  total: number | null | undefined;
  goal: number | null | undefined;
  percentage: number | null | undefined;
}

/**
 * Shows nothing when the calorie total is 0, null or undefined, even if steps or minutes have
 * values. Otherwise all three parts are listed, including those without a total.
 */
export function ActivityIndexCard({ goal }: ActivityIndexCardProps) {
  // Calories come with every synced day, so without them the index has nothing to break down.
  if (!goal.caloriesTotal) return null;
  // The array order is the order on screen. All values come straight from the goal, so the card
  // needs no store access and changes when its goal prop does.
  const parts: Part[] = [
    {
      category: 'STEPS',
      label: t`Steps`,
      total: goal.stepsTotal,
      goal: goal.stepsGoal,
      percentage: goal.stepsPercentage,
    },
    {
      category: 'CALORIES',
      label: CALORIES_LABEL,
      total: goal.caloriesTotal,
      goal: goal.caloriesGoal,
      percentage: goal.caloriesPercentage,
    },
    {
      category: 'INTENSIVE_MINUTES',
      label: MINUTES_LABEL,
      total: goal.intensiveMinutesTotal,
      goal: goal.intensiveMinutesGoal,
      percentage: goal.intensiveMinutesPercentage,
    },
  ];
  return (
    <section className="activity-index-card" aria-label={t`Activity index`}>
      <ul className="progress-card-list activity-index-card__box">
        {parts.map((part) => {
          // An absent percentage counts as 0, which gives the text "0%" and a number for the bar
          // to draw.
          const percentage = part.percentage ?? 0;
          // The bar turns green from exactly 100: 99 keeps the dark blue, 100 and 130 are green.
          // The text is not capped, so 130 reads "130%", and the same uncapped number goes to the
          // bar.
          return (
            <li key={part.category} className="activity-index-card__part">
              <div className="progress-card-row">
                <span className="activity-index-card__name">
                  <CategoryIcon category={part.category} color="darkBlue" />
                  <span>{part.label}</span>
                </span>
                <span className="activity-index-card__value">
                  {`${formatLocaleNumber(part.total)} / ${formatLocaleNumber(part.goal)}`}
                </span>
                <span className="activity-index-card__percentage">{`${percentage}%`}</span>
              </div>
              <CardBar
                value={percentage}
                label={part.label}
                color={percentage >= 100 ? '#39AF10' : '#0D1F50'}
              />
            </li>
          );
        })}
      </ul>
      <TextLinkButton className="progress-card-link" onClick={() => void openActivityIndexInfo()}>
        {t`What's activity index?`}
      </TextLinkButton>
    </section>
  );
}
