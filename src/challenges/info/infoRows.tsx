// The facts of the information page, computed from the challenge alone (plus the user's other
// challenges, the company's group types and whether descriptions are Markdown).
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import SpeedOutlined from '@mui/icons-material/SpeedOutlined';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import TrackChangesOutlined from '@mui/icons-material/TrackChangesOutlined';
import type { ReactNode } from 'react';
import {
  ChallengeAdminStep,
  getDailyPointsMax,
  getGoalUnitLabel,
  isDailyMaxApplicable,
} from '../../challenge-admin';
import { getActivityCategory, getGoalActivityLabel } from '../../core/activity-categories';
import {
  getAverageSuffix,
  getDivisionCategoryId,
  getGoalUnit,
  isBinaryHabitType,
  isCollectiveProgressType,
  isDivisionCategoryKey,
  isPersistenceProgressType,
  parseGoalsConfig,
  parseJsonSafely,
  parsePointsLogic,
} from '../../core/goals';
import type { GoalConfig, GoalConfigKey, GoalsConfig } from '../../core/goals';
import { c, t } from '../../core/i18n';
import { currentLanguage } from '../../core/language';
import type { DivisionCategory } from '../../core/rpc/records';
import {
  formatLocaleNumber,
  getDailyGoalRawText,
  getDailyGoalText,
  getGoalDescription,
} from '../../core/texts';
import { getPointsWord } from '../../core/units';
import { CategoryIcon } from '../../ui/category-icon';
import { renderLinkifiedText, renderMarkdown } from '../../ui/rich-text';
import type { GoalDto } from '../activity';
import { formatChallengePeriod } from './formatChallengePeriod';
import { getDailyLimitPerUserLabel, getDailyPointsLimitPerUserLabel } from './limitLabels';
import { PointsFormula } from './PointsFormula';
import { TotalPointsChallenges } from './TotalPointsChallenges';
import type { ChallengeInfoRow, TotalPointsLogicEntry } from './types';

export interface ChallengeInfoInput {
  goal: GoalDto;
  /** All of the user's challenges. */
  goals: readonly GoalDto[];
  /**
   * The company's group types. They supply the labels of group goals, and a goal whose group type
   * is not among them gets no row.
   */
  divisionCategories: readonly DivisionCategory[];
  /** Descriptions are written in Markdown. */
  markdown: boolean;
}

/** The challenge's facts, the shared parts worked out once. */
interface Facts {
  goal: GoalDto;
  category: string;
  /**
   * The goal is a number of days on which the daily goal is met, not an amount to reach.
   */
  persistence: boolean;
  /**
   * A day is either done or not, with no amount behind it. This leaves out the activity type row
   * and changes the icon of the daily goal.
   */
  doneOrNot: boolean;
}

const targetIcon = (): ReactNode => <TrackChangesOutlined />;
const limitIcon = (): ReactNode => <SpeedOutlined />;

function dailyGoalIcon({ category, doneOrNot }: Facts): ReactNode {
  // A done-or-not challenge has no activity type row, so its daily goal row carries the category's
  // picture instead.
  return doneOrNot ? <CategoryIcon category={category} bg="gray" /> : <TodayOutlined />;
}

