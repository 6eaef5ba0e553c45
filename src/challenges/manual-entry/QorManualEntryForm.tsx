// One day's amount of one challenge, set by hand: the day, its value, the change, and the
// confirmation. In bonus mode an organizer gives another participant bonus points.
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import NativeSelect from '@mui/material/NativeSelect';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { getDailyPointsMax } from '../../challenge-admin';
import { dateTime, toDayKey, toServerWallClock } from '../../core/dates';
import type { CustomType } from '../../core/enums';
import type { FlaggedCompany } from '../../core/flags';
import { getCustomTypeLabel, getPointsCategoryLabel } from '../../core/activity-categories';
import { getGoalUnit, isCollectiveProgressType } from '../../core/goals';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { GoalDto, PointsLogicEntry } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { getPointsWord } from '../../core/units';
import { useMirrorWidth } from '../../ui/a11y/useMirrorWidth';
import { CategoryIcon } from '../../ui/category-icon';
import { Spinner } from '../../ui/components/Loader';
import { COLOR_SUCCESS, COLOR_SUCCESS_BACKGROUND } from '../../ui/theme/colors';
import { getDailyLimitPerUserLabel, getDailyPointsLimitPerUserLabel } from '../info';
import { DEFAULT_SLOT } from '../progress';
import type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DayKey,
  GetCustomProgressForPointsPayload,
  ManualEntry,
} from '../progress';
import { ManualEntryConfirmButton } from './ManualEntryConfirmButton';
import {
  ACTIVITY_INDEX_COMPONENTS,
  amountValue,
  clampAmount,
  dayPercentage,
  formatEntryDay,
  getDayNeighbours,
  getEntryChoices,
  getEntrySetup,
  getEntryWindow,
  getManualEntryDailyLimit,
  getSentAmount,
  pickComponent,
  pickEntry,
  readTypedAmount,
  stepAmount,
  totalAfter,
} from './entryRules';
import type { Amount, AmountBounds } from './entryRules';
import './QorManualEntryForm.css';

const MEASURED_SELECT_WIDTH = 225;

/**
 * State is split in two: the picked unit and points entry are owned by the caller and changed
 * through the setters here, while the day, the amount and the fact of a pick are local to the
 * form.
 */
export interface QorManualEntryFormProps {
  goal: GoalDto;
  /**
   * The entry is also sent with isMeView true when the challenge has no split ranking view,
   * whatever is passed here.
   */
  isMeView: boolean;
  isBonus: boolean;
  /** The receiver of bonus points. */
  userId?: string;
  /**
   * Runs right after addCustomEntry is called; the form does not wait for the outcome.
   */
  onSubmit: () => void;
  /**
   * Rows by unit. A unit without an array and a day without a row both count as not loaded, which
   * disables the amount controls and the confirmation.
   */
  allDailyProgress: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  /** The challenge's custom diaries by entry id; in bonus mode the receiver's. */
  goalCustomProgress: Record<string, CustomDiaryEntry[]>;
  /**
   * Read here for activity-index challenges, where it selects the component being entered. For
   * points challenges the unit comes from the chosen entry instead.
   */
  manualEntryProgressType: CustomType;
  /**
   * Null, or an id that is not among the offered entries, selects the first offered entry.
   */
  manualEntryPointsLogicId: string | null;
  isManualEntryInProgress: boolean;
  /**
   * Their feature flags decide the highest total a day may reach, and so how much can be added.
   */
  userCompanies: readonly FlaggedCompany[];
  addCustomEntry: (entry: ManualEntry) => void;
  setManualEntryProgressType: (type: CustomType) => void;
  setManualEntryPointsLogicId: (id: string | null) => void;
  getCustomProgressForPoints: (payload: GetCustomProgressForPointsPayload) => void;
  /**
   * Called when the user changes the day or picks a points entry; the automatic move to a new
   * calendar day does not call it.
   */
  clearNotice: () => void;
}

/**
 * Both numbers are needed to bound a change: value limits what can be added, manualValue what can
 * be removed. With a value of 8000, a manualValue of 500 and a daily limit of 10000, the change
 * may run from -500 to 2000.
 */
