// The challenge store's workflows: the list (cancellable, newest request wins), one challenge,
// the legacy boards by view or by public token, the exports, joining and leaving.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { setOnboardingStatusToActivityData, setOnboardingStatusToIntegration } from '../../accounts/register-user';
import { getCompanyDivisionsSuccess, getUserCompanyCountriesSuccess } from '../../accounts/settings';
import { getDivisionCategoriesSuccess } from '../../accounts/teams';
import { selectSuperAdminTargetCompany } from '../../admin/super-admin';
import { isActivityIndexProgressType, isCollectiveProgressType, isManualCustomGoal } from '../../core/goals';
import { resolveCustomType } from '../../core/activity-categories';
import { BUILD_INFO } from '../../core/buildInfo';
import type { GroupView } from '../../core/enums';
import { saveFile, scrollContentToTop } from '../../core/files';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language/bootstrap';
import { openUrl } from '../../core/links/openUrl';
import {
  setChatImagesExportLoading,
  setChatImagesExportLoadingDone,
  setExportLoading,
  setExportLoadingDone,
  setJoinGoal,
  setJoinGoalDone,
} from '../../core/loading';
import {
  clearNotification,
  showNotification,
  successNotice,
  warningNotice,
  type NoticeContent,
  type NoticePiece,
} from '../../core/notifications';
import { selectCurrentPath } from '../../core/routing/selectors';
import { rpcApi } from '../../core/rpc';
import { failureOf, isAborted } from '../../core/rpc/failures';
import type {
  ActivityProgressBoard,
  ActivityProgressEntry,
  ExportReply,
  GoalDto,
  ImagesExportReply,
  SingleChallengeReply,
} from '../../core/rpc';
import { hasRole } from '../../core/session/roles';
import { selectUserDto } from '../../core/session/selectors';
import type { UserDto } from '../../core/session/types';
import type { PayloadAction } from '../../core/store/action';
import { getErrorMessage, getRequestErrorMessage } from '../../core/texts';
import { announce } from '../../ui/a11y/announce';
import { refreshChallengeResults } from '../progress';
import {
  cancelGetChallengesWithProgress,
  getChatImagesExport,
  getChatMessagesExport,
  getCurrentCompanyGoal,
  getCurrentCompanyGoalFail,
  getCurrentCompanyGoalSuccess,
  getCurrentGoalActivityList,
  getCurrentGoalActivityListFail,
  getCurrentGoalActivityListSuccess,
  getCurrentGoalExport,
  getCurrentLeaderboard,
  getSingleChallengeWithProgress,
  getSingleChallengeWithProgressSuccess,
  joinGoal,
  leaveGoal,
  type BoardViewChoices,
  type GetCurrentCompanyGoalPayload,
  type GetCurrentGoalActivityListPayload,
  type GetCurrentLeaderboardPayload,
  type GetSingleChallengeWithProgressPayload,
  type GoalActivityListSuccessPayload,
  type JoinGoalPayload,
} from './actions';
import { isGivenChoice } from './reducer';
import { selectUserGoals } from './selectors';
import type { ActivityFilter, ActivityState, GoalLeaderboardState, LeaderboardId } from './types';

/**
 * Only the part of the root state that the selectors here read, so they can be handed any state
 * that has the activity slice.
 */
type WithActivity = { activity: ActivityState };

/**
 * The abort handle of the list request in flight, shared by the list load and the cancel: a new
 * list load aborts the one before it, so only the newest reply can reach the store.
 */
export const listRequestAbort: { current: AbortController | null } = { current: null };

/**
 * A challenge without a stored entry gives an empty object, so callers can read its fields without
 * a check of their own and simply get undefined. That object is new on every call, so its identity
 * must not be compared.
 */
const selectEntry = (state: WithActivity, goalId: string): GoalLeaderboardState =>
  state.activity.goals[goalId] ?? {};

