// The summary of the challenge being built, section by section, shown beside the steps and as the
// last step. Every value leads back to the step where it is set; nothing here changes the form.
import type { ReactNode } from 'react';
import { ACTIVITY_CATEGORY_TITLES, CUSTOM_TYPE_UNITS, getActivityCategoryLabel } from '../../core/activity-categories';
import { getDivisionCategoryLabel } from '../../accounts/teams';
import { PointsFormula } from '../../challenges/info/components';
import { getDailyLimitPerUserLabel, getDailyPointsLimitPerUserLabel } from '../../challenges/info';
import { formatServerDateRange } from '../../core/dates';
import { companyHasFeatureFlag } from '../../core/flags';
import { type GoalConfigKey, getAverageSuffix, getDivisionCategoryId, isDivisionCategoryKey } from '../../core/goals';
import { msgid, ngettext, t } from '../../core/i18n';
import type {
  DivisionCategory,
  GoalConfigRecord,
  GoalDto,
  LeaderboardId,
  PointsLogicEntry,
  UserCompany,
} from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { getPointsWord } from '../../core/units';
import { renderMarkdown } from '../../ui/rich-text';
import { type ChallengeFormValues, NEW_COMMUNITY_ID, isGoalNumberSet, toNumberOrNull } from '../formValues';
import { formatOutOfDays, getGoalUnitLabel, isDailyMaxApplicable, isValidDailyPointsMax } from '../goalRules';
import { toPointsEntry } from '../savePayload';
import { ChallengeAdminStep } from '../steps';
import { ChallengeReviewField, ReviewEditButton } from './ChallengeReviewField';
import './ChallengeReview.css';

/**
 * `data` supplies the texts and, through its maxFormStep, the number of open sections;
 * `currentStep` only decides which section is marked. The two move independently, so a user who
 * has gone back to an early step can still see later sections.
 */
export interface ChallengeReviewProps {
  /**
   * Affects the organizer alone: its field loses the edit button. Other sections behave the same
   * when creating and editing.
   */
  isEdit: boolean;
  /** The snapshot; absent before the first completed step. */
  data: ChallengeFormValues | null;
  currentStep: ChallengeAdminStep;
  /**
   * Passed down to each field and edit button, which call it with the step that owns the value.
   */
  setStep: (step: ChallengeAdminStep) => void;
  userCompanies: readonly UserCompany[];
  /**
   * Loaded challenges, used to turn the member ids of a total-points challenge into titles. An id
   * that is not found here is left out of the summary.
   */
  goals: readonly GoalDto[];
  divisionCategories: readonly DivisionCategory[];
  /**
   * Reduces the goal blocks to the individual one and can add a Collective line to the
   * leaderboards.
   */
  isLegacyChallenge: boolean;
}

type SetStep = (step: ChallengeAdminStep) => void;

/**
 * One entry of the list. Falsy content (null, false or an empty string) leaves the title standing
 * alone, even when the section counts as open.
 */
interface Section {
  id: string;
  title: string;
  content: ReactNode;
}

/**
 * Gives the word without the number, because callers format the number themselves: 1 gives "day"
 * and 30 gives "days" in English.
 */
const daysWord = (count: number) => ngettext(msgid`day`, `days`, count);

/**
 * True for activity types listed in ACTIVITY_CATEGORY_TITLES. Such types get no daily goal under a
 * total target, and their daily limit takes its unit from customType where one is listed.
 */
const isTitled = (activityType: string) => ACTIVITY_CATEGORY_TITLES.some((title) => title.id === activityType);

/** A step's place among the sections present: the points and total-points steps count only for their kinds. */
function sectionIndex(step: number, activityType: string): number {
  // The result is compared with positions in the array from buildSections, so the step numbers and
  // the order of the add() calls there must agree. Period has to come out as 2 for a steps
  // challenge, after Organizer and Activity type, and as 3 for a points challenge, where the
  // points section stands before it. A section added on a condition needs a matching correction
  // here.
  let index = step;
  if (activityType !== 'POINTS' && step >= ChallengeAdminStep.POINTS_LOGIC) index -= 1;
  if (activityType !== 'TOTAL_POINTS' && step >= ChallengeAdminStep.TOTAL_POINTS) index -= 1;
  return index;
}

