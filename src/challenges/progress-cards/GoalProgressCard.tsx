// The personal view's goal card: the challenge's total target, the participant's progress
// towards it and, for a persistence challenge, one bar per challenge day.
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { useId } from 'react';
import { getInclusiveDayCount } from '../../core/dates';
import {
  getDailyUnit,
  getGoalTypePercentage,
  getGoalTypeTarget,
  getGoalTypeTotal,
  getGoalUnit,
  isSyncedCustomType,
  scaleToIndexTarget,
} from '../../core/goals';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language';
import { formatLocaleNumber } from '../../core/texts';
import { classNames } from '../../ui/components';
import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';
import { AchievedDaysStrip } from './AchievedDaysStrip';
import { CardBar } from './CardBar';
import {
  adjustGoal,
  getDayMarkers,
  getDistanceDigits,
  getTypeLabel,
  isCollectiveGoal,
  isPersistenceGoal,
} from './cardValues';
import './progressCards.css';

/**
 * The three row lists are passed on as they come, and `getDayMarkers` reads just one of them,
 * chosen by progress type and unit. They matter for a persistence challenge alone; any other goal
 * draws no day bars.
 */
export interface GoalProgressCardProps {
  goal: GoalDto;
  dailyDiary?: readonly DailyDiaryEntry[] | null;
  customProgress?: readonly CustomDiaryEntry[] | null;
  progressResults?: readonly DailyProgress[] | null;
  /** A public leaderboard link: the participant's own progress stays hidden. */
  isLeaderboard?: boolean;
}

/**
 * The amount a day must reach to count as met. A binary challenge uses 1 whatever its daily goal
 * says, and so does a daily goal of null, so a day with 0 stays unmet in both cases.
 */
function persistenceThreshold(goal: GoalDto): number {
  if (goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' || goal.dailyPersistenceGoal === null) return 1;
  return goal.dailyPersistenceGoal ?? 0;
}

/**
 * Adds the type in brackets, lower-cased, for a synced unit or the activity index. A persistence
 * goal keeps the plain label because its target is a number of days, and so does a challenge with
 * the unit `CUSTOM`.
 */
function headerText(goal: GoalDto, collective: boolean, persistence: boolean): string {
  const label = collective ? t`Collective goal` : t`Total goal`;
  const typeLabel = getTypeLabel(goal);
  const named =
    typeLabel !== '' &&
    goal.customType !== 'CUSTOM' &&
    !persistence &&
    (isSyncedCustomType(goal.customType) || goal.progressType === 'ALL');
  return named ? `${label} (${typeLabel.toLocaleLowerCase()})` : label;
}

/**
 * The order of the checks matters: the index reads as a percentage, a persistence goal as a number
 * of days taken from `persistenceGoal`, and what remains as an amount with its unit. `target` is
 * not used in the persistence case.
 */
function targetText(
  goal: GoalDto,
  adjusted: GoalDto,
  target: number | undefined,
  persistence: boolean,
): string {
  if (goal.progressType === 'ALL') return `${formatLocaleNumber(target)}%`;
  if (persistence) {
    const days = adjusted.persistenceGoal || 0;
    return currentLanguage === 'EN'
      ? t`Achieve daily goal for ${days} days`
      : t`Achieve daily target for ${days} days`;
  }
  return `${formatLocaleNumber(target)} ${getDailyUnit(adjusted)}`;
}

export function GoalProgressCard({
  goal,
  dailyDiary,
  customProgress,
  progressResults,
  isLeaderboard = false,
}: GoalProgressCardProps) {
  const titleId = useId();
  const collective = isCollectiveGoal(goal);
  const persistence = isPersistenceGoal(goal);
  const isIndex = goal.progressType === 'ALL';
  // No board is passed, so the targets stay the challenge's own; the copy only turns missing ones
  // into null, or 0 for steps.
  const adjusted = adjustGoal(goal);

  const total = formatLocaleNumber(getGoalTypeTotal(goal), getDistanceDigits(goal, collective));
  const target = getGoalTypeTarget(adjusted);
  // The index percentage is rescaled with the challenge's own index target; other goals use theirs
  // unchanged.
  const percentage = isIndex
    ? scaleToIndexTarget(getGoalTypePercentage(goal), true, adjusted.activityFormulaTarget)
    : getGoalTypePercentage(goal);
  // The cap serves the bar and the achieved check, while the text prints the uncapped figure: 107
  // reads as 107 % beside a full bar, and 99.6 does not yet count as achieved.
  const capped = Math.min(percentage, 100);
  // A collective total belongs to everyone, so it shows on a public link too. `achieved` depends
  // on this flag as well; otherwise the trophy and the card's colour would give away progress that
  // is hidden.
  const showProgress = collective || !isLeaderboard;
  const achieved = showProgress && capped === 100;
  const header = headerText(goal, collective, persistence);

  const totalText =
    persistence || isIndex
      ? `${total} / ${formatLocaleNumber(target)} ${getGoalUnit(adjusted)}`
      : `${total} ${getGoalUnit(adjusted)}`;
  // The list is also empty when the rows do not number the challenge's days; the footer then shows
  // the length without a strip.
  const markers = persistence
    ? getDayMarkers(goal, { dailyDiary, customProgress, progressResults }, persistenceThreshold(goal))
    : [];

  return (
    <section
      className={classNames('goal-progress-card', achieved && 'goal-progress-card--achieved')}
      aria-labelledby={titleId}
    >
      <div className="goal-progress-card__head">
        <div>
          <h2 id={titleId} className="goal-progress-card__title">
            {header}
          </h2>
          <p className="goal-progress-card__target">{targetText(goal, adjusted, target, persistence)}</p>
        </div>
        {achieved && (
          <EmojiEventsIcon className="goal-progress-card__achieved" titleAccess={t`Goal achieved`} />
        )}
      </div>
      {showProgress && (
        <>
          <div className="progress-card-row goal-progress-card__numbers">
            <span className="goal-progress-card__total">{totalText}</span>
            {!isIndex && (
              <span className="goal-progress-card__percentage">{`${formatLocaleNumber(percentage, 0)} %`}</span>
            )}
          </div>
          <CardBar
            className="goal-progress-card__bar"
            value={capped}
            label={header}
            color={achieved ? '#318713' : '#FFFFFF'}
            trackColor={achieved ? 'rgba(13, 31, 80, 0.15)' : 'rgba(255, 255, 255, 0.25)'}
          />
        </>
      )}
      {persistence && (
        <div className="goal-progress-card__footer">
          <p className="goal-progress-card__length">
            {t`Challenge length: ${getInclusiveDayCount(goal.startDate, goal.endDate)} days`}
          </p>
          {markers.length > 0 && <AchievedDaysStrip progress={markers} />}
        </div>
      )}
    </section>
  );
}