/** The number, when the value is one above 0 (the wizard leaves unset numbers as ""). */
function positive(value: unknown): number | null {
  // Number('') and Number(null) are both 0, so unset values are sorted out first. Text such as
  // "12" passes as 12, while 0, negative numbers, NaN and Infinity give null, which lets callers
  // chain fallbacks with ??.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

function persistenceGoalText(days: unknown): string {
  // A missing number of days is written as 0. The value is put in as stored, without number
  // formatting.
  const stored = String(days ?? 0);
  return currentLanguage === 'EN'
    ? t`Achieve daily goal for ${stored} days`
    : t`Achieve daily target for ${stored} days`;
}

/**
 * Builds the goal row of one leaderboard, or null when its goal is off or has no usable number.
 * The caller collects these nulls and filters them out at the end.
 */
function boardRow(
  facts: Facts,
  label: string,
  config: GoalConfig | null | undefined,
  key: GoalConfigKey,
): ChallengeInfoRow | null {
  if (config?.enabled !== true) return null;
  const { goal } = facts;
  if (facts.persistence) {
    // Consistency goals show a number of days and never fall through to the amounts below; without
    // a positive number there is no row.
    return positive(config.persistenceGoal) === null
      ? null
      : { label, content: persistenceGoalText(config.persistenceGoal), Icon: targetIcon() };
  }
  // With progressType 'ALL' the target is an index, taken from its own fields and written without
  // a blank before the unit.
  const index = goal.progressType === 'ALL';
  // The board's own number wins, then the challenge-wide ones in turn. With totalGoal "" and
  // stepsGoal 10000, positive turns "" into null and the target becomes 10000, written "10,000 "
  // plus the unit in English.
  const target = index
    ? (positive(config.indexTarget) ?? positive(goal.activityFormulaTarget) ?? 0)
    : (positive(config.totalGoal) ?? positive(goal.stepsGoal) ?? positive(goal.customGoal) ?? 0);
  if (target <= 0) return null;
  const blank = index ? '' : ' ';
  // The suffix depends on the kind of board and on the challenge's averaging setting, which is why
  // the key is passed in beside the config.
  const content = `${formatLocaleNumber(target)}${blank}${getGoalUnit(goal)}${getAverageSuffix(key, goal.avgAgg)}`;
  return { label, content, Icon: targetIcon() };
}

/**
 * Known types have whole translated phrases. Only a custom type with a name is put together from
 * two parts, the name and the word for goal; without a name it gets the general custom label.
 */
function groupLabel(groupType: DivisionCategory): string {
  switch (groupType.type) {
    case 'AREA':
      return t`Area goal`;
    case 'CLUB':
      return t`Club goal`;
    case 'DEPARTMENT':
      return t`Department goal`;
    case 'DIVISION':
      return t`Division goal`;
    case 'LOCATION':
      return t`Location goal`;
    case 'REGION':
      return t`Region goal`;
    case 'STATE':
      return c(
        'State as a nation or territory considered as an organized political community under one government.',
      ).t`State goal`;
    case 'CUSTOM':
      return groupType.customName ? `${groupType.customName} ${t`goal`}` : t`Custom goal`;
    default:
      return t`Goal`;
  }
}

/** The stored board list: a list as it is, JSON text parsed, anything else none. */
function readLeaderboards(leaderboards: GoalDto['leaderboards']): string[] {
  const list: unknown = Array.isArray(leaderboards) ? leaderboards : parseJsonSafely(leaderboards);
  if (!Array.isArray(list)) return [];
  // Numbers become text so that a stored 12 and "12" both match a group type's id, which is
  // compared as a string. Other values are dropped.
  return list.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
}

/**
 * Looks at the enabled flags alone, across the four fixed boards and all groups. A board stored as
 * null or left out counts as off.
 */
function hasEnabledBoard(config: GoalsConfig): boolean {
  const boards = [config.individual, config.team, config.country, config.collective];
  const groups = config.group && typeof config.group === 'object' ? Object.values(config.group) : [];
  return [...boards, ...groups].some((board) => board?.enabled === true);
}

/**
 * Rows for challenges whose goals are stored per leaderboard. One small builder per kind of board
 * decides whether that row may appear, and the stored leaderboard list then decides which builders
 * run and in what order.
 */
function configuredGoalRows(
  facts: Facts,
  config: GoalsConfig,
  divisionCategories: readonly DivisionCategory[],
) {
  const { goal, category } = facts;
  const calories = category === 'CALORIES';
  const rows: (ChallengeInfoRow | null)[] = [];
  // The board rows of a consistency challenge tell only the number of days, so what has to be met
  // on each day is stated once above them.
  if (facts.persistence && hasEnabledBoard(config)) {
    rows.push({ label: t`Daily goal`, content: getDailyGoalRawText(goal), Icon: dailyGoalIcon(facts) });
  }

  // A config without an individual board reads as one whose goal is off.
  const individual = () =>
    calories || goal.hidePeopleTab
      ? null
      : boardRow(facts, t`Individual goal`, config.individual, 'individual');
  const team = () =>
    calories || !config.team || goal.hideGroupsTab
      ? null
      : boardRow(facts, t`Team goal`, config.team, 'team');
  const country = () =>
    calories || !config.country || goal.hideCountriesTab
      ? null
      : boardRow(facts, t`Country goal`, config.country, 'country');
  const collective = () =>
    category === 'ALL' || !config.collective
      ? null
      : boardRow(facts, t`Collective goal`, config.collective, 'collective');
  // Builds the row of one group type by its id. A calories challenge shows no group goals, as with
  // the individual, team and country ones.
  const group = (id: string) => {
    if (calories) return null;
    const groups = config.group;
    // Looks only at the record's own keys, so an id that equals an inherited name such as
    // "constructor" finds no board.
    const board = groups && typeof groups === 'object' && Object.hasOwn(groups, id) ? groups[id] : null;
    // A group type deleted from the company keeps its goal in the record but has no board.
    const groupType = divisionCategories.find((entry) => String(entry.id) === id);
    if (board?.enabled !== true || !groupType) return null;
    return boardRow(facts, groupLabel(groupType), board, 'group');
  };

  const leaderboards = readLeaderboards(goal.leaderboards);
  // Without a stored list the four fixed boards come in a set order, and group goals are not
  // shown.
  if (leaderboards.length === 0) {
    rows.push(individual(), team(), country(), collective());
  } else {
    // A collective goal may exist without a board of its own and then comes first. The second
    // condition prevents a double row when the list names COLLECTIVE as well.
    if (goal.collectiveGoalWithoutLeaderboard && !leaderboards.includes('COLLECTIVE'))
      rows.push(collective());
    // Rows follow the stored order. A group type can be stored as a division key, from which the
    // id is extracted, or as the bare id; entries that match nothing are skipped.
    for (const entry of leaderboards) {
      if (entry === 'INDIVIDUAL') rows.push(individual());
      else if (entry === 'GROUP') rows.push(team());
      else if (entry === 'COUNTRY') rows.push(country());
      else if (entry === 'COLLECTIVE') rows.push(collective());
      else if (isDivisionCategoryKey(entry)) rows.push(group(getDivisionCategoryId(entry) ?? ''));
      else if (divisionCategories.some((groupType) => String(groupType.id) === entry))
        rows.push(group(entry));
    }
  }
  return rows.filter((row): row is ChallengeInfoRow => row !== null);
}

/** Challenges made before goals per leaderboard. */
function legacyGoalRows(facts: Facts): ChallengeInfoRow[] {
  const { goal } = facts;
  // An amount goal fits in one row. A consistency goal needs two, what to reach on a day and for
  // how many days.
  if (!facts.persistence) {
    const label = isCollectiveProgressType(goal.progressType) ? t`Collective goal` : t`Goal`;
    return [{ label, content: getGoalDescription(goal, true), Icon: targetIcon() }];
  }
  return [
    { label: t`Daily goal`, content: getDailyGoalText(goal), Icon: dailyGoalIcon(facts) },
    { label: t`Total goal`, content: persistenceGoalText(goal.persistenceGoal), Icon: targetIcon() },
  ];
}

function totalPointsLogic(goal: GoalDto): TotalPointsLogicEntry[] {
  // Other types get an empty list, for which TotalPointsChallenges draws nothing.
  if (goal.customType !== 'TOTAL_POINTS') return [];
  // Entries without a usable id are dropped, and number ids become text because the lookup among
  // the goals compares strictly.
  return parsePointsLogic(goal.pointsLogic)
    .filter((entry) => typeof entry.id === 'string' || typeof entry.id === 'number')
    .map((entry) => ({ id: String(entry.id) }));
}

function activityTypeRow(facts: Facts, goals: readonly GoalDto[]): ChallengeInfoRow {
  const { goal } = facts;
  // Parsed only for points challenges. For other types the empty list makes PointsFormula draw
  // nothing, so the row shows just the activity's name.
  const pointsLogic = goal.customType === 'POINTS' ? parsePointsLogic(goal.pointsLogic) : [];
  return {
    label: t`Activity type`,
    content: (
      <>
        <div>{getGoalActivityLabel(goal)}</div>
        <PointsFormula pointsLogic={pointsLogic} roundDailyPoints={goal.roundDailyPoints === true} />
        <TotalPointsChallenges totalPointsLogic={totalPointsLogic(goal)} goals={goals} />
      </>
    ),
    Icon: <CategoryIcon category={facts.category} bg="gray" />,
  };
}

/**
 * Plain text keeps its line breaks through the multiline class and gets clickable links; Markdown
 * goes through its own renderer.
 */
function richText(text: string, markdown: boolean): ReactNode {
  return markdown ? (
    renderMarkdown(text)
  ) : (
    <div className="qor-challenge-info__multiline">{renderLinkifiedText(text)}</div>
  );
}

/**
 * Builds the page's rows from top to bottom: name, period, activity type, goals, limits, prize and
 * description. The push order is the display order, and facts without a value are left out.
 */
export function buildChallengeInfoRows({
  goal,
  goals,
  divisionCategories,
  markdown,
}: ChallengeInfoInput): ChallengeInfoRow[] {
  // Works out the shared facts once, so that the row builders agree on the kind of challenge.
  const category = getActivityCategory(goal.progressType, goal.customType);
  const persistence = isPersistenceProgressType(goal.progressType);
  const facts: Facts = {
    goal,
    category,
    persistence,
    doneOrNot:
      goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' || (persistence && isBinaryHabitType(category)),
  };
  const rows: ChallengeInfoRow[] = [];

  if (goal.title) rows.push({ label: t`Challenge name`, content: goal.title, Icon: <LabelOutlined /> });
  rows.push({ label: t`Period`, content: formatChallengePeriod(goal), Icon: <CalendarTodayOutlined /> });
  if (!facts.doneOrNot) rows.push(activityTypeRow(facts, goals));

  // Unreadable goals text counts as a challenge without goals per leaderboard.
  const config = parseGoalsConfig(goal.goals);
  // Any config that could be parsed takes the first path, even if it yields no rows; the legacy
  // rows are not a fallback for an empty result.
  rows.push(...(config ? configuredGoalRows(facts, config, divisionCategories) : legacyGoalRows(facts)));

  // An unset or zero maximum means no limit row. A positive one must also apply to this category
  // and goal type, by the same check that the challenge administration exports.
  const dailyMax = positive(goal.dailyMax);
  const goalType = persistence ? 'consistentDays' : 'totalAmount';
  if (
    dailyMax !== null &&
    isDailyMaxApplicable(ChallengeAdminStep.CONFIGURATION, category, goalType, goal.simpleManualEntry)
  ) {
    const unit = getGoalUnitLabel(goal.progressType, goal.customType, goal.customUnit);
    rows.push({
      label: getDailyLimitPerUserLabel(),
      content: `${formatLocaleNumber(dailyMax)} ${unit}`,
      Icon: limitIcon(),
    });
  }
  // Only points challenges can have a limit counted in points; it is separate from the activity
  // limit above, and both rows may appear.
  const dailyPointsMax = goal.customType === 'POINTS' ? getDailyPointsMax(goal) : null;
  if (dailyPointsMax !== null) {
    rows.push({
      label: getDailyPointsLimitPerUserLabel(),
      content: `${formatLocaleNumber(dailyPointsMax)} ${getPointsWord(dailyPointsMax)}`,
      Icon: limitIcon(),
    });
  }
  // The prize is treated as plain text with links even when descriptions are Markdown.
  if (goal.voucher)
    rows.push({ label: t`Prize`, content: richText(goal.voucher, false), Icon: <EmojiEventsOutlined /> });
  if (goal.description) {
    rows.push({
      label: t`Description`,
      content: richText(goal.description, markdown),
      Icon: <DescriptionOutlined />,
    });
  }
  return rows;
}
