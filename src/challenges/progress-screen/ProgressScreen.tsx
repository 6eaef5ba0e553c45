// The participant's own daily amounts of one measure over a week or a month: a bar chart with
// the daily goal, and the same days as a table.
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useEffect, useEffectEvent, useState } from 'react';
import { useOsScale } from '../../core/a11y';
import type { dateTime } from '../../core/dates';
import type { CustomType, ProgressType } from '../../core/enums';
import { getUnitLabel } from '../../core/activity-categories/activityCategories';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { t } from '../../core/i18n';
import { currentLanguage, dateLocale } from '../../core/language/bootstrap';
import type { DailyDiaryEntry, UserCompany, UserDto } from '../../core/rpc/records';
import { getRequestErrorMessage } from '../../core/texts/errorTexts';
import { CALORIES_LABEL, MINUTES_LABEL } from '../../core/units';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { Loader } from '../../ui/components/Loader';
import { NoticeBanner, NoticeBannerView } from '../../ui/notice';
import { SportTypeIcon } from '../../ui/sport-types';
import { PeriodSwitch } from '../../ui/tabs/PeriodSwitch';
import type { PeriodRange } from '../../ui/tabs/periodRange';
import { SegmentedTab, SegmentedTabs } from '../../ui/tabs/SegmentedTabs';
import { ChipGroup } from '../chip-group/components';
import { DayDataTable } from '../day-tables/components';
import { InsufficientPermissionsBannerContainer } from '../personal/components';
import type { DailyProgressFailure, GetDailyProgressPayload, ProgressPeriod } from '../progress';
import { ProgressChart } from './ProgressChart';
import { chipForUnits, getDailyGoal, getDiaryCustomType, minutesOnlyCorrection } from './progressRules';
import { useWindowSize } from './useWindowSize';
import './ProgressScreen.css';

/**
 * The tab, chip, period, diary and failure are owned by the parent and changed through the
 * setters. The screen itself holds just the date range, the measured chart box and the time it
 * opened.
 */
export interface ProgressScreenProps {
  progressType: ProgressType;
  /**
   * Decides the diary key on the distance and minutes tabs only; the other tabs ignore it.
   */
  customType: CustomType;
  progressPeriod: ProgressPeriod;
  userDto: UserDto;
  userCompanies: UserCompany[];
  /** The user belongs to the company whose members aim at 6000 steps. */
  reducedStepsGoal: boolean;
  /**
   * Undefined and an empty list both count as not loaded yet.
   */
  dailyDiary: DailyDiaryEntry[] | undefined;
  /**
   * May belong to another range or measure, so it is compared with the current request before it
   * is shown.
   */
  failure: DailyProgressFailure | null;
  setProgressType: (progressType: ProgressType) => void;
  setProgressCustomType: (customType: CustomType) => void;
  setProgressPeriod: (period: ProgressPeriod) => void;
  /**
   * Returns nothing; the outcome comes back through dailyDiary or failure.
   */
  getDailyProgress: (payload: GetDailyProgressPayload) => void;
  setOnboardingStatusToActivityData: () => void;
}

/**
 * Below this window width the chart is told to draw its narrow form.
 */
const NARROW = 576;
/**
 * From this window width on, the period text sits inside the header; below it, in a row of its
 * own.
 */
const WIDE_HEADER = 992;
const dayKey = (instant: ReturnType<typeof dateTime>) => instant.format('YYYY-MM-DD');

/**
 * Reads N/A until the period switch has reported its first range.
 */
function periodText(range: PeriodRange | null): string {
  if (!range) return t`N/A`;
  const format = new Intl.DateTimeFormat(dateLocale, { year: 'numeric', month: 'long', day: 'numeric' });
  try {
    // Shortens the parts both dates share, as the language does it. A runtime without formatRange
    // throws here, and the catch joins two full dates instead.
    return format.formatRange(range.startDate.toDate(), range.endDate.toDate());
  } catch {
    return `${format.format(range.startDate.toDate())} – ${format.format(range.endDate.toDate())}`;
  }
}

interface Chip {
  value: CustomType;
  /**
   * A function, so that the text is translated when the chips are rendered and not when this
   * module loads.
   */
  label: () => string;
  icon?: string;
}

/**
 * Listed in display order. A minutes-only page drops INTENSIVE_MINUTES and MINDFULNESS_MIN, the
 * same two that minutesOnlyCorrection moves away from.
 */