/** The aggregation a challenge's boards are asked for when the caller names none: true sums, false averages. */
export function getDefaultGroupSum(state: WithActivity, goalId: string): boolean {
  // The answers are tried in a fixed order: the challenge's own record, then the entry stored for
  // its boards, then its progress type. The first that can tell decides.
  const goal = state.activity.userGoals.find((known) => known.id === goalId);
  // A challenge not in the loaded list, or one without a progress type, is summed.
  if (!goal?.progressType) return true;
  // A challenge made with per-board goals says itself whether it averages (null counts as said).
  // Older records lack the fields, whatever the record type promises.
  const record: Partial<GoalDto> = goal;
  // Both keys must be present, whatever they hold. An avgAgg of true gives false (average), while
  // false or null gives true (sum), and the stored choice below is then not asked.
  if ('goals' in record && 'avgAgg' in record) return !record.avgAgg;
  const entry = state.activity.goals[goalId];
  // As long as no view is stored for the challenge the answer is true, even for a progress type
  // that is not collective. The type is asked only once a view is stored without a groupSum; a
  // stored false is kept, because ?? passes over null and undefined alone.
  if (!entry?.activityView) return true;
  return entry.groupSum ?? isCollectiveProgressType(goal.progressType);
}

/**
 * Requests carry a string even when the build info holds no version.
 */
const version = (): string => BUILD_INFO.version ?? '';

/**
 * These two only build the effect. Nothing is shown until the caller yields it.
 */
const warning = (content: NoticeContent) => put(showNotification(warningNotice(content)));
const info = (content: NoticeContent) => put(showNotification({ type: 'info', content }));

// ---------------------------------------------------------------------------------------
// the list and one challenge

export function* sagaGetCurrentCompanyGoal({
  payload,
}: PayloadAction<GetCurrentCompanyGoalPayload | undefined>): SagaIterator {
  // The action may come without a payload; every field is then undefined and the whole list is
  // loaded.
  const { id, token, updateList, companyId } = payload ?? {};
  if (id) {
    // This only dispatches. The single challenge is loaded by its own run, so the code after this
    // branch goes on while that request may still be under way.
    yield put(getSingleChallengeWithProgress({ goalId: id, version: version(), token }));
  } else {
    // The older request is aborted before the new handle takes its place. The handle is also kept
    // in a local constant, because by the time the reply arrives the shared field may already
    // belong to a newer load or be null after a cancel.
    listRequestAbort.current?.abort();
    const handle = new AbortController();
    listRequestAbort.current = handle;
    try {
      const target: ReturnType<typeof selectSuperAdminTargetCompany> = yield select(selectSuperAdminTargetCompany);
      // The companyId key is added only when a target company is chosen; otherwise the spread adds
      // nothing and the request has the version alone.
      const reply: { goals?: GoalDto[] | null } | null = yield call(
        rpcApi.activity.getChallengesWithProgress,
        { version: version(), ...(target?.companyId && { companyId: target.companyId }) },
        { signal: handle.signal },
      );
      // A reply that arrived just as a newer load aborted this one is as stale as a cancelled one.
      if (handle.signal.aborted) {
        console.log('GetChallengesWithProgress request was cancelled');
        return;
      }
      // A null reply or a null goals field is stored as an empty list, which counts as a success
      // and brings no notice.
      yield put(getCurrentCompanyGoalSuccess(reply?.goals ?? []));
    } catch (e) {
      // The second test catches an error of another kind that surfaces after the abort. Either way
      // the load was given up on purpose, so neither the fail action nor a notice goes out; the
      // finally block still runs.
      if (isAborted(e) || handle.signal.aborted) {
        console.log('GetChallengesWithProgress request was cancelled');
        return;
      }
      console.error('GetCompanyGoalsFailed: ', e);
      // Read before the fail action is dispatched, so the choice to warn rests on the list as it
      // stood when the request failed.
      const known: GoalDto[] = yield select(selectUserGoals);
      yield put(getCurrentCompanyGoalFail());
      // An empty list with no word would read as "you have no challenges".
      if (known.length === 0) yield warning(getRequestErrorMessage(e));
      return;
    } finally {
      // Only this load's own handle: a newer load has put its own there.
      if (listRequestAbort.current === handle) listRequestAbort.current = null;
    }
  }
  // A successful list load falls through to here as well, but has no id, so a board load only ever
  // follows the single-challenge branch. The two then run side by side, and the board load cannot
  // count on the challenge's record having arrived.
  if (!token && updateList && id) {
    yield put(getCurrentGoalActivityList({ goalId: id, companyId }));
  }
}