/**
 * Lets callers write `condition && text` and drop what does not apply: ('Chat', false, null) gives
 * ['Chat']. The test is on the type, so an empty string would be kept as a blank line.
 */
function lines(...entries: (string | false | null | undefined)[]): string[] {
  return entries.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * A custom activity takes two lines, such as "Custom: Rowing" and "Unit: km", so the field that
 * shows it has to be multiline. A missing name or unit leaves the part after the colon empty.
 */
function activityText(data: ChallengeFormValues): string {
  if (data.activityType === 'CUSTOM') {
    return `${t`Custom`}: ${data.customActivityName ?? ''}\n${t`Unit`}: ${data.customUnit ?? ''}`;
  }
  return getActivityCategoryLabel(data.activityType);
}

/**
 * The id is set after the spread, so it takes precedence over an id from toPointsEntry. Two
 * unsaved rules become "new-0" and "new-1"; these ids depend on position and serve display only.
 */
function pointsRules(data: ChallengeFormValues): PointsLogicEntry[] {
  // Rules not saved yet have no id; the formula needs one only to tell its rows apart.
  return data.challengePoints.map((entry, index) => ({ ...toPointsEntry(entry), id: entry.id ?? `new-${index}` }));
}

/**
 * The range needs both dates, while the length is added regardless: 30 days gives the range
 * followed by "(30 days)".
 */
function periodText(data: ChallengeFormValues): string {
  const [start, end] = data.dateRange;
  // Picked dates are the server's wall clock already.
  const range = start && end ? formatServerDateRange(start, end, true) : '';
  const days = data.days;
  return `${range} (${days} ${daysWord(days)})`;
}

/**
 * Turns a board id into its plural label. Null means that the id is no known board or that its
 * division category is not in the list; the caller passes the results through lines(), which
 * removes the nulls.
 */
function leaderboardLine(id: LeaderboardId, divisionCategories: readonly DivisionCategory[]): string | null {
  switch (id) {
    case 'INDIVIDUAL':
      return t`Individuals`;
    case 'GROUP':
      return t`Teams`;
    case 'COUNTRY':
      return t`Countries`;
    case 'COLLECTIVE':
      return t`Collective`;
    default: {
      if (!isDivisionCategoryKey(id)) return null;
      // The key holds the category id behind a prefix, so the id is extracted before the lookup.
      // The `true` asks for the plural label; goal blocks use the same function without it.
      const category = divisionCategories.find((entry) => entry.id === getDivisionCategoryId(id));
      return category ? getDivisionCategoryLabel(category, true) : null;
    }
  }
}

/**
 * The last return covers every remaining goal type, so a newly added type would read "Daily
 * target" until it gets its own branch.
 */
function goalTypeText(goalType: ChallengeFormValues['goalType']): string {
  if (goalType === 'collective') return t`Collective target`;
  if (goalType === 'totalAmount') return t`Total target`;
  return t`Daily target`;
}

/**
 * A goal that may appear in the summary, before it is known whether it has anything to show. `key`
 * identifies the block for React, while `configKey` tells which kind of goal it is and so governs
 * the wording of its lines.
 */
interface GoalBlock {
  key: string;
  title: string;
  configKey: GoalConfigKey;
  config: GoalConfigRecord | null | undefined;
}

/**
 * Chooses which goals belong to this challenge and in what order. Whether a goal is enabled and
 * has a target is decided later by goalBlockLines. Calories challenges have just the collective
 * goal, index challenges (activity type ALL) have no collective goal, and legacy challenges have
 * just the individual one.
 */
function goalBlocks(data: ChallengeFormValues, divisionCategories: readonly DivisionCategory[], legacy: boolean): GoalBlock[] {
  const { goals, leaderboards, activityType } = data;
  const calories = activityType === 'CALORIES';
  const activityIndex = activityType === 'ALL';
  const blocks: GoalBlock[] = [];
  // These helpers append when called, so the order of the calls below is the order on the screen.
  const individual = () => blocks.push({ key: 'individual', title: t`Individuals`, configKey: 'individual', config: goals.individual });
  const team = () => blocks.push({ key: 'team', title: t`Teams`, configKey: 'team', config: goals.team });
  const country = () => blocks.push({ key: 'country', title: t`Countries`, configKey: 'country', config: goals.country });
  const collective = () => blocks.push({ key: 'collective', title: t`Collective`, configKey: 'collective', config: goals.collective });
  // A category without a goal config gives undefined here, which goalBlockLines treats like a
  // disabled goal.
  const group = (category: DivisionCategory) =>
    blocks.push({
      key: `group-${category.id}`,
      title: getDivisionCategoryLabel(category),
      configKey: 'group',
      config: goals.group[category.id],
    });

  // With no leaderboard chosen, the goals cannot follow the boards, so the kinds that suit the
  // activity are listed in a fixed order. A steps challenge with a configured department gives
  // Individuals, Teams, the department, Countries, Collective; a calories challenge gives
  // Collective alone.
  if (leaderboards.length === 0) {
    if (!calories) individual();
    if (!legacy) {
      if (!calories) {
        team();
        divisionCategories.filter((category) => goals.group[category.id]).forEach(group);
        country();
      }
      if (!activityIndex) collective();
    }
    return blocks;
  }

  // A collective goal without its own board is listed first and under a longer title. Checking
  // that COLLECTIVE is not among the boards keeps the same config from appearing a second time in
  // the loop below.
  if (data.collectiveGoalWithoutLeaderboard && !leaderboards.includes('COLLECTIVE') && !legacy && !activityIndex) {
    blocks.push({
      key: 'collective-everywhere',
      title: t`Collective (shown on every leaderboard)`,
      configKey: 'collective',
      config: goals.collective,
    });
  }
  // Blocks follow the order of the chosen boards: ['INDIVIDUAL', 'COLLECTIVE'] gives both for
  // steps, and Collective alone for calories.
  for (const id of leaderboards) {
    if (id === 'INDIVIDUAL') {
      if (!calories) individual();
    } else if (id === 'COLLECTIVE') {
      if (!activityIndex && !legacy) collective();
    } else if (!legacy && !calories) {
      if (id === 'GROUP') team();
      else if (id === 'COUNTRY') country();
      else if (isDivisionCategoryKey(id)) {
        const category = divisionCategories.find((entry) => entry.id === getDivisionCategoryId(id));
        // A board whose category is not in the list is skipped, as in leaderboardLine, so both
        // sections leave out the same boards.
        if (category) group(category);
      }
    }
  }
  return blocks;
}

interface ReviewLine {
  label: string;
  value: string;
}

/**
 * Turns one block into its label and value pairs. An empty result is meaningful: goalsContent
 * drops such a block together with its title.
 */
function goalBlockLines(block: GoalBlock, data: ChallengeFormValues): ReviewLine[] {
  const config = block.config;
  // Covers a missing config as well as one that is switched off.
  if (!config?.enabled) return [];
  const { goalType, activityType } = data;
  const activityIndex = activityType === 'ALL';
  const result: ReviewLine[] = [];
  // An index challenge has a percentage as its target. The block's own value goes first and the
  // challenge-wide one is the fallback, so 80 from either source reads "80%".
  if (goalType === 'totalAmount' && activityIndex) {
    const target = isGoalNumberSet(config.indexTarget) ? config.indexTarget : data.indexTarget;
    if (isGoalNumberSet(target)) result.push({ label: t`Target`, value: `${target}%` });
  }
  const totalGoal = toNumberOrNull(config.totalGoal);
  // Applies to total and collective targets alike. Index challenges are excluded because their
  // target is the percentage above. Zero and unreadable input count as no goal.
  if (goalType !== 'consistentDays' && totalGoal !== null && totalGoal > 0 && !activityIndex) {
    // A custom activity shows the unit typed in the form, and other types get theirs from
    // getGoalUnitLabel. A goal of 500000 steps starts with "500,000 steps"; the suffix from
    // getAverageSuffix follows without a space, so it has to bring its own.
    const unit = activityType === 'CUSTOM' ? (data.customUnit ?? '') : getGoalUnitLabel(activityType, data.customType, undefined);
    const value = `${formatLocaleNumber(totalGoal)} ${unit}${getAverageSuffix(block.configKey, data.avgAgg)}`;
    result.push({ label: t`Total goal`, value });
  }
  if (goalType === 'consistentDays') {
    // How many days the daily target must be reached, with the same order of sources as the index
    // target: the block's own number, then the one for the whole challenge.
    const days = toNumberOrNull(isGoalNumberSet(config.persistenceGoal) ? config.persistenceGoal : data.persistenceGoal);
    // Individuals are measured against the length of the challenge, so 20 in a 30-day challenge
    // reads "20 out of 30 days". Other blocks show the plain count, "20 days".
    if (days !== null && days > 0) {
      // Without the challenge's length the word is plural.
      const after = block.configKey === 'individual' ? formatOutOfDays(data.days) : daysWord(data.days || 2);
      result.push({ label: t`Total goal`, value: `${formatLocaleNumber(days)} ${after}` });
    }
  }
  return result;
}

/**
 * Combines the daily goal, which is shared by the whole challenge, with one titled group for each
 * goal that has lines. With data present it always returns something, so the goals section is
 * never blank once open.
 */
function goalsContent(
  data: ChallengeFormValues,
  divisionCategories: readonly DivisionCategory[],
  legacy: boolean,
  setStep: SetStep,
): ReactNode {
  const step = ChallengeAdminStep.GOALS;
  // Lines are worked out before rendering, so that blocks without any can be removed and the "No
  // goals" case recognised.
  const blocks = goalBlocks(data, divisionCategories, legacy)
    .map((block) => ({ block, lines: goalBlockLines(block, data) }))
    .filter((entry) => entry.lines.length > 0);
  // The fallback is a normal field with its step, so the user can still get from here to the goals
  // step. It returns before the daily goal is considered: that value appears only next to at least
  // one block.
  if (blocks.length === 0) return <ChallengeReviewField name={t`Goals`} value={t`No goals`} step={step} setStep={setStep} />;

  const { goalType, activityType } = data;
  const dailyGoal = toNumberOrNull(data.dailyGoal);
  // A daily target always shows its amount. Under a total target the amount is extra information,
  // limited to activity types that are neither custom nor titled; under a collective target it is
  // left out. The null check also narrows the type for the formatting below.
  const showsDailyGoal =
    dailyGoal !== null &&
    dailyGoal > 0 &&
    (goalType === 'consistentDays' || (goalType === 'totalAmount' && activityType !== 'CUSTOM' && !isTitled(activityType)));
  // The custom unit is passed along here because one call serves custom activities too. For
  // activity type ALL the unit is joined to the number without a space.
  const unit = getGoalUnitLabel(activityType, data.customType, data.customUnit);
  return (
    <>
      {showsDailyGoal && (
        <ChallengeReviewField
          label={t`Daily goal`}
          value={`${formatLocaleNumber(dailyGoal)}${activityType === 'ALL' ? '' : ' '}${unit}`}
          step={step}
          setStep={setStep}
        />
      )}
      {blocks.map(({ block, lines: blockLines }) => (
        <div key={block.key} className="challenge-review__goal-block">
          <div className="challenge-review__goal-title">{block.title}</div>
          {blockLines.map((line, index) => (
            <ChallengeReviewField key={index} label={line.label} value={line.value} step={step} setStep={setStep} />
          ))}
        </div>
      ))}
    </>
  );
}

/**
 * The order of the checks matters: a custom activity uses the typed unit, a titled one the unit
 * listed for its customType, and anything else, including a titled type without a listed unit,
 * falls back to the general goal unit.
 */
function dailyMaxUnit(data: ChallengeFormValues): string {
  if (data.activityType === 'CUSTOM') return data.customUnit ?? '';
  const row = isTitled(data.activityType) ? CUSTOM_TYPE_UNITS.find((unit) => unit.id === data.customType) : undefined;
  if (row) return row.text;
  return getGoalUnitLabel(data.activityType, data.customType, data.customUnit);
}

/**
 * Lists the switches that are on as lines of a single field, with the daily limit as a separate
 * field below. `autoJoinOffered` reflects a company flag, so a stored auto-join value stays out of
 * the summary when the company does not have that option.
 */
function configurationContent(data: ChallengeFormValues, autoJoinOffered: boolean, setStep: SetStep): ReactNode {
  const step = ChallengeAdminStep.CONFIGURATION;
  // Controls both manual-entry lines, so one-click entry is not listed when manual entry itself
  // does not apply.
  const manualEntry = data.manualEntryEnabled && data.customType !== 'TOTAL_POINTS';
  // Seven days gives "Manual entry (7 days)"; with zero or no value the brackets are left out.
  const manualDays = data.maxManualEntryDays;
  // The order of the arguments is the order of the lines. Each condition yields either a text or a
  // value that lines() removes.
  const listed = lines(
    data.chatEnabled && t`Chat`,
    data.autoJoinEnabled && autoJoinOffered && t`Auto-join users`,
    data.showGroupMembers && t`Show group participants`,
    data.showGroupMembersContributions && t`Show group participants contributions`,
    data.hideLeaderboardTables && t`Hide leaderboard tables`,
    data.roundDailyPoints && data.customType === 'POINTS' && t`Rounding of daily points`,
    manualEntry && (manualDays ? `${t`Manual entry`} (${manualDays} ${daysWord(manualDays)})` : t`Manual entry`),
    manualEntry && data.simpleManualEntry && t`One-click manual entry`,
  );
  // A daily limit alone does not open the section: it is listed under the switches or not at all.
  if (listed.length === 0) return null;
  const dailyMax = toNumberOrNull(data.dailyMax);
  // isDailyMaxApplicable decides whether this kind of challenge can have a limit; the other checks
  // require a number above zero. A stored limit that no longer suits the challenge therefore stays
  // hidden.
  const showsDailyMax =
    isDailyMaxApplicable(step, data.activityType, data.goalType, data.simpleManualEntry) && dailyMax !== null && dailyMax > 0;
  return (
    <>
      <ChallengeReviewField name={t`Configuration`} value={listed.join('\n')} multiline step={step} setStep={setStep} />
      {showsDailyMax && (
        <ChallengeReviewField
          label={getDailyLimitPerUserLabel()}
          value={`${formatLocaleNumber(dailyMax)} ${dailyMaxUnit(data)}`}
          step={step}
          setStep={setStep}
        />
      )}
    </>
  );
}

/**
 * Shows those of title, prize and description that are filled in. With `markdown` on, the
 * description is rendered as rich content in a box that needs its own edit button; otherwise the
 * raw text goes into an ordinary field.
 */
function detailsContent(data: ChallengeFormValues, markdown: boolean, setStep: SetStep): ReactNode {
  const step = ChallengeAdminStep.DETAILS;
  // Returning null matters: a fragment without children is still truthy, and ChallengeReview would
  // draw an empty content box around it.
  if (!data.title && !data.prize && !data.description) return null;
  return (
    <>
      {data.title && <ChallengeReviewField label={t`Challenge name`} value={data.title} step={step} setStep={setStep} />}
      {data.prize && <ChallengeReviewField label={t`Prize`} value={data.prize} multiline step={step} setStep={setStep} />}
      {data.description &&
        (markdown ? (
          <div className="challenge-review__box">
            <div className="challenge-review__box-body">
              <div className="challenge-review__caption">{t`Description`}</div>
              <div className="challenge-review-markdown">{renderMarkdown(data.description)}</div>
            </div>
            <ReviewEditButton title={t`Edit description`} step={step} setStep={setStep} />
          </div>
        ) : (
          <ChallengeReviewField
            label={t`Description`}
            value={data.description}
            multiline
            className="challenge-review-description"
            step={step}
            setStep={setStep}
          />
        ))}
    </>
  );
}

/**
 * Builds the full list whatever the progress; ChallengeReview decides afterwards which contents to
 * display. The order of the add() calls gives the numbering and must fit sectionIndex. With null
 * data each section present has a title and no content.
 */
function buildSections(props: ChallengeReviewProps, data: ChallengeFormValues | null): Section[] {
  const { isEdit, setStep, userCompanies, goals, divisionCategories, isLegacyChallenge } = props;
  // An empty type matches neither POINTS nor TOTAL_POINTS, so both optional sections are missing
  // until data exists.
  const activityType = data?.activityType ?? '';
  const sections: Section[] = [];
  const add = (id: string, title: string, content: ReactNode = null) => sections.push({ id, title, content });
  // Flags are looked up for the company chosen in the form, so picking another organizer can
  // change which options the summary shows.
  const hasFlag = (flag: 'challengeDescriptionMarkdown' | 'challengeAutoJoinOption') =>
    companyHasFeatureFlag(userCompanies, data?.companyId, flag);

  // A new community has no company record, so its typed name is used. Otherwise the name stored in
  // the form comes first, then the user's company with the same id, then an empty text.
  const organizer =
    data?.companyId === NEW_COMMUNITY_ID
      ? data.newCommunityName
      : (data?.companyName ?? userCompanies.find((company) => company.companyId === data?.companyId)?.companyName ?? '');
  add(
    'organizer',
    t`Organizer`,
    data?.companyId && (
      <ChallengeReviewField
        name={t`Organizer`}
        value={organizer}
        // The organizer of a stored challenge stays.
        step={isEdit ? undefined : ChallengeAdminStep.ORGANIZER}
        setStep={setStep}
      />
    ),
  );

  add(
    'activity-type',
    t`Activity type`,
    data?.activityType && (
      <ChallengeReviewField
        name={t`Activity type`}
        value={activityText(data)}
        multiline
        step={ChallengeAdminStep.ACTIVITY_TYPE}
        setStep={setStep}
      />
    ),
  );

  // Must stay between the activity type and the period, where sectionIndex counts it. The check on
  // `data` adds nothing at run time, since the type is empty without data, but it narrows the type
  // for the code inside.
  if (activityType === 'POINTS' && data) {
    // The limit counts only when it is switched on and valid: 12 is shown as "12 points", while
    // 2.5 is rejected. Null means that no limit field is drawn; the formula above it appears
    // either way.
    const dailyPointsMax = data.dailyPointsMaxEnabled && isValidDailyPointsMax(data.dailyPointsMax) ? Number(data.dailyPointsMax) : null;
    add(
      'points-logic',
      t`Points logic`,
      <>
        <div className="challenge-review__box">
          <div className="challenge-review__box-body">
            <PointsFormula pointsLogic={pointsRules(data)} roundDailyPoints={data.roundDailyPoints} isReview />
          </div>
          <ReviewEditButton title={t`Edit points`} step={ChallengeAdminStep.POINTS_LOGIC} setStep={setStep} />
        </div>
        {dailyPointsMax !== null && (
          <ChallengeReviewField
            label={getDailyPointsLimitPerUserLabel()}
            value={`${formatLocaleNumber(dailyPointsMax)} ${getPointsWord(dailyPointsMax)}`}
            step={ChallengeAdminStep.POINTS_LOGIC}
            setStep={setStep}
          />
        )}
      </>,
    );
  }

  // One picked date is enough to give the section content; periodText handles the missing other
  // one.
  add(
    'period',
    t`Period`,
    data && (data.dateRange[0] || data.dateRange[1]) && (
      <ChallengeReviewField name={t`Period`} value={periodText(data)} step={ChallengeAdminStep.PERIOD} setStep={setStep} />
    ),
  );

  // The other optional section; its place after the period is the one sectionIndex allows for.
  if (activityType === 'TOTAL_POINTS' && data) {
    // flatMap looks up and filters in one pass while keeping the order of the rows. A row without
    // an id, with an id that is not loaded or with an empty title adds nothing, so [g-missing,
    // g-2] gives just the title of g-2.
    const titles = data.challengeTotalPoints.flatMap((row) => {
      const title = row.id ? goals.find((goal) => goal.id === row.id)?.title : null;
      return title ? [title] : [];
    });
    add(
      'total-points',
      t`Wellness points challenges`,
      titles.length > 0 && (
        <ChallengeReviewField
          name={t`Wellness points challenges`}
          value={titles.join('\n')}
          multiline
          step={ChallengeAdminStep.TOTAL_POINTS}
          setStep={setStep}
        />
      ),
    );
  }

  let boardLines: string[] = [];
  if (data) {
    // Boards keep their chosen order, and those without a label disappear. If none is left, the
    // section shows its title alone.
    boardLines = lines(...data.leaderboards.map((id) => leaderboardLine(id, divisionCategories)));
    // A legacy collective challenge can lack the COLLECTIVE board in its list, so the line is
    // appended at the end. The includes check prevents a duplicate.
    if (isLegacyChallenge && data.goalType === 'collective' && !data.leaderboards.includes('COLLECTIVE')) {
      boardLines.push(t`Collective`);
    }
  }
  add(
    'leaderboards',
    t`Leaderboards`,
    boardLines.length > 0 && (
      <ChallengeReviewField
        name={t`Leaderboards`}
        value={boardLines.join('\n')}
        multiline
        step={ChallengeAdminStep.LEADERBOARDS}
        setStep={setStep}
      />
    ),
  );

  add(
    'challenge-type',
    t`Challenge type`,
    data?.goalType && (
      <ChallengeReviewField
        name={t`Challenge type`}
        value={goalTypeText(data.goalType)}
        step={ChallengeAdminStep.CHALLENGE_TYPE}
        setStep={setStep}
      />
    ),
  );

  // goalsContent receives the legacy flag because it changes which goals are listed, not just
  // their wording.
  add(
    'goals',
    t`Goals`,
    data && goalsContent(data, divisionCategories, isLegacyChallenge, setStep),
  );

  add(
    'configuration',
    t`Configuration`,
    data && configurationContent(data, hasFlag('challengeAutoJoinOption'), setStep),
  );

  // Markdown depends on the chosen company's flag, so the same description can appear formatted
  // for one organizer and as plain text for another.
  add('details', t`Details`, data && detailsContent(data, hasFlag('challengeDescriptionMarkdown'), setStep));

  return sections;
}

/**
 * Draws the numbered list from the sections and two positions derived from step numbers: the
 * section to mark and how many to open. It keeps no state, so progress shows up only when the
 * parent passes new props.
 */
export function ChallengeReview(props: ChallengeReviewProps) {
  const { data, currentStep } = props;
  // Has to be the same type that buildSections works with; otherwise the positions would be
  // counted against a different set of sections.
  const activityType = data?.activityType ?? '';
  const sections = buildSections(props, data);
  // For the review step this position lies beyond the last section, so nothing is marked.
  const active = sectionIndex(currentStep, activityType);
  // Before the first completed step nothing is open.
  const openCount = data ? sectionIndex(data.maxFormStep, activityType) : 0;

  return (
    <ol className="challenge-review" aria-label={t`Challenge overview`}>
      {sections.map((section, index) => {
        // Being current and being open are independent: the step being filled in for the first
        // time is marked but closed, and a finished step the user returns to is both.
        const isActive = index === active;
        // The comparison is strict because maxFormStep names the furthest step reached, not one
        // completed. With the activity type as that step the count is 1, so only the organizer
        // section opens.
        const isOpen = index < openCount;
        return (
          <li
            key={section.id}
            className={[
              'challenge-review__section',
              isActive && 'challenge-review__section--active',
              isOpen && 'challenge-review__section--open',
            ]
              .filter(Boolean)
              .join(' ')}
            aria-current={isActive ? 'step' : undefined}
          >
            <div className="challenge-review__title">
              <span className="challenge-review__marker" aria-hidden>
                {index + 1}
              </span>
              <span className="challenge-review__title-text">{section.title}</span>
            </div>
            {isOpen && section.content ? <div className="challenge-review__content">{section.content}</div> : null}
          </li>
        );
      })}
    </ol>
  );
}