const MINUTE_CHIPS: Chip[] = [
  { value: 'EXERCISE_MIN', label: () => t`Exercise minutes`, icon: 'mixed_metabolic_cardio' },
  { value: 'INTENSIVE_MINUTES', label: () => t`Intensive minutes`, icon: 'interval_training.high_intensity' },
  { value: 'MINDFULNESS_MIN', label: () => t`Mindfulness`, icon: 'meditation' },
  { value: 'WALKING_MIN', label: () => t`Walking`, icon: 'walking' },
  { value: 'RUNNING_MIN', label: () => t`Running`, icon: 'running' },
  { value: 'CYCLING_MIN', label: () => t`Cycling`, icon: 'cycling' },
  { value: 'SWIMMING_MIN', label: () => t`Swimming`, icon: 'swimming' },
  { value: 'YOGA_MIN', label: () => t`Yoga`, icon: 'yoga' },
  { value: 'STRENGTH_TRAINING_MIN', label: () => t`Strength training`, icon: 'strength_training' },
];

/**
 * Swimming has one key for both unit systems, which is why chipForUnits lets SWIMMING_M stay when
 * the units change.
 */
function distanceChips(imperial: boolean): Chip[] {
  return [
    { value: imperial ? 'DISTANCE_MI' : 'DISTANCE_KM', label: () => t`Total` },
    { value: imperial ? 'WALKING_MI' : 'WALKING_KM', label: () => t`Walking`, icon: 'walking' },
    { value: imperial ? 'RUNNING_MI' : 'RUNNING_KM', label: () => t`Running`, icon: 'running' },
    { value: imperial ? 'CYCLING_MI' : 'CYCLING_KM', label: () => t`Cycling`, icon: 'cycling' },
    { value: 'SWIMMING_M', label: () => t`Swimming`, icon: 'swimming' },
  ];
}

const CHIP_ICON_SIZE = { width: 16, height: 16 };

/**
 * A period switch reports a range to onPeriod, the range state triggers load, and the parent
 * answers with new dailyDiary or failure props. The body then shows one of three things: chart and
 * table for matching rows, a warning for a matching failure, or the loader.
 */