// Nothing to wait for: the aborted load ends by itself, with its own line.
export function sagaCancelGetChallengesWithProgress(): void {
  // With no list load in flight this does nothing, so a repeated cancel is harmless. Once the
  // field is cleared, the aborted load's finally block no longer finds its own handle there and
  // leaves the field alone.
  const handle = listRequestAbort.current;
  if (!handle) return;
  handle.abort();
  listRequestAbort.current = null;
  console.log('Cancelled getChallengesWithProgress request');
}

/**
 * Loads one challenge, with or without a public token. With a token the same reply also supplies
 * the divisions, categories and countries, which are put into the store after the challenge
 * itself.
 */
export function* sagaGetSingleChallengeWithProgress({
  payload,
}: PayloadAction<GetSingleChallengeWithProgressPayload>): SagaIterator {
  try {
    // Only a real boolean from the caller counts, so an explicit false is kept while null and
    // undefined go to the default for this challenge.
    const groupSum: boolean =
      typeof payload.groupSum === 'boolean' ? payload.groupSum : yield select(getDefaultGroupSum, payload.goalId);
    // The payload is spread first so that the resolved version and groupSum replace its own
    // fields. A version given by the caller still wins over the build's.
    const request = { ...payload, version: payload.version ?? version(), groupSum };
    const reply: SingleChallengeReply | null = yield call(rpcApi.activity.getSingleChallengeWithProgress, request);
    // A reply without its record would put a hole into the list that every reader trips on.
    if (!reply?.goal) throw new Error('The reply carries no challenge');
    yield put(getSingleChallengeWithProgressSuccess(reply.goal));
    if (payload.token) {
      yield put(getCompanyDivisionsSuccess(reply.divisionDtos));
      yield put(getDivisionCategoriesSuccess(reply.divisionCategories ?? []));
      yield put(getUserCompanyCountriesSuccess(reply.companyCountries));
    }
  } catch (e) {
    console.error('sagaGetSingleChallengeWithProgress failed: ', e);
    // An aborted request is logged but never reported to the person.
    if (isAborted(e)) return;
    const known: GoalDto[] = yield select(selectUserGoals);
    // Without the record its information and personal pages would stay blank with no word why.
    if (!known.some((goal) => goal.id === payload.goalId)) yield warning(getRequestErrorMessage(e));
  }
}

// ---------------------------------------------------------------------------------------
// the legacy boards

type BoardKind = 'people' | 'groups' | 'countries';

// The legacy page has no board of group types: anything but people and teams asks for countries.
function boardKindOf(view: LeaderboardId | undefined): BoardKind {
  if (view === 'INDIVIDUAL' || view === 'COLLECTIVE') return 'people';
  if (view === 'GROUP') return 'groups';
  // A view that is undefined, in the payload and in the store alike, ends here too.
  return 'countries';
}

/**
 * Leads from the kind of board to the field of the stored entry that holds its rows, so that a
 * failed load can check exactly the board it was for. The const assertion keeps the field names
 * literal, which lets them index the entry with its types intact.
 */
const BOARD_ROWS_FIELD = {
  people: 'activityProgress',
  groups: 'divisionActivityProgress',
  countries: 'countryActivityProgress',
} as const;

/**
 * The choices after payload, store and defaults have been merged. groupView and sum always have a
 * value here, while the filter and the view may still be undefined.
 */
interface BoardChoices {
  activityFilter: ActivityFilter | undefined;
  activityView: LeaderboardId | undefined;
  groupView: GroupView;
  sum: boolean;
}