interface DayValues {
  value: number;
  manualValue: number;
}

/**
 * The day's value, or null while its row is not in the store (another range is loaded, or the load
 * is under way). The amount sent is the day's new total, so a missing row must not read as 0: that
 * would overwrite the server's total with the typed change.
 */
function readDayValues(
  enteredType: CustomType | undefined,
  entry: PointsLogicEntry | null,
  day: DayKey,
  allDailyProgress: QorManualEntryFormProps['allDailyProgress'],
  goalCustomProgress: QorManualEntryFormProps['goalCustomProgress'],
): DayValues | null {
  // Custom rows are keyed by entry id, or by DEFAULT_SLOT when there is no entry. A custom value
  // counts as manual in full, so all of it can be removed again.
  if (!enteredType || enteredType === 'CUSTOM') {
    const row = goalCustomProgress[entry?.id || DEFAULT_SLOT]?.find((candidate) => candidate.date === day);
    return row ? { value: row.value, manualValue: row.value } : null;
  }
  // The sum of a typed unit may be larger than its manual part, so the two are kept apart and a
  // removal stops at the manual part.
  const row = allDailyProgress[enteredType]?.find((candidate) => candidate.date === day);
  return row ? { value: row.sum, manualValue: row.manualValue } : null;
}

/**
 * On each render the form works out the setup from the challenge and the chosen entry, reads the
 * selected day's row, derives the bounds from it, fits the amount into them and computes the new
 * total. The amount in the field is a change to the day, while what gets sent is the resulting
 * total, so nothing can be sent until the day's row is known.
 */