export function ProgressScreen(props: ProgressScreenProps) {
  const { progressType, customType, progressPeriod, userDto, userCompanies, dailyDiary, failure } = props;
  // Null until the period switch calls onPeriod; while it is null nothing is requested and no rows
  // are accepted.
  const [range, setRange] = useState<PeriodRange | null>(null);
  // Days after the page opened count as still to come.
  const [now] = useState(() => Date.now());
  const { width } = useWindowSize();
  const scale = useOsScale();
  // Kept in state and not in a ref, so that mounting the box causes another render in which its
  // width can be read.
  const [chartBox, setChartBox] = useState<HTMLDivElement | null>(null);
  // Before the box is mounted, or while it measures 0, the window width capped at 900 stands in:
  // 1200 gives 900, 600 gives 600.
  const chartWidth = chartBox?.clientWidth || Math.min(width, 900);

  const sleepSync = hasFeatureFlag(userCompanies, 'sleepSync');
  const hideGoals = hasFeatureFlag(userCompanies, 'hideProgressGoals');
  // Hides the tab row, shortens the minute chips and switches on the correction in fixMinutesOnly.
  const minutesOnly = hasFeatureFlag(userCompanies, 'exerciseMinutesOnlyProgressView');
  // Missing units count as metric here.
  const imperial = userDto.units === 'IMPERIAL';
  // The same key that load requests, so a failure can be matched to the current tab and chip.
  const diaryType = getDiaryCustomType(progressType, customType);
  const narrow = width < NARROW;

  // An effect event reads the latest props without making them dependencies, so a new
  // getDailyProgress function does not cause another request. On the FORMULA tab the key sent is
  // ACTIVITY_INDEX, whatever the chip.
  const load = useEffectEvent(() => {
    if (!range) return;
    props.getDailyProgress({
      startDate: dayKey(range.startDate),
      endDate: dayKey(range.endDate),
      customType: getDiaryCustomType(progressType, customType),
    });
  });
  // A changed lastSync requests the same range again, so that newly synced amounts can appear.
  useEffect(() => load(), [range, progressType, customType, userDto.lastSync]);

  // Runs on mount and when the units change, not when the chip does. For an imperial user
  // RUNNING_KM becomes DISTANCE_MI; a null from chipForUnits leaves the chip alone.
  const fixUnits = useEffectEvent(() => {
    const next = chipForUnits(customType, userDto.units);
    if (next) props.setProgressCustomType(next);
  });
  useEffect(() => fixUnits(), [userDto.units]);

  // STEPS with INTENSIVE_MINUTES calls both setters. Once the parent has applied them the effect
  // runs again, gets null and stops, so the correction does not loop.
  const fixMinutesOnly = useEffectEvent(() => {
    if (!minutesOnly) return;
    const correction = minutesOnlyCorrection(progressType, customType);
    if (correction?.progressType) props.setProgressType(correction.progressType);
    if (correction?.customType) props.setProgressCustomType(correction.customType);
  });
  useEffect(() => fixMinutesOnly(), [progressType, customType, minutesOnly]);

  // Shared by all the period switches in the layout, so the same range may arrive more than once.
  const onPeriod = (period: ProgressPeriod, next: PeriodRange) => {
    // Ranges are compared by their instants because equal ranges can be different objects. Keeping
    // the held object leaves the dependency of the load effect unchanged; taking the new one would
    // repeat the request.
    setRange((held) =>
      held &&
      held.startDate.valueOf() === next.startDate.valueOf() &&
      held.endDate.valueOf() === next.endDate.valueOf()
        ? held
        : next,
    );
    props.setProgressPeriod(period);
  };

  // Distance and minutes read their diary by chip, so the chip has to change with the tab:
  // DISTANCE_KM left over on the minutes tab would request distances there. The other tabs keep
  // the chip, as they do not read it.
  const chooseTab = (tab: ProgressType) => {
    props.setProgressType(tab);
    if (tab === 'DISTANCE') props.setProgressCustomType(imperial ? 'DISTANCE_MI' : 'DISTANCE_KM');
    if (tab === 'INTENSIVE_MINUTES') props.setProgressCustomType('EXERCISE_MIN');
  };

  // Null means no goal at all, for the chart as well as the table. No date is passed, so the
  // calorie estimate uses today's age.
  const goal = hideGoals
    ? null
    : getDailyGoal({
        progressType,
        customType,
        units: userDto.units,
        reducedStepsGoal: props.reducedStepsGoal,
        user: userDto,
      });

  // Rows of another range (a challenge view's, say) wait for the page's own.
  const first = range ? dayKey(range.startDate) : null;
  const last = range ? dayKey(range.endDate) : null;
  // Only the two ends are compared, which relies on rows in ascending date order. For 2026-06-15
  // to 2026-06-21, rows ending on 2026-06-20 are refused. While the range is null, first and last
  // are null and match no date.
  const rows =
    dailyDiary &&
    dailyDiary.length > 0 &&
    dailyDiary[0].date === first &&
    dailyDiary[dailyDiary.length - 1].date === last
      ? dailyDiary
      : null;
  // Loaded rows win over a failure. A failure left from another tab, chip or range does not count,
  // so the loader stays until the current request is answered.
  const failed =
    !rows &&
    failure &&
    failure.startDate === first &&
    failure.endDate === last &&
    failure.customType === diaryType;

  // With sleepSync there are six tabs, otherwise five; the minimum tab widths of 16.66% and 20%
  // follow from that. The activity index stays disabled until a date of birth is known.
  const tabs: { value: ProgressType; label: string; disabled?: boolean }[] = [
    { value: 'STEPS', label: t`Steps` },
    { value: 'DISTANCE', label: t`Distance` },
    { value: 'INTENSIVE_MINUTES', label: MINUTES_LABEL },
    ...(sleepSync ? [{ value: 'SLEEP_MIN' as const, label: t`Sleep` }] : []),
    { value: 'CALORIES', label: CALORIES_LABEL },
    { value: 'FORMULA', label: t`Activity %`, disabled: !userDto.dateOfBirth },
  ];
  // Null on the tabs without chips, which leaves the chip group out.
  const chips =
    progressType === 'INTENSIVE_MINUTES'
      ? MINUTE_CHIPS.filter(
          (chip) => !minutesOnly || (chip.value !== 'INTENSIVE_MINUTES' && chip.value !== 'MINDFULNESS_MIN'),
        )
      : progressType === 'DISTANCE'
        ? distanceChips(imperial)
        : null;
  // Heads the amounts in the table. The chip is passed on only where it selects the measure;
  // elsewhere a leftover chip could give the wrong unit.
  const units =
    progressType === 'FORMULA'
      ? t`Activity index`
      : getUnitLabel(
          progressType,
          progressType === 'DISTANCE' || progressType === 'INTENSIVE_MINUTES' ? customType : null,
        );
  // Chooses the shorter calories note; the other languages get the text that also asks for a heart
  // rate device.
  const plainLanguage = currentLanguage === 'EN' || currentLanguage === 'ET';

  // Built once and placed in either the header or the row below it, depending on the window width.
  const period = (
    <span className="progress-screen__period">
      <CalendarMonthOutlined fontSize="small" aria-hidden="true" />
      {periodText(range)}
    </span>
  );

  return (
    <div className="progress-screen card-section">
      <NoticeBanner />
      <div className="progress-screen__header">
        <h1 className="progress-screen__title">{t`Progress`}</h1>
        {width >= WIDE_HEADER ? period : null}
        <div className="progress-screen__switch hide-when-os-scale-large">
          <PeriodSwitch progressPeriod={progressPeriod} setProgressPeriodDates={onPeriod} />
        </div>
        <div className="progress-screen__switch show-when-os-scale-large">
          <PeriodSwitch progressPeriod={progressPeriod} setProgressPeriodDates={onPeriod} hidePeriod />
        </div>
      </div>
      <div className="progress-screen__switch progress-screen__switch--full show-when-os-scale-large">
        <PeriodSwitch progressPeriod={progressPeriod} setProgressPeriodDates={onPeriod} hideNav fullWidth />
      </div>
      {width < WIDE_HEADER ? <div className="progress-screen__period-row">{period}</div> : null}

      {minutesOnly ? null : (
        <SegmentedTabs
          value={progressType}
          onChange={(_event, tab: ProgressType) => chooseTab(tab)}
          variant="scrollable"
          aria-label={t`Measure`}
          className="progress-screen__tabs"
        >
          {tabs.map((tab) => (
            <SegmentedTab
              key={tab.value}
              value={tab.value}
              label={tab.label}
              disabled={tab.disabled}
              sx={{ minWidth: sleepSync ? '16.66%' : '20%', ...(tab.disabled && { opacity: 0.5 }) }}
            />
          ))}
        </SegmentedTabs>
      )}

      {chips ? (
        <ChipGroup
          scroll
          ariaLabel={t`Activity type`}
          value={customType}
          onChange={(value) => props.setProgressCustomType(value)}
          options={chips.map((chip) => ({
            value: chip.value,
            label: chip.label(),
            icon: chip.icon ? <SportTypeIcon activityValue={chip.icon} style={CHIP_ICON_SIZE} /> : undefined,
          }))}
        />
      ) : null}

      {progressType === 'CALORIES' && !userDto.dateOfBirth ? (
        <div className="progress-screen__info" role="note">
          <p>
            {plainLanguage
              ? t`If you want to know what your QorVik activity level is, you have to provide additional data.`
              : t`If you want to know what your QorVik activity level is, you have to provide additional data and connect a heart rate activity device.`}
          </p>
          <TextLinkButton onClick={props.setOnboardingStatusToActivityData}>{t`Start setup`}</TextLinkButton>
        </div>
      ) : null}

      {progressType === 'DISTANCE' ? <InsufficientPermissionsBannerContainer special /> : null}

      {rows ? (
        <>
          <div ref={setChartBox} className="progress-screen__chart">
            <ProgressChart
              rows={rows}
              progressType={progressType}
              goal={goal}
              units={userDto.units}
              monthView={progressPeriod === 'MONTH'}
              narrow={narrow}
              width={chartWidth}
              scale={scale}
              now={now}
            />
          </div>
          <DayDataTable
            data={rows}
            valueGoal={goal}
            units={units}
            showDigits={progressType === 'DISTANCE'}
            suffix={progressType === 'FORMULA' ? '%' : undefined}
            manualEntryEnabled
            showTotalSum
            showSeparateValues
          />
        </>
      ) : failed ? (
        <NoticeBannerView
          notification={{ type: 'warning', content: getRequestErrorMessage({ status: failure.status }) }}
        />
      ) : (
        <Loader />
      )}
    </div>
  );
}