/** The payload's view choices, the challenge's stored ones for what it leaves out. */
function* boardChoices(goalId: string, payload: BoardViewChoices): SagaIterator<BoardChoices> {
  // Each choice is settled by itself, so a payload that names only a filter keeps the stored view
  // and grouping.
  const entry: GoalLeaderboardState = yield select(selectEntry, goalId);
  // The test is for the key, not its value. With false stored and a payload of { groupSum:
  // undefined }, the stored value is passed over here and getDefaultGroupSum is asked, which looks
  // at the challenge's own avgAgg first. A payload without the key takes the stored false
  // directly.
  const groupSum = 'groupSum' in payload ? payload.groupSum : entry.groupSum;
  return {
    activityFilter: isGivenChoice(payload.activityFilter) ? payload.activityFilter : entry.activityFilter,
    activityView: isGivenChoice(payload.activityView) ? payload.activityView : entry.activityView,
    // The boards are merged across countries until the person splits them.
    groupView: (isGivenChoice(payload.groupView) ? payload.groupView : entry.groupView) ?? 'COUNTRIES_MERGED',
    sum: typeof groupSum === 'boolean' ? groupSum : yield select(getDefaultGroupSum, goalId),
  };
}

/** The failure of a board load: the board stops loading, and an empty one says why it is empty. */
function* boardLoadFailed(goalId: string, kind: BoardKind, error: unknown, unauthorizedNotice: boolean): SagaIterator {
  if (isAborted(error)) return;
  // The entry is taken before the fail action, so the check for rows further down sees the board
  // as it was when the load failed.
  const entry: GoalLeaderboardState = yield select(selectEntry, goalId);
  yield put(getCurrentGoalActivityListFail({ goalId }));
  // With the flag set, a 401 is reported even when older rows are still in the store. Without it,
  // a 401 is treated like any other failure.
  if (unauthorizedNotice && failureOf(error).status === 401) {
    yield warning(t`Unauthorized!`);
    return;
  }
  // Rows from an earlier load mean no notice. Only the failed board is looked at: if the groups
  // load fails while the people board has rows but the groups board has none, the warning is
  // shown.
  const rows = entry[BOARD_ROWS_FIELD[kind]];
  if (!rows || Object.keys(rows).length === 0) yield warning(getRequestErrorMessage(error));
}

/**
 * Loads one board, picked by the resolved view, and then for a person with the USER role their own
 * row as well. Both travel in a single success action, so a failure of either request leaves the
 * store without a new board.
 */
