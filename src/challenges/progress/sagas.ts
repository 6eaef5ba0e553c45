// The progress workflows: the loads of the day rows, the manual entry, and the refresh after an
// entry or a join, which reloads exactly the rows and the challenge data the change touched.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import dayjs from 'dayjs';
import { ActivityCategory } from '../../core/activity-categories';
import { SETTINGS } from '../../core/config';
import { isEnumValue } from '../../core/enums';
import { t } from '../../core/i18n';
import { clearNotification, showNotification, warningNotice } from '../../core/notifications';
import type { NoticeContent } from '../../core/notifications';
import { failureOf, rpcApi, serverMessage } from '../../core/rpc';
import type { DayKey } from '../../core/rpc';
import { updateLastSync } from '../../core/session/actions';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import type { UserCompany, UserDto } from '../../core/session/types';
import { reportError } from '../../core/startup/errorReporting';
import type { PayloadAction } from '../../core/store/action';
import { getErrorMessage } from '../../core/texts';
import {
  getCurrentCompanyGoal,
  getCurrentGoalActivityList,
  getSingleChallengeWithProgress,
} from '../activity';
import {
  addCustomEntry,
  addCustomEntryFail,
  addCustomEntrySuccess,
  getCustomProgress,
  getCustomProgressFail,
  getCustomProgressForPoints,
  getCustomProgressSuccess,
  getDailyProgress,
  getDailyProgressFail,
  getDailyProgressSuccess,
  getProgress,
  getProgressFail,
  getProgressSuccess,
  getTotalPointsProgress,
  getTotalPointsProgressFail,
  getTotalPointsProgressSuccess,
  refreshChallengeResults,
  setLastBonusPointsAdded,
} from './actions';
import type {
  GetCustomProgressForPointsPayload,
  GetCustomProgressPayload,
  GetDailyProgressPayload,
  GetProgressPayload,
  ManualEntry,
  RefreshChallengeResultsPayload,
} from './actions';

/** The daily steps goal of the members of the one configured company. */
export const REDUCED_STEPS_GOAL = 6000;

/**
 * Both texts are matched by strict equality against what the server sends, so a changed letter or
 * full stop makes the match miss without an error. The first is looked for in the reply of a call
 * that succeeded, the second in the message of a call that failed.
 */
export const TOTAL_MAXIMUM_EXCEEDED = 'The total maximum value for the challenge period has been exceeded.';
export const FUTURE_DATE_REJECTED = 'Invalid date! You cannot enter data for future dates.';

// Points-logic categories whose days the challenge's custom diary holds; every other category
// counts a unit the daily diaries hold.
const CUSTOM_DIARY_CATEGORIES: ReadonlySet<string> = new Set([
  ActivityCategory.CUSTOM_SIMPLE,
  ActivityCategory.CUSTOM_WITH_AMOUNT,
  ActivityCategory.BONUS_SIMPLE,
  ActivityCategory.BONUS_WITH_AMOUNT,
]);

/**
 * Loads the detailed day rows of the signed-in user and passes the company-dependent steps goal
 * along with them. The payload's own dates, not the ISO strings sent to the server, go back in the
 * success action, and a failure hands back the whole payload.
 */
function* sagaGetProgress({ payload }: PayloadAction<GetProgressPayload>): SagaIterator {
  try {
    const user: UserDto | null | undefined = yield select(selectUserDto);
    const companies: UserCompany[] | null | undefined = yield select(selectUserCompanies);
    // Without a configured company id the lookup is skipped and the goal stays undefined. With
    // one, a user whose company list contains that id gets 6000; a missing list counts as empty.
    const reducedCompanyId = SETTINGS.reducedStepsGoalCompanyId;
    const customStepsGoal =
      reducedCompanyId && (companies ?? []).some((company) => company.companyId === reducedCompanyId)
        ? REDUCED_STEPS_GOAL
        : undefined;
    const reply = yield call(rpcApi.activity.getUserDetailedProgress, {
      userId: user?.userId ?? '',
      startDate: dayjs(payload.startDate).toISOString(),
      endDate: dayjs(payload.endDate).toISOString(),
    });
    yield put(
      getProgressSuccess({
        startDate: payload.startDate,
        endDate: payload.endDate,
        progressResults: reply?.progressResults,
        customStepsGoal,
      }),
    );
  } catch (e) {
    console.error('GetProgress failed: ', e);
    yield put(getProgressFail(payload));
  }
}

