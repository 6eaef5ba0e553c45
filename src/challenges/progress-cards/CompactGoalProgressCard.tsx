// The goal card above a leaderboard: the goal of the board shown in the selected tab, and the
// participant's (or the team's, country's, group's, everyone's) progress towards it.
import { useId } from 'react';
import {
  getAverageSuffix,
  getDailyUnit,
  getGoalTypeTarget,
  getGoalTypeTotal,
  getGoalUnit,
  getPercentage,
  isActivityIndexProgressType,
  resolveLeaderboardGoalConfig,
} from '../../core/goals';
import { t } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts';
import { classNames } from '../../ui/components';
import type { GoalDto, LeaderboardId } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';
import { CardBar } from './CardBar';
import { CompactAchievedDaysStrip } from './CompactAchievedDaysStrip';
import {
  adjustGoal,
  daysWord,
  getDayMarkers,
  getDistanceDigits,
  getTypeLabel,
  isPersistenceGoal,
} from './cardValues';
import './progressCards.css';

export interface CompactGoalProgressCardProps {
  goal: GoalDto;
  /** The selected leaderboard tab; without one the card draws nothing. */
  activityView?: LeaderboardId | null;
  dailyDiary?: readonly DailyDiaryEntry[] | null;
  customProgress?: readonly CustomDiaryEntry[] | null;
  progressResults?: readonly DailyProgress[] | null;
  isLeaderboard?: boolean;
}

export function CompactGoalProgressCard({
  goal,
  activityView,
  dailyDiary,
  customProgress,
  progressResults,
  isLeaderboard = false,
}: CompactGoalProgressCardProps) {
  const titleId = useId();
  if (!activityView) return null;
  const resolved = resolveLeaderboardGoalConfig(goal, activityView);
  const board = resolved.goalType;
  const onCollective = board === 'collective';
  const enabled = resolved.hasGoal;
  if (!enabled && !onCollective) return null;

  const persistence = isPersistenceGoal(goal);
  const isIndex = goal.progressType === 'ALL';
  const adjusted = adjustGoal(goal, resolved.goalConfig);
  const totalValue = getGoalTypeTotal(goal, board, resolved.groupCategoryId);
  const total = formatLocaleNumber(totalValue, getDistanceDigits(goal, onCollective));
  const target = getGoalTypeTarget(adjusted, board);
  const percentage = getPercentage(totalValue, target);
  const individualDaily = persistence && board === 'individual';
  const dailyTarget = goal.dailyPersistenceGoal || 1;
  const showProgress = onCollective || !isLeaderboard;
  const achieved = enabled && showProgress && percentage >= 100;
  const suffix = getAverageSuffix(board, goal.avgAgg);

  let header: string | null = null;
  if (enabled) {
    let label: string;
    let value = '';
    if (persistence && isLeaderboard) {
      label = resolved.isCollectiveFallback ? t`Collective goal` : t`Goal`;
      const days = resolved.goalConfig?.persistenceGoal;
      if (typeof days === 'number' && days > 0) {
        // A challenge without a unit has no type label, and no separator to go with it.
        const typeLabel = getTypeLabel(goal);
        label += `: ${typeLabel ? `${typeLabel} · ` : ''}${days} ${daysWord(days)}`;
      }
    } else {
      label = resolved.isCollectiveFallback ? t`Collective goal` : individualDaily ? t`Daily goal` : t`Goal`;
      if (isIndex) {
        value = `${t`Activity index`} ${formatLocaleNumber(target)}%`;
      } else if (individualDaily) {
        const unit = getDailyUnit(adjusted);
        value = isActivityIndexProgressType(goal.progressType)
          ? `${formatLocaleNumber(dailyTarget)}${unit}`
          : `${formatLocaleNumber(dailyTarget)} ${unit}`;
      } else {
        value = `${formatLocaleNumber(target)} ${persistence ? daysWord(target ?? 0) : getDailyUnit(adjusted)}`;
      }
    }
    header = value ? `${label}: ${value}${suffix}` : `${label}${suffix}`;
  }

  let numbers: string;
  if (enabled && (individualDaily || isIndex)) {
    const gap = isIndex && !individualDaily ? '' : ' ';
    numbers = `${total} / ${formatLocaleNumber(target)}${gap}${getGoalUnit(adjusted)}`;
  } else {
    numbers = `${total} ${getGoalUnit(adjusted)}`;
  }
  const markers = individualDaily
    ? getDayMarkers(goal, { dailyDiary, customProgress, progressResults }, dailyTarget)
    : [];
  const label = header ?? t`Collective total`;

  return (
    <section
      className={classNames('compact-goal-card', achieved && 'compact-goal-card--achieved')}
      aria-labelledby={header !== null ? titleId : undefined}
      aria-label={header !== null ? undefined : t`Collective total`}
    >
      {header !== null && (
        <h2 id={titleId} className="compact-goal-card__title">
          {header}
        </h2>
      )}
      {showProgress && (
        <>
          {individualDaily
            ? markers.length > 0 && (
                <CompactAchievedDaysStrip
                  progress={markers}
                  darkBg={!achieved}
                  isParticipating={goal.participating}
                />
              )
            : enabled && (
                <CardBar
                  className="compact-goal-card__bar"
                  value={percentage}
                  label={label}
                  color={achieved ? '#318713' : '#E6EBF5'}
                  trackColor={achieved ? 'rgba(13, 31, 80, 0.15)' : 'rgba(255, 255, 255, 0.2)'}
                />
              )}
          <div className="progress-card-row compact-goal-card__numbers">
            <span className="compact-goal-card__total">{numbers}</span>
            {enabled && !isIndex && (
              <span className="compact-goal-card__percentage">{`${formatLocaleNumber(percentage, 0)}%`}</span>
            )}
          </div>
        </>
      )}
    </section>
  );
}