export function* sagaGetCurrentGoalActivityList({
  payload,
}: PayloadAction<GetCurrentGoalActivityListPayload>): SagaIterator {
  const { goalId } = payload;
  // Settled outside the try block because the catch block needs the kind to know which board to
  // check.
  const choices: BoardChoices = yield* boardChoices(goalId, payload);
  const kind = boardKindOf(choices.activityView);
  try {
    // Exactly one of the three board fields is added to this result below; the other two stay
    // absent rather than empty.
    const result: GoalActivityListSuccessPayload = {
      goalId,
      activityFilter: choices.activityFilter,
      userProgress: null,
      userIsInActivityList: false,
    };
    const user: UserDto | null = yield select(selectUserDto);
    // No signed-in user becomes an empty id, which the membership check below rejects outright.
    const userId = user?.userId ?? '';
    if (kind === 'people') {
      // The filter is spread first, so goalId and skipJoin cannot be overridden by it. An
      // undefined filter spreads to nothing.
      const reply: { activityProgress?: ActivityProgressBoard } | null = yield call(
        rpcApi.activity.getGoalIndividualProgress,
        { ...choices.activityFilter, goalId, skipJoin: true },
      );
      result.activityProgress = reply?.activityProgress ?? {};
      // The board is keyed by user id. Object.hasOwn counts only rows really in the reply, not
      // names inherited from the object prototype.
      result.userIsInActivityList = userId !== '' && Object.hasOwn(result.activityProgress, userId);
    } else if (kind === 'groups') {
      const reply: { divisionActivityProgress?: ActivityProgressBoard } | null = yield call(
        rpcApi.activity.getGoalGroupProgress,
        { groupView: choices.groupView, goalId, sum: choices.sum },
      );
      result.divisionActivityProgress = reply?.divisionActivityProgress ?? {};
    } else {
      const reply: { countryActivityProgress?: ActivityProgressBoard } | null = yield call(
        rpcApi.activity.getGoalCountryProgress,
        { goalId, sum: choices.sum },
      );
      result.countryActivityProgress = reply?.countryActivityProgress ?? {};
    }

    // For anyone without this role userProgress stays null and no second request is made.
    const isUser: boolean = yield select(hasRole, 'USER');
    if (isUser) {
      // The board already holds the row, so a second request is spared. With rows for u1 and u2,
      // user u2 gets the row from the board, while u3 takes the branch below.
      if (result.userIsInActivityList && result.activityProgress) {
        result.userProgress = result.activityProgress[userId] ?? null;
      } else {
        // Reached for the groups and countries boards, and for a people board without this user.
        // If this request throws, the board rows already fetched are dropped and the whole load
        // ends as failed.
        const own: { activityProgress?: ActivityProgressBoard } | null = yield call(
          rpcApi.activity.getUserGoalProgress,
          { goalId },
        );
        const row: ActivityProgressEntry | undefined = own?.activityProgress?.[userId];
        // A missing row becomes null, the same value the result started with.
        result.userProgress = row ?? null;
      }
    }
    yield put(getCurrentGoalActivityListSuccess(result));
  } catch (e) {
    console.error('GetActivityListFailed: ', e);
    yield* boardLoadFailed(goalId, kind, e, false);
  }
}

/**
 * The counterpart of the board load above that passes a token along. Each of its three replies
 * also brings the divisions, countries and challenges the page needs, so no further request is
 * made. It does not look for the person's own row: userProgress stays null and
 * userIsInActivityList false.
 */
export function* sagaGetCurrentLeaderboard({ payload }: PayloadAction<GetCurrentLeaderboardPayload>): SagaIterator {
  const { goalId, token } = payload;
  const choices: BoardChoices = yield* boardChoices(goalId, payload);
  const kind = boardKindOf(choices.activityView);
  try {
    const result: GoalActivityListSuccessPayload = {
      goalId,
      activityFilter: choices.activityFilter,
      userProgress: null,
      userIsInActivityList: false,
    };
    // The part the three replies have in common. Whichever branch runs assigns it, so the
    // dispatches after the branches need not know the kind of board; it is null when the reply
    // was.
    let context: {
      divisionDtos?: SingleChallengeReply['divisionDtos'];
      companyCountries?: SingleChallengeReply['companyCountries'];
      goals?: GoalDto[];
    } | null;
    if (kind === 'people') {
      const reply: Awaited<ReturnType<typeof rpcApi.activity.getLeaderboardPeople>> | null = yield call(
        rpcApi.activity.getLeaderboardPeople,
        { ...choices.activityFilter, goalId, skipJoin: true, token },
      );
      result.activityProgress = reply?.activityProgress ?? {};
      context = reply;
    } else if (kind === 'groups') {
      const reply: Awaited<ReturnType<typeof rpcApi.activity.getLeaderboardGroups>> | null = yield call(
        rpcApi.activity.getLeaderboardGroups,
        { groupView: choices.groupView, goalId, sum: choices.sum, token },
      );
      result.divisionActivityProgress = reply?.divisionActivityProgress ?? {};
      context = reply;
    } else {
      const reply: Awaited<ReturnType<typeof rpcApi.activity.getLeaderboardCountries>> | null = yield call(
        rpcApi.activity.getLeaderboardCountries,
        { goalId, sum: choices.sum, token },
      );
      result.countryActivityProgress = reply?.countryActivityProgress ?? {};
      context = reply;
    }
    // The surrounding data goes into the store before the rows, so whatever reacts to the board's
    // success action finds the divisions, countries and challenges already there.
    yield put(getCompanyDivisionsSuccess(context?.divisionDtos));
    yield put(getUserCompanyCountriesSuccess(context?.companyCountries));
    yield put(getCurrentCompanyGoalSuccess(context?.goals ?? []));
    yield put(getCurrentGoalActivityListSuccess(result));
  } catch (e) {
    console.error('GetActivityListFailed: ', e);
    // The last argument asks for the plain unauthorized notice on a 401, which the other board
    // load does not use.
    yield* boardLoadFailed(goalId, kind, e, true);
  }
}