/**
 * Loads one custom diary and decides whose slots receive it. The payload goes to the server as it
 * is; the user comparison only affects where the rows are stored. With "u1" signed in, a request
 * for "u1" or for nobody yields a null receiver, and one for "u2" yields "u2".
 */
function* sagaGetCustomProgress({ payload }: PayloadAction<GetCustomProgressPayload>): SagaIterator {
  try {
    const reply = yield call(rpcApi.activity.getUserCustomProgress, payload);
    // Read after the reply, so the comparison uses whoever is signed in when the rows arrive.
    const user: UserDto | null | undefined = yield select(selectUserDto);
    // The signed-in user's own rows go to the own slots even when the request named the user.
    const receiver = payload.userId && payload.userId !== user?.userId ? payload.userId : null;
    yield put(
      getCustomProgressSuccess({
        goalId: payload.goalId,
        startDate: payload.startDate,
        endDate: payload.endDate,
        customDiary: reply?.customDiary,
        pointsLogicId: payload.pointsLogicId,
        userId: receiver,
      }),
    );
  } catch (e) {
    console.error('GetCustomProgress failed: ', e);
    yield put(getCustomProgressFail(payload));
  }
}

function* sagaGetDailyProgress({ payload }: PayloadAction<GetDailyProgressPayload>): SagaIterator {
  try {
    const reply = yield call(rpcApi.activity.getUserDailyDiaryProgress, payload);
    yield put(
      getDailyProgressSuccess({
        startDate: payload.startDate,
        endDate: payload.endDate,
        customType: payload.customType,
        dailyDiary: reply?.dailyDiary,
      }),
    );
  } catch (e) {
    console.error('GetUserDailyDiaryProgress failed: ', e);
    // Anything can be thrown, so the value is checked to be an object before its status is read. A
    // status of 503 is passed on as 503, while a thrown string or a non-numeric status becomes
    // null.
    const status = typeof e === 'object' && e !== null ? (e as { status?: unknown }).status : undefined;
    yield put(getDailyProgressFail({ ...payload, status: typeof status === 'number' ? status : null }));
  }
}

function* sagaGetTotalPointsProgress({ payload }: PayloadAction<{ goalId: string }>): SagaIterator {
  console.log('sagaGetTotalPointsProgress');
  try {
    const reply = yield call(rpcApi.activity.getTotalPointsProgress, payload);
    yield put(
      getTotalPointsProgressSuccess({ goalId: payload.goalId, pointsProgress: reply?.pointsProgress }),
    );
  } catch (e) {
    console.error('sagaGetTotalPointsProgress failed: ', e);
    yield put(getTotalPointsProgressFail(payload));
  }
}

/**
 * Turns a challenge's points logic into one diary load per entry of a known category. It only
 * dispatches the load actions; the sagas registered for them make the requests and handle their
 * failures.
 */
function* sagaGetCustomProgressForPoints({
  payload,
}: PayloadAction<GetCustomProgressForPointsPayload>): SagaIterator {
  const { goalId, startDate, endDate, pointsLogic, userId } = payload;
  // The refresh after a manual entry passes null here, which ends the saga without a load.
  if (!Array.isArray(pointsLogic)) return;
  // A rule of a kind this client does not know has no diary it could read.
  const known = pointsLogic.filter((entry) => isEnumValue(ActivityCategory, entry?.category));
  if (known.length === 0) return;
  // Finishes once the actions are dispatched, not when the rows have arrived. The user id travels
  // with the custom diaries only, as the daily load has no field for it here. Two entries of daily
  // categories with the same unit dispatch the same daily load twice.
  yield all(
    known.map((entry) =>
      CUSTOM_DIARY_CATEGORIES.has(entry.category)
        ? put(
            getCustomProgress({
              goalId,
              customType: entry.unit,
              startDate,
              endDate,
              pointsLogicId: entry.id,
              userId,
            }),
          )
        : put(getDailyProgress({ customType: entry.unit, startDate, endDate })),
    ),
  );
}

