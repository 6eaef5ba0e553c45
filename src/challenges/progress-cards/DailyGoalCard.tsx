// The daily-goal card of a persistence challenge: today's amount (after the end, the last
// day's) against the daily target.
import { useId } from 'react';
import { getActivityCategory, getGoalActivityLabel } from '../../core/activity-categories';
import { formatServerDate, toDayKey, toServerDayKey } from '../../core/dates';
import {
  getDailyUnit,
  getDayValue,
  hasGoalEnded,
  isActivityIndexProgressType,
  isDistanceCustomType,
} from '../../core/goals';
import { t } from '../../core/i18n';
import { openActivityIndexInfo } from '../../core/links';
import { formatLocaleNumber } from '../../core/texts';
import { CategoryIcon } from '../../ui/category-icon';
import { classNames } from '../../ui/components';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';
import { CardBar } from './CardBar';
import './progressCards.css';

export interface DailyGoalCardProps {
  goal: GoalDto;
  dailyDiary?: readonly DailyDiaryEntry[] | null;
  progressResults?: readonly DailyProgress[] | null;
  customProgress?: readonly CustomDiaryEntry[] | null;
}

// The small addend keeps a ratio such as 0.29 (stored as 0.28999…) from flooring to 28.
function floorPercent(ratio: number): number {
  return Math.floor(100 * (ratio + 2 ** -52));
}

export function DailyGoalCard({ goal, dailyDiary, progressResults, customProgress }: DailyGoalCardProps) {
  const titleId = useId();
  const ended = hasGoalEnded(goal);
  const day = ended ? toServerDayKey(goal.endDate) : toDayKey(new Date());
  const value = getDayValue(
    goal.progressType,
    dailyDiary,
    progressResults,
    customProgress,
    day,
    goal.manualEntryEnabled === true,
  );
  const isIndex = isActivityIndexProgressType(goal.progressType);
  const digits = isDistanceCustomType(goal.customType) ? 2 : undefined;
  const target = goal.dailyPersistenceGoal || 0;
  const percentage = target > 0 ? floorPercent(value / target) : 0;
  const achieved = percentage >= 100;
  const unit = getDailyUnit(goal);

  const title = ended ? `${t`Daily goal`} (${formatServerDate(goal.endDate)})` : t`Daily goal`;
  const activity =
    goal.progressType === 'PERSISTENCE_ALL'
      ? `${getGoalActivityLabel(goal)} ${goal.dailyPersistenceGoal ?? ''}%`
      : getGoalActivityLabel(goal);
  const amount = formatLocaleNumber(value, digits);
  const numbers = isIndex ? `${amount} ${unit}` : `${amount} / ${formatLocaleNumber(target)} ${unit}`;

  return (
    <section className="daily-goal-card-wrap" aria-labelledby={titleId}>
      <div className={classNames('daily-goal-card', achieved && 'daily-goal-card--achieved')}>
        <div className="daily-goal-card__head">
          <CategoryIcon
            category={getActivityCategory(goal.progressType, goal.customType)}
            color={achieved ? 'green' : 'darkBlue'}
            bg="white"
          />
          <div>
            <h2 id={titleId} className="daily-goal-card__title">
              {title}
            </h2>
            <p className="daily-goal-card__activity">{activity}</p>
          </div>
        </div>
        <div className="progress-card-row daily-goal-card__numbers">
          <span className="daily-goal-card__value">{numbers}</span>
          {!isIndex && (
            <span className="daily-goal-card__percentage">{`${formatLocaleNumber(percentage, 0)} %`}</span>
          )}
        </div>
        <CardBar
          className="daily-goal-card__bar"
          value={percentage}
          label={title}
          color={achieved ? '#318713' : '#0D1F50'}
          trackColor="rgba(255, 255, 255, 0.6)"
        />
      </div>
      {isIndex && (
        <TextLinkButton className="progress-card-link" onClick={() => void openActivityIndexInfo()}>
          {t`What's activity index?`}
        </TextLinkButton>
      )}
    </section>
  );
}