export function QorManualEntryForm({
  goal,
  isMeView,
  isBonus,
  userId,
  onSubmit,
  allDailyProgress,
  goalCustomProgress,
  manualEntryProgressType,
  manualEntryPointsLogicId,
  isManualEntryInProgress,
  userCompanies,
  addCustomEntry,
  setManualEntryProgressType,
  setManualEntryPointsLogicId,
  getCustomProgressForPoints,
  clearNotice,
}: QorManualEntryFormProps) {
  const rtl = useTheme().direction === 'rtl';
  // The calendar day the form last saw; a return to the app on another day moves the selection.
  const [todayKey, setTodayKey] = useState(() => toDayKey(dateTime()));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the offered days follow the calendar day
  const entryWindow = useMemo(() => getEntryWindow(goal, isBonus), [goal, isBonus, todayKey]);
  // The initial day is taken once, on mount. A later entryWindow does not move the selection by
  // itself; selectDay and the app-state listener do that.
  const [day, setDay] = useState<DayKey>(entryWindow.initialDay);
  // The change to the day, not its total. It may hold unfinished text such as "2." while the user
  // types, and the starting 1 is fitted to the bounds once the day's row arrives: a day already at
  // its limit turns it into 0.
  const [amount, setAmount] = useState<Amount>(1);
  // Local, while the picked id lives in the store. A newly mounted form can therefore show the
  // same entry under the rules for an unpicked one until the user picks again.
  const [switched, setSwitched] = useState(false);

  // getEntryChoices builds a new array on each call, and entries is a dependency of the
  // bonus-loading effect below. Without the memo that effect would run after each render.
  const entries = useMemo(() => getEntryChoices(goal, isBonus), [goal, isBonus]);
  const entry = pickEntry(entries, manualEntryPointsLogicId);
  const component = pickComponent(manualEntryProgressType);
  const setup = getEntrySetup(goal, entry, component, switched);
  const { enteredType, distance } = setup;

  // setup.entry is used rather than entry because it is null outside points challenges, which
  // sends the lookup to the default slot.
  const dayValues = readDayValues(enteredType, setup.entry, day, allDailyProgress, goalCustomProgress);
  const loaded = dayValues !== null;
  const dayValue = dayValues?.value ?? 0;
  // While the row is missing the zeros here are placeholders; the controls that use these bounds
  // are disabled until it is loaded.
  const bounds: AmountBounds = {
    dayValue,
    manualValue: dayValues?.manualValue ?? 0,
    dailyLimit: getManualEntryDailyLimit(userCompanies, enteredType ?? 'CUSTOM', setup.max),
    distance,
  };

  // New day values bound the amount again (adjusted while drawing, so no stale frame shows).
  const boundsKey = loaded
    ? `${day}|${bounds.dayValue}|${bounds.manualValue}|${bounds.dailyLimit}|${distance}`
    : '';
  // Setting state during render is allowed here because the key comparison stops it: React renders
  // again at once and the keys then match. The key is empty while loading, so the amount is kept
  // until the row arrives and is then bounded anew. An amount of 6 carried to a day at 8 of 10
  // becomes 2.
  const [seenBoundsKey, setSeenBoundsKey] = useState('');
  if (boundsKey !== seenBoundsKey) {
    setSeenBoundsKey(boundsKey);
    if (loaded) setAmount(clampAmount(amount, bounds));
  }

  // Outside bonus mode the previous day also has to lie within the allowed number of days back; in
  // bonus mode the first day of the challenge is the sole lower end.
  const { previousDay, nextDay } = getDayNeighbours(day, entryWindow, isBonus);
  const dayLabel = formatEntryDay(day);
  const { mirrorRef, width: selectWidth } = useMirrorWidth(dayLabel, MEASURED_SELECT_WIDTH);
  const percentage = dayPercentage(dayValue, setup.dayTarget, distance);
  // A removal cannot take the total below 0, and a distance is rounded to 2 places: 3.25 plus 2.5
  // gives 5.75.
  const total = totalAfter(dayValue, amount, distance);
  const digits = distance ? 2 : 0;

  // Day keys are strings and compare by value. The date objects of entryWindow are new after each
  // recomputation, so using them as effect dependencies would trigger needless loads.
  const firstDayKey = toDayKey(entryWindow.firstDay);
  const lastDayKey = toDayKey(entryWindow.lastDay);
  // Loads the rows of the whole challenge for all offered entries at once, so switching day or
  // entry needs no further request. A change of receiver loads again.
  useEffect(() => {
    if (!isBonus) return;
    // The receiver's bonus rows land in their own slots, apart from the organizer's.
    getCustomProgressForPoints({
      goalId: goal.id,
      startDate: firstDayKey,
      endDate: lastDayKey,
      pointsLogic: entries,
      userId,
    });
  }, [isBonus, goal.id, firstDayKey, lastDayKey, entries, userId, getCustomProgressForPoints]);

  // The listener below is registered once per end date and would otherwise keep seeing the
  // todayKey of that moment. The ref gives it the latest day without registering again.
  const todayRef = useRef(todayKey);
  useEffect(() => {
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (!isActive) return;
      const now = dateTime();
      const today = toDayKey(now);
      // Returning on the same calendar day leaves the user's selected day alone.
      if (today === todayRef.current) return;
      todayRef.current = today;
      // Changing todayKey recomputes entryWindow, so the date select offers the new day together
      // with the selection made below.
      setTodayKey(today);
      const lastDay = toServerWallClock(goal.endDate);
      // Once the challenge's end has passed, the selection goes to its last day, because today is
      // no longer among the offered days.
      setDay(now.isAfter(lastDay) ? toDayKey(lastDay) : today);
    });
    return () => {
      // An error from removing the listener is logged and goes no further, so it does not escape
      // from the effect's cleanup.
      try {
        remove();
      } catch (e) {
        console.error('QorManualEntryForm | appStateChangeListener.remove() error', e);
      }
    };
  }, [goal.endDate]);

  const selectDay = (next: DayKey) => {
    setDay(next);
    clearNotice();
  };

  // The unit and the id are stored together so that both describe the same entry. Setting switched
  // makes getEntrySetup apply its rules for a picked entry from the next render on.
  const chooseEntry = (next: PointsLogicEntry) => {
    clearNotice();
    setSwitched(true);
    setManualEntryProgressType(next.unit);
    setManualEntryPointsLogicId(next.id);
  };

  const submit = () => {
    // Without the row, dayValue is a placeholder 0 and the total would be no more than the typed
    // change.
    if (!dayValues) return;
    const customType = enteredType ?? 'CUSTOM';
    // The amount is a total: 7 with a change of 3 sends 10. In mark mode with a mark of 1, a day
    // at 0 sends 1 and a day at 1 sends 0, which removes the mark. The entry id goes along for
    // custom units alone; other units are identified by customType, with a null id.
    addCustomEntry({
      amount: getSentAmount(setup, dayValue, total),
      customType,
      date: day,
      goalId: goal.id,
      startDate: firstDayKey,
      endDate: lastDayKey,
      participating: goal.participating,
      isCollective: isCollectiveProgressType(goal.progressType),
      isActivityIndex: setup.isActivityIndex,
      manualEntryEnabled: goal.manualEntryEnabled,
      pointsLogicId: customType === 'CUSTOM' ? (setup.entry?.id ?? null) : null,
      isPoints: setup.isPoints,
      isMeView: isMeView || !goal.splitRankingView,
      isBonus,
      userId,
    });
    onSubmit();
  };

  // Entry is not allowed before the challenge starts or once its results are final, even though a
  // day is still shown in the select.
  const confirmDisabled = !entryWindow.allowed || !loaded;
  // Shared by the mark button and the amount button. Both end in the same submit, so the amount
  // and total given to a button do not decide what is sent; submit works that out from the setup.
  const confirmShared = {
    onSubmit: submit,
    date: dayLabel,
    units: setup.units,
    digits,
    activityName: setup.activityName,
    disabled: confirmDisabled,
    isManualEntryInProgress,
  };
  const dailyPointsMax = setup.isPoints ? getDailyPointsMax(goal) : null;
  // In a right-to-left layout the previous day lies to the right, so the chevrons trade places
  // while the handlers stay as they are.
  const PreviousIcon = rtl ? ChevronRight : ChevronLeft;
  const NextIcon = rtl ? ChevronLeft : ChevronRight;
  const done = dayValue >= setup.dayTarget;

  // Without an entry the amounts would be read from a points diary no one loads: the form would
  // wait for ever.
  if (setup.isPoints && !setup.entry) {
    // This return has to stay below all hooks, because React needs the same hooks in the same
    // order on each render.
    return (
      <div className="qor-manual-entry">
        <p className="qor-manual-entry__empty">{t`This challenge has no activities to enter.`}</p>
      </div>
    );
  }

  // Mark mode replaces both the value line and the stepper with a single button. Otherwise typed
  // text passes through readTypedAmount, which may hand back unfinished text, while the minus and
  // plus buttons yield a bounded number. The confirm label follows the sign of the amount: -3
  // reads as a removal, 3 as an addition.
  return (
    <div className="qor-manual-entry">
      <div
        className="qor-manual-entry__panel"
        style={{ backgroundColor: percentage === 100 ? COLOR_SUCCESS_BACKGROUND : undefined }}
      >
        <div className="qor-manual-entry__header">
          <IconButton
            aria-label={t`Previous day`}
            disabled={!previousDay}
            style={{ opacity: previousDay ? 1 : 0.5 }}
            onClick={() => previousDay && selectDay(previousDay)}
          >
            <PreviousIcon />
          </IconButton>
          <NativeSelect
            value={day}
            onChange={(event) => selectDay(event.target.value)}
            inputProps={{ 'aria-label': t`Date` }}
            disableUnderline
            sx={{ width: selectWidth + 32, fontSize: '0.875rem', fontWeight: 500 }}
          >
            {entryWindow.days.map((option) => (
              <option key={option} value={option}>
                {formatEntryDay(option)}
              </option>
            ))}
          </NativeSelect>
          <span ref={mirrorRef} className="qor-manual-entry__mirror" aria-hidden="true">
            {dayLabel}
          </span>
          <IconButton
            aria-label={t`Next day`}
            disabled={!nextDay}
            style={{ opacity: nextDay ? 1 : 0.5 }}
            onClick={() => nextDay && selectDay(nextDay)}
          >
            <NextIcon />
          </IconButton>
        </div>

        <div className="qor-manual-entry__name">
          {setup.isActivityIndex ? (
            <div className="qor-manual-entry__icons">
              {ACTIVITY_INDEX_COMPONENTS.map((option) => (
                <IconButton
                  key={option}
                  aria-label={getCustomTypeLabel(option)}
                  aria-pressed={option === component}
                  style={{ opacity: option === component ? 1 : 0.5 }}
                  onClick={() => setManualEntryProgressType(option)}
                >
                  <CategoryIcon category={option} />
                </IconButton>
              ))}
            </div>
          ) : (
            <>
              <div className="qor-manual-entry__activity">{setup.activityName}</div>
              {setup.isPoints ? (
                <>
                  {setup.limitLine && <div className="qor-manual-entry__limit">{setup.limitLine}</div>}
                  {dailyPointsMax !== null && (
                    <div className="qor-manual-entry__limit">
                      {`${getDailyPointsLimitPerUserLabel()}: ${formatLocaleNumber(dailyPointsMax)} ${getPointsWord(dailyPointsMax)}`}
                    </div>
                  )}
                  {entries.length > 1 && (
                    <div className="qor-manual-entry__icons">
                      {entries.map((option) => (
                        <IconButton
                          key={option.id}
                          aria-label={getPointsCategoryLabel(option)}
                          aria-pressed={option.id === setup.entry?.id}
                          style={{ opacity: option.id === setup.entry?.id ? 1 : 0.5 }}
                          onClick={() => chooseEntry(option)}
                        >
                          <CategoryIcon category={option.icon || option.category} />
                        </IconButton>
                      ))}
                    </div>
                  )}
                </>
              ) : (
                goal.dailyMax !== null &&
                goal.dailyMax > 0 && (
                  <div className="qor-manual-entry__limit">
                    {`${getDailyLimitPerUserLabel()}: ${formatLocaleNumber(goal.dailyMax)} ${getGoalUnit(goal)}`}
                  </div>
                )
              )}
            </>
          )}
        </div>

        {!setup.markMode && (
          <div className="qor-manual-entry__value">
            {loaded ? (
              <>
                <span className="qor-manual-entry__day-value">
                  {formatLocaleNumber(dayValue, distance ? 2 : undefined)}
                  {!setup.isPoints && goal.progressType === 'PERSISTENCE_CUSTOM' && setup.dailyGoal
                    ? ` / ${formatLocaleNumber(setup.dailyGoal)}`
                    : ''}
                  {setup.units ? ` ${setup.units}` : ''}
                </span>
                {!setup.isPoints && (
                  <LinearProgress
                    variant="determinate"
                    value={percentage}
                    aria-label={t`Daily goal`}
                    className="qor-manual-entry__bar"
                  />
                )}
              </>
            ) : (
              <span role="status" aria-label={t`Loading`}>
                <Spinner size={24} />
              </span>
            )}
          </div>
        )}
      </div>

      <div className="qor-manual-entry__actions">
        {setup.markMode ? (
          <ManualEntryConfirmButton
            {...confirmShared}
            className="qor-manual-entry__mark"
            amount={setup.markAmount}
            total={done ? 0 : 1}
            binary
          >
            {done ? (
              <span style={{ color: COLOR_SUCCESS, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <CheckIcon fontSize="small" aria-hidden="true" />
                {t`Marked as done`}
              </span>
            ) : (
              t`Mark as done`
            )}
          </ManualEntryConfirmButton>
        ) : (
          <>
            <IconButton
              aria-label={t`Decrease amount`}
              disabled={!loaded}
              onClick={() => setAmount(stepAmount(amount, -1, bounds))}
            >
              <Remove />
            </IconButton>
            <InputBase
              className="qor-manual-entry__amount"
              value={String(amount)}
              disabled={!loaded}
              onChange={(event) => setAmount(readTypedAmount(event.target.value, bounds))}
              inputProps={{ 'aria-label': t`Amount`, inputMode: distance ? 'decimal' : 'numeric' }}
            />
            <IconButton
              aria-label={t`Increase amount`}
              disabled={!loaded}
              onClick={() => setAmount(stepAmount(amount, 1, bounds))}
            >
              <Add />
            </IconButton>
            <ManualEntryConfirmButton {...confirmShared} amount={amount} total={total} binary={false}>
              {amountValue(amount, distance) < 0 ? t`Remove` : t`Add`}
            </ManualEntryConfirmButton>
          </>
        )}
      </div>
    </div>
  );
}