/** Whether the failure carries words of the server's own: no reply, or a reply without a message, has none. */
function failureMessage(error: unknown): string {
  // Callers rely on the empty string being falsy to put their own fallback text in its place.
  return failureOf(error).status === -1 ? '' : serverMessage(error);
}

/**
 * Picks the text shown to the user: a translated hint for the future-date rejection, a connection
 * hint when the server said nothing, and otherwise the server's words unchanged.
 */
function manualEntryWarning(error: unknown): NoticeContent {
  const message = failureMessage(error);
  if (message === FUTURE_DATE_REJECTED)
    return t`You cannot enter data for future dates. Check your time zone.`;
  if (message === '') return t`Manual entry failed. Please check your internet connection and try again!`;
  return message;
}

function reportManualEntryFailure(failure: unknown): void {
  // The fallback needs || because a missing message is an empty string, which ?? would let
  // through. The original failure still goes along in the report's context.
  const error = new Error(failureMessage(failure) || 'CustomEntry failed');
  error.name = 'CustomEntry error';
  reportError(error, { context: 'customEntryError', error: failure });
}

/**
 * Saves a manual or bonus entry, then starts the refresh of what it changed. A failed save ends in
 * the catch block, so the bonus mark, the refresh and the success action follow only a call that
 * did not throw.
 */
function* sagaAddCustomEntry({ payload }: PayloadAction<ManualEntry>): SagaIterator {
  yield put(clearNotification());
  try {
    // The receiver is sent for bonus entries only: with isBonus false, a userId of "u2" still goes
    // out as null.
    const reply = yield call(rpcApi.activity.customEntry, {
      amount: payload.amount,
      customType: payload.customType,
      date: payload.date,
      goalId: payload.goalId,
      pointsLogicId: payload.pointsLogicId ?? null,
      userId: payload.isBonus ? (payload.userId ?? null) : null,
    });
    // This answer arrives as a normal reply, so the notice is shown and the saga carries on with
    // the refresh and the success action.
    if (reply?.message === TOTAL_MAXIMUM_EXCEEDED) {
      yield put(
        showNotification({
          type: 'info',
          content: t`The total maximum value for the challenge period has been exceeded.`,
        }),
      );
    }
  } catch (e) {
    yield put(addCustomEntryFail());
    console.log('CustomEntry failed: ', e);
    yield put(showNotification(warningNotice(manualEntryWarning(e))));
    yield call(reportManualEntryFailure, e);
    // Without this return the code after the try block would refresh and report success for an
    // entry that failed.
    return;
  }
  // The paged leaderboard reloads when this mark changes, so ordinary entries leave it alone.
  if (payload.isBonus) yield put(setLastBonusPointsAdded());
  yield put(
    refreshChallengeResults({
      goalId: payload.goalId,
      customType: payload.customType,
      startDate: payload.startDate,
      endDate: payload.endDate,
      participating: payload.participating,
      isCollective: payload.isCollective,
      isActivityIndex: payload.isActivityIndex,
      manualEntryEnabled: payload.manualEntryEnabled,
      pointsLogicId: payload.pointsLogicId,
      isPoints: payload.isPoints,
      isMeView: payload.isMeView,
      userId: payload.userId,
      // Not known to an entry: the refresh reloads the lists, with no board choices and no public token.
      preventListUpdate: false,
      pointsLogic: null,
      oldSplitRankingView: false,
    }),
  );
  // Does not wait for the reloaded rows: the refresh above is only dispatched, and its requests
  // run in sagas of their own.
  yield put(addCustomEntrySuccess());
}

/**
 * The start of a day of the detailed-results range: the server zone's midnight of that day,
 * moved forward by the server offset as the load expects, which makes it the day's UTC
 * midnight. (The device's own midnight would name the day before on devices east of the
 * server zone.)
 */
function serverDayStart(day: DayKey): Date {
  // The trailing Z matters: without it JavaScript would read the string in the device's own time
  // zone.
  return new Date(`${day}T00:00:00.000Z`);
}

