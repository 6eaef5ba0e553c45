// A points rule as a row of facts: its name, its formula and its limits. In day mode the row
// tells what one day earned and which limits that day hit.
import type { ReactNode } from 'react';
import { getActivityCategoryLabel } from '../../core/activity-categories';
import { isBonusCategory } from '../../core/goals';
import { t } from '../../core/i18n';
import type { PointsLogicEntry } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { getPointsWord } from '../../core/units';
import { CategoryIcon } from '../../ui/category-icon';
import { getDailyLimitPerUserLabel, getTotalLimitPerUserLabel } from './limitLabels';
import {
  getDailyPointsCap,
  getPointsEntryUnit,
  getTotalPointsCap,
  isCustomRule,
  showsDailyCapLine,
  showsTotalCapLine,
} from './pointsRules';
import type { ChallengeInfoRow, PointsDayEntry } from './types';
import './ChallengeInfo.css';

/**
 * Custom rules go by the name stored with them, or an empty one if it is missing; others get their
 * category's label. Bonus rules add a lower-case note in brackets, as in "Water (bonus points)".
 */
export function renderPointsEntryLabel(
  rule: Pick<PointsLogicEntry, 'category' | 'customActivityName'>,
): ReactNode {
  const name = isCustomRule(rule.category)
    ? (rule.customActivityName ?? '')
    : getActivityCategoryLabel(rule.category);
  if (!isBonusCategory(rule.category)) return name;
  return (
    <>
      {name}
      <span className="qor-points-formula__bonus"> ({t`Bonus points`.toLocaleLowerCase()})</span>
    </>
  );
}

/**
 * Everything the formula and limit lines print, already worked out. The words arrive beside their
 * numbers so that singular and plural fit, as in "1 point" and "66 points", and the renderer makes
 * no decision about limits itself.
 */
export interface PointsFormulaLines {
  /**
   * The rule's own amount, or the day's amount in day mode.
   */
  amount: number;
  unitWord: string;
  points: number;
  pointsWord: string;
  /**
   * Kept apart from dailyExceeded, since outside day mode a cap is shown without being exceeded.
   */
  showDailyCap: boolean;
  dailyCap: number;
  dailyCapWord: string;
  dailyExceeded: boolean;
  showTotalCap: boolean;
  totalCap: number;
  totalCapWord: string;
  totalExceeded: boolean;
  /**
   * Printed as a plain sentence, because this limit belongs to the whole challenge and no cap is
   * passed along with it.
   */
  dailyPointsLimitReached: boolean;
}

/**
 * Gives for example "Daily limit per user: 66 points", with " (exceeded)" added when the day went
 * over.
 */
function limitLine(label: string, cap: number, word: string, exceeded: boolean): string {
  const mark = exceeded ? ` (${t`exceeded`})` : '';
  return `${label}: ${formatLocaleNumber(cap)} ${word}${mark}`;
}

/**
 * Each line is a separate div directly inside the fragment: the formula first, then the daily cap,
 * the total cap and the notice of the daily points limit, as far as they apply.
 */
export function renderPointsFormulaLines(lines: PointsFormulaLines): ReactNode {
  return (
    <>
      <div>
        {`${formatLocaleNumber(lines.amount)} ${lines.unitWord} = ${formatLocaleNumber(lines.points)} ${lines.pointsWord}`}
      </div>
      {lines.showDailyCap ? (
        <div className="qor-points-formula__limit">
          {limitLine(getDailyLimitPerUserLabel(), lines.dailyCap, lines.dailyCapWord, lines.dailyExceeded)}
        </div>
      ) : null}
      {lines.showTotalCap ? (
        <div className="qor-points-formula__limit">
          {limitLine(getTotalLimitPerUserLabel(), lines.totalCap, lines.totalCapWord, lines.totalExceeded)}
        </div>
      ) : null}
      {lines.dailyPointsLimitReached ? (
        <div className="qor-points-formula__limit">{t`Daily points limit reached`}</div>
      ) : null}
    </>
  );
}

/** The picture of a points rule: its own icon, else its category's. */
export function renderPointsIcon(category: string | null | undefined): ReactNode {
  // Draws the name it is given; the choice between icon and category is made in toPointsEntryRow.
  return <CategoryIcon category={category} color="darkBlue" isInactive extraPadding />;
}

/**
 * Takes the settings first and returns the function for one rule, so the result can go straight
 * into map: the index that map passes along is ignored and cannot end up in dayMode.
 */
export function toPointsEntryRow(
  roundDailyPoints: boolean,
  dayMode = false,
): (rule: PointsDayEntry) => ChallengeInfoRow {
  return (rule) => {
    // Undefined outside day mode, which keeps all three exceeded flags below false there even if
    // the rule carries day data.
    const day = dayMode ? rule.dayData : undefined;
    const amount = (dayMode ? rule.dayValue : rule.value) ?? 0;
    // In day mode the points in dayData win over the rule's dayPoints: with 80 and 66 the row
    // shows 66. The test is on day itself, so granted points of 0 stay 0 and do not bring
    // dayPoints back.
    const points = (dayMode ? (day ? day.points : rule.dayPoints) : rule.points) ?? 0;
    const dailyExceeded = day?.dailyMaxExceeded === true;
    const totalExceeded = day?.totalMaxExceeded === true;
    const dailyPointsLimitReached = day?.dailyPointsMaxExceeded === true;
    // Only the daily cap takes the rounding flag: 10,000 steps at 150 a point give 66 with it and
    // 66.667 without. The total cap stays unrounded.
    const dailyCap = getDailyPointsCap(rule, roundDailyPoints);
    const totalCap = getTotalPointsCap(rule);
    return {
      label: renderPointsEntryLabel(rule),
      content: renderPointsFormulaLines({
        amount,
        unitWord: getPointsEntryUnit(rule),
        points,
        pointsWord: getPointsWord(points),
        showDailyCap: showsDailyCapLine(rule, dayMode, dailyExceeded),
        dailyCap,
        dailyCapWord: getPointsWord(dailyCap),
        dailyExceeded,
        showTotalCap: showsTotalCapLine(totalCap, dayMode, totalExceeded),
        totalCap,
        totalCapWord: getPointsWord(totalCap),
        totalExceeded,
        dailyPointsLimitReached,
      }),
      Icon: renderPointsIcon(rule.icon || rule.category),
    };
  };
}