// ---------------------------------------------------------------------------------------
// exports

// The export ends when the file is handed over; a failure of the saving is the saver's to show.
function saveWithoutWaiting(reply: ExportReply | null, tag: string): void {
  // The promise is deliberately not awaited, so the calling export finishes at once. The catch
  // keeps a rejected save from becoming an unhandled rejection, and the tag says in the log which
  // export it came from.
  saveFile(String(reply?.fileName ?? ''), String(reply?.fileContent ?? ''), String(reply?.fileMediaType ?? '')).catch(
    (e: unknown) => console.error(tag, e),
  );
}

/**
 * A function rather than a constant, so that the text is translated when it is shown and not once
 * when the module loads.
 */
const backgroundNote = () =>
  t`The export is being prepared — we will email you a download link when it is ready.`;

/**
 * The detail picks the message for every failure other than a 401: 'export' for the results,
 * 'chatExport' for both chat exports.
 */
function exportFailureNotice(error: unknown, detail: string): NoticeContent {
  return failureOf(error).status === 401 ? t`Unauthorized!` : getErrorMessage(detail);
}

/**
 * Exports a challenge's results, either as a file in the reply or as a job queued on the server.
 * The old notice is cleared first, so whatever is shown afterwards belongs to this export.
 */
export function* sagaGetCurrentGoalExport({ payload }: PayloadAction<{ goalId: string }>): SagaIterator {
  yield put(clearNotification());
  yield put(setExportLoading());
  try {
    const reply: ExportReply | null = yield call(rpcApi.activity.exportGoalResults, {
      goalId: payload.goalId,
      supportsBackground: true,
    });
    // A queued export has no file to save yet, so the person gets the note instead.
    if (reply?.backgroundQueued) yield info(backgroundNote());
    else saveWithoutWaiting(reply, 'GetCurrentGoalExport failed: ');
  } catch (e) {
    console.log('GetCurrentGoalExport failed: ', e);
    yield warning(exportFailureNotice(e, 'export'));
  } finally {
    // Runs on success, on failure and if the run is cancelled, so the loading mark set at the
    // start does not stay behind.
    yield put(setExportLoadingDone());
  }
}

/**
 * The payload is the challenge id itself, not an object. This export sets no loading mark and does
 * not offer the background way, so its reply is always handled as a file.
 */
export function* sagaGetChatMessagesExport({ payload: goalId }: PayloadAction<string>): SagaIterator {
  yield put(clearNotification());
  try {
    const reply: ExportReply | null = yield call(rpcApi.activity.exportChatMessages, { goalId });
    saveWithoutWaiting(reply, 'GetChatMessagesExport failed: ');
  } catch (e) {
    console.error('GetChatMessagesExport failed: ', e);
    yield warning(exportFailureNotice(e, 'chatExport'));
  }
}

/**
 * Unlike the other two exports, the reply holds an address to open and not the file's content. It
 * has a loading mark of its own, separate from that of the results export.
 */