/**
 * Works in two stages: first the diaries behind the challenge's unit, then the challenge data or
 * list. Each step dispatches an action without awaiting its load, and the diary loads catch their
 * own request failures, so those do not reach the catch block here.
 */
function* sagaRefreshChallengeResults({
  payload,
}: PayloadAction<RefreshChallengeResultsPayload>): SagaIterator {
  const {
    goalId,
    customType,
    startDate,
    endDate,
    participating,
    isCollective,
    preventListUpdate,
    isActivityIndex,
    manualEntryEnabled,
    pointsLogicId,
    pointsLogic,
    isPoints,
    isMeView,
    groupSum,
    token,
    oldSplitRankingView,
    userId,
  } = payload;
  try {
    if (isPoints) {
      // Carries neither an entry id nor a user id, so the rows are stored as the signed-in user's
      // own.
      yield put(getCustomProgress({ goalId, customType: 'POINTS', startDate, endDate }));
    }

    if (!token && customType && customType !== 'TOTAL_POINTS') {
      if (customType === 'POINTS') {
        yield put(getCustomProgressForPoints({ goalId, startDate, endDate, pointsLogic, userId }));
      } else if (customType === 'CUSTOM') {
        yield put(getCustomProgress({ goalId, customType, startDate, endDate, pointsLogicId, userId }));
      } else {
        // An activity index without manual entry skips the daily diary and reloads just the
        // detailed rows below. With manual entry it loads the diary of its unit, calories,
        // intensive minutes and the detailed rows. Any other unit gets its daily diary alone.
        if (!(isActivityIndex && !manualEntryEnabled)) {
          yield put(getDailyProgress({ customType, startDate, endDate }));
        }
        if (isActivityIndex) {
          if (manualEntryEnabled) {
            yield put(getDailyProgress({ customType: 'CALORIES', startDate, endDate }));
            yield put(getDailyProgress({ customType: 'INTENSIVE_MINUTES', startDate, endDate }));
          }
          // This load takes Date values, while the refresh carries day keys, hence the conversion.
          yield put(getProgress({ startDate: serverDayStart(startDate), endDate: serverDayStart(endDate) }));
        }
      }
    }

    // The Me view and token requests stop here and skip the list reloads below. With
    // preventListUpdate set, only the sync time is updated.
    if (isMeView || token) {
      if (!preventListUpdate) yield put(getSingleChallengeWithProgress({ goalId, groupSum, token }));
      yield put(updateLastSync());
      return;
    }
    // Here preventListUpdate merely switches off the list part, and the challenge itself is still
    // fetched. For a participant in a non-collective challenge it suppresses the activity list
    // load altogether.
    if (!participating || isCollective) {
      yield put(
        getCurrentCompanyGoal({ id: goalId, silentGoalUpdate: true, updateList: !preventListUpdate, token }),
      );
    } else if (!preventListUpdate) {
      yield put(getCurrentGoalActivityList({ goalId }));
    }
    if (oldSplitRankingView) yield put(getSingleChallengeWithProgress({ goalId, groupSum, token }));
  } catch (e) {
    console.log('RefreshChallengeResults failed: ', e);
    const message = failureMessage(e);
    yield put(showNotification(warningNotice(message || getErrorMessage('results refresh'))));
  }
}

/**
 * takeEvery starts a separate run for every action and cancels none. The refresh depends on this,
 * since it dispatches several daily loads in a row for different units; keeping only the latest
 * would drop the earlier ones. Replies of overlapping loads can therefore arrive in any order.
 */
export function* sagaProgress(): SagaIterator {
  yield all([
    takeEvery(getProgress.type, sagaGetProgress),
    takeEvery(getCustomProgress.type, sagaGetCustomProgress),
    takeEvery(getCustomProgressForPoints.type, sagaGetCustomProgressForPoints),
    takeEvery(getDailyProgress.type, sagaGetDailyProgress),
    takeEvery(addCustomEntry.type, sagaAddCustomEntry),
    takeEvery(refreshChallengeResults.type, sagaRefreshChallengeResults),
    takeEvery(getTotalPointsProgress.type, sagaGetTotalPointsProgress),
  ]);
}