export function* sagaGetChatImagesExport({ payload: goalId }: PayloadAction<string>): SagaIterator {
  yield put(clearNotification());
  yield put(setChatImagesExportLoading());
  try {
    const reply: ImagesExportReply | null = yield call(rpcApi.activity.exportChatImages, {
      goalId,
      supportsBackground: true,
    });
    // The queued case must be tested first: a queued reply that has no address yet would otherwise
    // be announced as having no images.
    if (reply?.backgroundQueued) yield info(backgroundNote());
    else if (!reply?.fileUrl) yield info(t`There are no images to export.`);
    else yield call(openUrl, reply.fileUrl, true);
  } catch (e) {
    console.error('GetChatImagesExport failed: ', e);
    yield warning(exportFailureNotice(e, 'chatExport'));
  } finally {
    yield put(setChatImagesExportLoadingDone());
  }
}

// ---------------------------------------------------------------------------------------
// joining and leaving

/** The list again after a join or a leave; not tied to the abort handle, and never for a target company. */
function* reloadList(): SagaIterator {
  // Errors are not caught here. Both callers have already reported the join or leave itself and
  // wrap this call, so a failed reload is only logged.
  const reply: { goals?: GoalDto[] | null } | null = yield call(rpcApi.activity.getChallengesWithProgress, {
    version: version(),
  });
  yield put(getCurrentCompanyGoalSuccess(reply?.goals ?? []));
}

/**
 * The separate piece with a space keeps the sentence and the button from running together.
 */
const withButton = (text: string, button: NoticePiece): NoticePiece[] => [
  { kind: 'text', text },
  { kind: 'text', text: ' ' },
  button,
];

/** Why the person cannot join yet, with the button that leads to the missing setup; null when nothing is missing. */
function missingSetupNotice(payload: JoinGoalPayload, user: UserDto | null): NoticeContent | null {
  // Only a missing provider means no data source; the field is null for such users.
  const hasDataSource = (user?.serviceProvider ?? null) !== null;
  // Manual data is accepted if the challenge allows manual entry or is a custom goal of the manual
  // kind. Either lets a person without a data source through the second check.
  const acceptsManualData =
    payload.manualEntryEnabled || isManualCustomGoal(payload.progressType, payload.customType);
  // The birth date is asked for only when the person could otherwise take part. Without a provider
  // and with manual entry off, this check is passed over even if the date is missing, and the
  // integration is asked for below.
  if (
    isActivityIndexProgressType(payload.progressType) &&
    !user?.dateOfBirth &&
    (hasDataSource || payload.manualEntryEnabled)
  ) {
    const text =
      currentLanguage === 'EN' || currentLanguage === 'ET'
        ? t`If you want to take part in this challenge, please provide additional data.`
        : t`If you want to take part in this challenge, please provide additional data and connect a heart rate activity device to the platform.`;
    return withButton(text, { kind: 'action', label: t`Start setup`, action: setOnboardingStatusToActivityData() });
  }
  if (!hasDataSource && !acceptsManualData) {
    return withButton(t`Before you can join this challenge, you need to have a working integration.`, {
      kind: 'action',
      label: t`Choose integration`,
      action: setOnboardingStatusToIntegration(),
    });
  }
  return null;
}

/**
 * Joins a challenge in steps that can each end the run: the setup check, the join request, then
 * the notice, the list and the results. The outer finally clears the loading mark on every one of
 * these ways out.
 */
export function* sagaJoinGoal({ payload }: PayloadAction<JoinGoalPayload>): SagaIterator {
  yield put(setJoinGoal());
  yield put(clearNotification());
  try {
    const user: UserDto | null = yield select(selectUserDto);
    const missing = missingSetupNotice(payload, user);
    if (missing) {
      // Nothing has been sent to the server at this point. The content is scrolled to the top
      // because the notice, with its button, appears there.
      yield warning(missing);
      yield call(scrollContentToTop);
      return;
    }

    // The join has its own try block so that only a failure of this request is reported as a
    // failed join. Errors in the steps after it reach the outer catch and are just logged, since
    // the person has joined by then.
    try {
      yield call(rpcApi.activity.joinGoal, { goalId: payload.goalId });
    } catch (e) {
      console.error('JoinGoal failed: ', e);
      // The server's message is compared as an exact code. Any other failure gets the general
      // text.
      yield warning(
        failureOf(e).message === 'userAlreadyInOverlappingChallenge'
          ? t`The challenge organizer only allows joining one challenge during this period. Leave your current challenge first to join another one.`
          : t`Joining failed. Please try again.`,
      );
      yield call(scrollContentToTop);
      return;
    }

    const joined = t`You have joined the challenge.`;
    const path: string = yield select(selectCurrentPath);
    // On a leaderboard the banner is out of sight; a screen reader hears it at once instead.
    if (path.includes('/leaderboard')) yield call(announce, joined, 'assertive');
    else yield put(showNotification(successNotice(joined)));

    // The list comes first. If reloading it throws, the refresh of the results below is skipped.
    yield* reloadList();
    console.log('refreshChallengeResults sagaJoinGoal');
    // The refresh is described from the join payload and not from the reloaded list. Participation
    // is set to true by hand, as the join has just succeeded, and a custom type that cannot be
    // resolved is passed as null.
    yield put(
      refreshChallengeResults({
        goalId: payload.goalId,
        customType: resolveCustomType(payload.customType ?? null, payload.progressType) ?? null,
        startDate: payload.startDateFormatted,
        endDate: payload.endDateFormatted,
        participating: true,
        isCollective: isCollectiveProgressType(payload.progressType),
        preventListUpdate: false,
        isActivityIndex: isActivityIndexProgressType(payload.progressType),
        manualEntryEnabled: payload.manualEntryEnabled,
        pointsLogicId: null,
        pointsLogic: payload.pointsLogic,
        isPoints: payload.isPoints,
        isMeView: true,
        oldSplitRankingView: payload.isLegacyRanking,
      }),
    );
  } catch (e) {
    console.error('JoinGoal post-join refresh failed: ', e);
  } finally {
    yield put(setJoinGoalDone());
  }
}

/**
 * A failed leave returns before the success notice and leaves the list untouched. The reload
 * afterwards has a try block of its own, so its failure cannot contradict the notice already
 * shown.
 */
export function* sagaLeaveGoal({ payload }: PayloadAction<{ goalId: string }>): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.leaveGoal, { goalId: payload.goalId });
  } catch (e) {
    console.error('LeaveGoal failed: ', e);
    yield warning(getRequestErrorMessage(e));
    return;
  }
  yield put(showNotification(successNotice(t`You have left the challenge.`)));
  try {
    yield* reloadList();
  } catch (e) {
    // The leave itself went through and was reported; a stale list is fixed by the next load.
    console.error('LeaveGoal failed: ', e);
  }
}

// Every action starts its own run: list loads may overlap (the abort handle keeps the newest),
// and each board or export request answers its own caller.
export function* sagaActivityManagement(): SagaIterator {
  // takeEvery forks without blocking, so all the watchers are attached one after another at start.
  // An error escaping a worker would travel up to this saga and cancel the other watchers with it,
  // which is why the workers catch their request failures themselves.
  yield takeEvery(getCurrentCompanyGoal.type, sagaGetCurrentCompanyGoal);
  // This handler is a plain function and not a generator. It finishes at once, and takeEvery
  // accepts both.
  yield takeEvery(cancelGetChallengesWithProgress.type, sagaCancelGetChallengesWithProgress);
  yield takeEvery(getSingleChallengeWithProgress.type, sagaGetSingleChallengeWithProgress);
  yield takeEvery(getCurrentGoalActivityList.type, sagaGetCurrentGoalActivityList);
  yield takeEvery(getCurrentLeaderboard.type, sagaGetCurrentLeaderboard);
  yield takeEvery(getCurrentGoalExport.type, sagaGetCurrentGoalExport);
  yield takeEvery(getChatMessagesExport.type, sagaGetChatMessagesExport);
  yield takeEvery(getChatImagesExport.type, sagaGetChatImagesExport);
  yield takeEvery(joinGoal.type, sagaJoinGoal);
  yield takeEvery(leaveGoal.type, sagaLeaveGoal);
}
