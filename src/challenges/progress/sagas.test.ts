/*
 * Runs the progress workflows in a started store with a signed-in user, while the activity
 * requests are stubbed. A test dispatches a request action, waits for its result or for the store
 * to settle, and then checks the server calls, the recorded actions and the state. The recorded
 * log is the main evidence, because much of the behaviour lies in which reloads are sent and in
 * what order. The groups go from single loads and their failures through points rules and manual
 * entries to the refresh that a manual entry sets off. Stubs, settings and the log are set up and
 * undone around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SETTINGS } from '../../core/config';
import { selectNotification, showNotification } from '../../core/notifications';
import { NO_SERVER_MESSAGE, rpcApi, type RpcError, type UserCompany } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { reportError } from '../../core/startup/errorReporting';
import type * as ErrorReporting from '../../core/startup/errorReporting';
import type { Action } from '../../core/store/action';
import { PATHS } from '../../core/routing/routeTable';
import { recordActions, settle, stopRecordingActions, waitForAction } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import {
  noticeText,
  rpcFailure,
  SIGNED_IN_USER,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import {
  addCustomEntry,
  getCustomProgress,
  getCustomProgressForPoints,
  getDailyProgress,
  getProgress,
  getTotalPointsProgress,
  refreshChallengeResults,
} from './actions';
import type { ManualEntry, RefreshChallengeResultsPayload } from './actions';
import { DEFAULT_STATE } from './reducer';
import { selectCustomProgress, selectPointsProgress } from './selectors';
import type { ProgressState } from './types';

// The challenge store's workflows answer the reloads a refresh sends; what they do is tested with them.
vi.mock('../activity/sagas', async () => {
  // Imported inside the factory because vi.mock is moved above the imports, so a top-level import
  // could not be used here.
  const { idle } = await import('../../core/store/saga');
  return { sagaActivityManagement: idle };
});

// Keeps the module's other exports real and replaces just the reporting function, so that its
// calls can be checked.
vi.mock('../../core/startup/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof ErrorReporting>()),
  reportError: vi.fn(),
}));

type Activity = typeof rpcApi.activity;

/**
 * The first table below matches this company id, c-1, against the configured company.
 */
const COMPANY: UserCompany = {
  id: 'm-1',
  userId: 'u-1',
  companyId: 'c-1',
  companyName: 'Acme',
  active: true,
  scope: '',
};

/**
 * Shared by requests and expected actions, so a range that gets changed on the way makes the
 * comparison fail.
 */
const MONTH = { startDate: '2024-04-01', endDate: '2024-04-30' };

/**
 * A plain STEPS entry by a participant for their own rows. Tests override single fields to reach
 * the other branches.
 */
const ENTRY: ManualEntry = {
  amount: 1200,
  customType: 'STEPS',
  date: '2024-04-03',
  goalId: 'g-1',
  ...MONTH,
  participating: true,
  isCollective: false,
  isActivityIndex: false,
  manualEntryEnabled: true,
  pointsLogicId: null,
  isPoints: false,
  isMeView: true,
  isBonus: false,
};

/**
 * The baseline refresh is a participant's view outside the personal page, with list updates
 * allowed. It also serves as the expected payload after a manual entry, so a changed default here
 * affects both groups.
 */
const REFRESH: RefreshChallengeResultsPayload = {
  goalId: 'g-1',
  customType: 'STEPS',
  ...MONTH,
  participating: true,
  isCollective: false,
  preventListUpdate: false,
  isActivityIndex: false,
  manualEntryEnabled: false,
  pointsLogicId: null,
  pointsLogic: null,
  isPoints: false,
  isMeView: false,
  oldSplitRankingView: false,
};

let log: Action[];
let detailed: MockInstance<Activity['getUserDetailedProgress']>;
let custom: MockInstance<Activity['getUserCustomProgress']>;
let daily: MockInstance<Activity['getUserDailyDiaryProgress']>;
let totalPoints: MockInstance<Activity['getTotalPointsProgress']>;
let customEntry: MockInstance<Activity['customEntry']>;
let plainLines: MockInstance<typeof console.log>;
/**
 * Read once when the module loads, before a test changes the setting.
 */
const configuredCompany = SETTINGS.reducedStepsGoalCompanyId;

beforeEach(() => {
  // The challenge store's loads that a refresh starts stay unanswered: they are not under test.
  const group = rpcApi.activity as unknown as Record<string, (...args: unknown[]) => unknown>;
  // Gives each function of the group a promise that never settles. This must come before the stubs
  // below, which replace it for the calls under test; run afterwards, it would leave those pending
  // too.
  for (const name of Object.keys(group)) {
    if (typeof group[name] === 'function') vi.spyOn(group, name).mockReturnValue(new Promise(() => {}));
  }
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  // Empty replies are enough by default, since most tests look at the requests. A test that needs
  // rows sets its own reply.
  detailed = vi.spyOn(rpcApi.activity, 'getUserDetailedProgress').mockResolvedValue({ progressResults: [] });
  custom = vi.spyOn(rpcApi.activity, 'getUserCustomProgress').mockResolvedValue({ customDiary: [] });
  daily = vi.spyOn(rpcApi.activity, 'getUserDailyDiaryProgress').mockResolvedValue({ dailyDiary: [] });
  totalPoints = vi.spyOn(rpcApi.activity, 'getTotalPointsProgress').mockResolvedValue({ pointsProgress: [] });
  customEntry = vi.spyOn(rpcApi.activity, 'customEntry').mockResolvedValue({});
  // Failed entries and failed refreshes are written with console.log, unlike failed loads, which
  // use console.error. The spy keeps the output quiet and lets tests check the lines.
  plainLines = vi.spyOn(console, 'log').mockImplementation(() => {});
  log = recordActions();
});

afterEach(() => {
  // The settings object is shared by the whole module, so a company set by one case would
  // otherwise decide the steps goal in later tests.
  SETTINGS.reducedStepsGoalCompanyId = configuredCompany;
  stopRecordingActions();
  // Forgets the recorded calls, so a report from one test can't satisfy the check in another.
  vi.mocked(reportError).mockClear();
  vi.restoreAllMocks();
});

/**
 * Starts on the progress page with a session already in place, so tests needn't sign in first. The
 * parameters allow another slice or other company memberships.
 */
async function signedIn(
  progress: ProgressState = DEFAULT_STATE,
  companies = [COMPANY],
): Promise<StartedStore> {
  return startStore(PATHS.CLIENT_PROGRESS, {
    auth: { ...AUTH_DEFAULT, authenticated: true, userDto: SIGNED_IN_USER, userCompanies: companies },
    progress,
  });
}

/** The requests the workflows sent after `from`: loads, challenge reloads and the sync mark, not their results. */
function requestsAfter(from: Action): Action[] {
  // The position is found by object identity, so an equal action sent earlier isn't mistaken for
  // it. Results are dropped because their timing depends on the stubs. A shown notification is not
  // filtered out, so an unexpected warning breaks the comparison.
  return log
    .slice(log.indexOf(from) + 1)
    .filter(
      (action) => !/_(SUCCESS|FAIL)$/.test(action.type) && action.type !== 'notifications/CLEAR_NOTIFICATION',
    );
}

/**
 * Sends the baseline refresh with the given fields changed and returns what it set off. Settling
 * first lets the reloads that are sent one after another all reach the log.
 */
async function refresh(
  started: StartedStore,
  fields: Partial<RefreshChallengeResultsPayload>,
): Promise<Action[]> {
  const action = refreshChallengeResults({ ...REFRESH, ...fields });
  started.store.dispatch(action);
  await settle();
  return requestsAfter(log.find((seen) => seen === action) ?? action);
}

/**
 * Builds the expected action with the real creator; the cast lets tests pass the unit as a plain
 * string.
 */
const dailyLoad = (customType: string) => getDailyProgress({ customType: customType as never, ...MONTH });
/**
 * Written out as plain data because the action belongs to the challenge store. Fields left
 * undefined are not demanded, since toEqual ignores undefined properties, but a token or group sum
 * with a value must match.
 */
const singleChallenge = (fields: object = {}) => ({
  type: 'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
  payload: { goalId: 'g-1', groupSum: undefined, token: undefined, ...fields },
});
const LAST_SYNC = { type: 'auth/UPDATE_LAST_SYNC' };

describe('loading the detailed results', () => {
  // The server sends a goal of 10000 in each case. Only the configured company decides whether the
  // rows show 6000 instead: the user belongs to c-1, so c-9 leaves the server's goal in place.
  it.each([
    ['a member of the configured company, against a steps goal of 6000', 'c-1', 6000],
    ['someone outside it, against the goal the server sent', 'c-9', 10000],
    ['anyone when no company is configured', '', 10000],
  ])('loads them for %s', async (_case, companyId, stepsGoal) => {
    SETTINGS.reducedStepsGoalCompanyId = companyId;
    // The reply covers 1 April only, although two days are asked for, so the second row below has
    // to be filled in.
    detailed.mockResolvedValue({
      progressResults: [
        {
          date: '2024-04-01',
          stepsTotal: 5000,
          caloriesTotal: 0,
          intensiveMinutesTotal: 0,
          totalPercentage: 50,
          integrationTotalPercentage: 50,
          stepsGoal: 10000,
          caloriesGoal: 400,
          intensiveMinutesGoal: 20,
          stepsPercentage: 50,
          caloriesPercentage: 0,
          intensiveMinutesPercentage: 0,
          distanceKm: 3,
        },
      ],
    });
    const started = await signedIn();
    started.store.dispatch(
      getProgress({
        startDate: new Date(Date.UTC(2024, 3, 1)),
        endDate: new Date(Date.UTC(2024, 3, 2, 23, 59, 59)),
      }),
    );
    await waitForAction(log, 'progress/GET_PROGRESS_SUCCESS');

    // The dates leave as ISO strings in UTC, with the end still at 23:59:59 and not cut to its
    // day.
    expect(detailed).toHaveBeenCalledWith({
      userId: 'u-1',
      startDate: '2024-04-01T00:00:00.000Z',
      endDate: '2024-04-02T23:59:59.000Z',
    });
    const rows = started.store.getState().progress.progressResults;
    // The filled day has 0 steps but the same goal as the loaded one, so the goal reaches both
    // kinds of row.
    expect(rows.map((row) => [row.date, row.stepsGoal, row.stepsTotal])).toEqual([
      ['2024-04-01', stepsGoal, 5000],
      ['2024-04-02', stepsGoal, 0],
    ]);
  });
});

describe('a failed load', () => {
  const customRequest = { goalId: 'g-1', customType: 'POINTS' as const, ...MONTH };
  const dailyRequest = { customType: 'STEPS' as const, ...MONTH };
  const progressRequest = {
    startDate: new Date(Date.UTC(2024, 3, 1)),
    endDate: new Date(Date.UTC(2024, 3, 30)),
  };

  // Each case names the server operation, the request, the start of the logged line and what the
  // failure adds to the request's own payload. The action to wait for is built from the request's
  // type, so GET_PROGRESS leads to GET_PROGRESS_FAIL.
  it.each([
    ['detailed results', 'getUserDetailedProgress', getProgress(progressRequest), 'GetProgress failed: ', {}],
    [
      'custom diary',
      'getUserCustomProgress',
      getCustomProgress(customRequest),
      'GetCustomProgress failed: ',
      {},
    ],
    [
      'daily diary',
      'getUserDailyDiaryProgress',
      getDailyProgress(dailyRequest),
      'GetUserDailyDiaryProgress failed: ',
      // The progress page tells its own range's failure apart.
      { status: 500 },
    ],
    [
      'total points',
      'getTotalPointsProgress',
      getTotalPointsProgress({ goalId: 'g-1' }),
      'sagaGetTotalPointsProgress failed: ',
      {},
    ],
  ] as const)(
    'of the %s sends its failure with the request, logs it and leaves the rows',
    async (_case, operation, request, line, failureFields) => {
      expectConsoleError(line);
      const failure = rpcFailure(500, 'down');
      // Replaces the successful default for this one operation; the other loads would still
      // answer.
      vi.spyOn(rpcApi.activity, operation).mockRejectedValue(failure);
      const errors = vi.spyOn(console, 'error');
      const started = await signedIn();
      // Taken before the request, so that the comparison below shows any change the failure makes
      // to the slice.
      const before = started.store.getState().progress;

      started.store.dispatch(request);
      const failed = await waitForAction(log, `${request.type}_FAIL`);

      // The failure repeats the request, which lets a reader tell which range or challenge it
      // belongs to.
      expect(failed.payload).toEqual({ ...request.payload, ...failureFields });
      expect(errors).toHaveBeenCalledWith(line, failure);
      const after = started.store.getState().progress;
      // The daily failure is the one field a failed load may change, so it is set to null before
      // comparing and checked separately on the next line.
      expect({ ...after, dailyProgressFailure: null }).toEqual(before);
      expect(after.dailyProgressFailure).toEqual('status' in failureFields ? failed.payload : null);
      // A failed load shows no notice; it is only logged.
      expect(selectNotification(started.store.getState())).toBeNull();
    },
  );
});

describe('loading a custom diary', () => {
  // The two cases send the same request apart from the user. Since u-1 is the signed-in user,
  // those rows belong in the own map, where the screens that name nobody look for them.
  it.each([
    ["another participant's rows into that participant's slot", 'u-2', { own: undefined, receiver: 4 }],
    [
      "the signed-in user's rows, when the request names the user, into the own slot",
      'u-1',
      { own: 4, receiver: undefined },
    ],
  ])('sends the request unchanged and puts %s', async (_case, userId, values) => {
    custom.mockResolvedValue({ customDiary: [{ date: '2024-04-01', value: 4, data: '[]' }] });
    const started = await signedIn();
    const request = {
      goalId: 'g-1',
      customType: 'CUSTOM' as const,
      startDate: '2024-04-01',
      endDate: '2024-04-01',
      pointsLogicId: 'bonus',
      userId,
    };
    started.store.dispatch(getCustomProgress(request));
    await waitForAction(log, 'progress/GET_CUSTOM_PROGRESS_SUCCESS');

    // The user id goes to the server even when it is the user's own; the difference is made only
    // when the rows are stored.
    expect(custom).toHaveBeenCalledWith(request);
    const state = started.store.getState();
    // Both places are read in each case, so rows stored twice would fail as well as rows stored in
    // the wrong place.
    expect(selectCustomProgress(state, 'g-1', 'bonus')?.[0].value).toBe(values.own);
    expect(selectCustomProgress(state, 'g-1', 'bonus', 'u-2')?.[0].value).toBe(values.receiver);
  });

  it('stores the points of a total-points challenge', async () => {
    // The entry's id is g-2 while the request is for g-9. The points must be stored under the
    // requested challenge, not under an id found in the reply.
    const entry = { id: 'g-2', title: 'Spring walk', startDate: 1, endDate: 2, points: 40 };
    totalPoints.mockResolvedValue({ pointsProgress: [entry] });
    const started = await signedIn();
    started.store.dispatch(getTotalPointsProgress({ goalId: 'g-9' }));
    await waitForAction(log, 'progress/GET_TOTAL_POINTS_PROGRESS_SUCCESS');
    expect(totalPoints).toHaveBeenCalledWith({ goalId: 'g-9' });
    expect(selectPointsProgress(started.store.getState(), 'g-9')).toEqual([entry]);
  });
});

describe("loading a points challenge's diaries", () => {
  // The category picks the diary to load and the unit goes into a daily request. The value and the
  // points have no part in choosing the loads, so both are fixed at 1.
  const rule = (id: string, category: string, unit: string) => ({
    id,
    category,
    unit: unit as never,
    value: 1,
    points: 1,
  });

  // Four rules lead to three loads: r1 goes to the daily diary, r2 and r4 to the custom one, and
  // r3 is skipped because its category is unknown. An unknown rule must not stop the ones after
  // it.
  it('loads each known rule in order: custom and bonus rules from the custom diary, the others from the daily one', async () => {
    const started = await signedIn();
    const action = getCustomProgressForPoints({
      goalId: 'g-1',
      ...MONTH,
      userId: 'u-2',
      pointsLogic: [
        rule('r1', 'YOGA', 'YOGA_MIN'),
        rule('r2', 'CUSTOM_SIMPLE', 'CUSTOM'),
        rule('r3', 'SKYDIVING', 'OTHER_MIN'),
        rule('r4', 'BONUS_WITH_AMOUNT', 'CUSTOM'),
      ],
    });
    started.store.dispatch(action);
    await settle();

    // Custom loads carry the rule's id, which becomes the slot of their rows. Without it r2 and r4
    // would overwrite each other in the default slot. Daily rows are keyed by unit and need no
    // rule id.
    expect(requestsAfter(action)).toEqual([
      dailyLoad('YOGA_MIN'),
      getCustomProgress({
        goalId: 'g-1',
        customType: 'CUSTOM',
        ...MONTH,
        pointsLogicId: 'r2',
        userId: 'u-2',
      }),
      getCustomProgress({
        goalId: 'g-1',
        customType: 'CUSTOM',
        ...MONTH,
        pointsLogicId: 'r4',
        userId: 'u-2',
      }),
    ]);
    // Counts the server calls too, to show that each sent action was carried out once.
    expect(daily).toHaveBeenCalledTimes(1);
    expect(custom).toHaveBeenCalledTimes(2);
  });

  // A null list must not throw, and a list whose rules are all unknown ends the same way as an
  // empty one.
  it.each([
    ['no rules', null],
    ['an empty list', []],
    ['only rules of unknown categories', [rule('r3', 'SKYDIVING', 'OTHER_MIN')]],
  ])('loads nothing for %s', async (_case, pointsLogic) => {
    const started = await signedIn();
    const action = getCustomProgressForPoints({ goalId: 'g-1', ...MONTH, pointsLogic });
    started.store.dispatch(action);
    await settle();
    expect(requestsAfter(action)).toEqual([]);
  });
});

describe('a manual entry', () => {
  // The receiver counts only in bonus mode. In the second case u-2 is named without isBonus, so
  // null is sent and the entry stays the user's own.
  it.each([
    ["one's own entry, without an entry id", {}, { pointsLogicId: null, userId: null }],
    ['a receiver named outside bonus mode', { userId: 'u-2' }, { pointsLogicId: null, userId: null }],
    [
      'a bonus entry for another participant',
      { isBonus: true, userId: 'u-2', pointsLogicId: 'b1' },
      { pointsLogicId: 'b1', userId: 'u-2' },
    ],
  ])('sends the amount, the day and %s', async (_case, fields, sent) => {
    const started = await signedIn();
    started.store.dispatch(addCustomEntry({ ...ENTRY, ...fields }));
    await waitForAction(log, 'progress/ADD_CUSTOM_ENTRY_SUCCESS');
    expect(customEntry).toHaveBeenCalledWith({
      amount: 1200,
      customType: 'STEPS',
      date: '2024-04-03',
      goalId: 'g-1',
      ...sent,
    });
  });

  // The order matters to the form: the entry is over once it is saved and its reloads are sent, so
  // the user needn't wait for every diary to come back.
  it('clears the notice, then refreshes what the entry touched and ends, before the reloads answer', async () => {
    const started = await signedIn();
    // Puts an old notice on screen first; the check for null at the end would prove nothing
    // without it.
    started.store.dispatch(showNotification({ type: 'info', content: 'Earlier' }));
    const action = addCustomEntry({ ...ENTRY, isBonus: true, userId: 'u-2' });
    started.store.dispatch(action);
    // Read right after the dispatch, before any reply can arrive, so the flag is set by the entry
    // action itself.
    expect(started.store.getState().progress.manualEntryInProgress).toBe(true);
    await waitForAction(log, 'progress/ADD_CUSTOM_ENTRY_SUCCESS');

    // Cut from the entry action on, which leaves out the start of the store and the earlier
    // notice.
    const types = log.slice(log.indexOf(action)).map((seen) => seen.type);
    // The bonus time is set here because the entry is a bonus one, and it comes ahead of the
    // refresh.
    expect(types.slice(0, 3)).toEqual([
      'progress/ADD_CUSTOM_ENTRY',
      'notifications/CLEAR_NOTIFICATION',
      'progress/SET_LAST_BONUS_POINTS_ADDED',
    ]);
    expect(types.indexOf('progress/REFRESH_CHALLENGE_RESULTS')).toBeLessThan(
      types.indexOf('progress/ADD_CUSTOM_ENTRY_SUCCESS'),
    );
    // The diary's reply is logged after the entry's success, so the workflow did not wait for the
    // reload.
    expect(types.indexOf('progress/ADD_CUSTOM_ENTRY_SUCCESS')).toBeLessThan(
      types.indexOf('progress/GET_DAILY_PROGRESS_SUCCESS'),
    );
    // The refresh gets the entry's challenge, range, view and receiver, but not its amount or day.
    // An additional field with a value would fail this comparison.
    expect(log.find((seen) => seen.type === 'progress/REFRESH_CHALLENGE_RESULTS')?.payload).toEqual({
      ...REFRESH,
      customType: 'STEPS',
      manualEntryEnabled: true,
      isMeView: true,
      userId: 'u-2',
    });
    const state = started.store.getState();
    expect(state.progress.manualEntryInProgress).toBe(false);
    expect(state.progress.lastBonusPointsAdded).not.toBeNull();
    expect(selectNotification(state)).toBeNull();
  });

  // The entry is not a bonus, so no bonus time is set. The personal view reloads the single
  // challenge and not the board, and the sync mark comes last.
  it('on a points challenge in the WALKING_KM rule reloads the points per day, that diary and, from the personal view, the challenge', async () => {
    const started = await signedIn();
    const action = addCustomEntry({
      ...ENTRY,
      customType: 'WALKING_KM',
      isPoints: true,
      pointsLogicId: null,
    });
    started.store.dispatch(action);
    await settle();
    // The points per day are loaded under the unit POINTS and without an entry id, so they land in
    // the default slot. The rule's own unit is read from the daily diary.
    expect(requestsAfter(action)).toEqual([
      expect.objectContaining({ type: 'progress/REFRESH_CHALLENGE_RESULTS' }),
      getCustomProgress({ goalId: 'g-1', customType: 'POINTS', ...MONTH }),
      dailyLoad('WALKING_KM'),
      singleChallenge(),
      LAST_SYNC,
    ]);
  });

  // A message in a successful reply is not a failure. In both cases the entry counts as saved and
  // the refresh follows; the text only decides whether a notice appears.
  it.each([
    [
      'the total-maximum text shows it as information',
      'The total maximum value for the challenge period has been exceeded.',
      { type: 'info', content: 'The total maximum value for the challenge period has been exceeded.' },
    ],
    ['any other text is not shown', 'Daily maximum applied.', null],
  ])('with a reply message: %s, and the entry is saved', async (_case, message, notice) => {
    customEntry.mockResolvedValue({ message });
    const started = await signedIn();
    started.store.dispatch(addCustomEntry(ENTRY));
    await waitForAction(log, 'progress/ADD_CUSTOM_ENTRY_SUCCESS');
    expect(log.some((seen) => seen.type === 'progress/REFRESH_CHALLENGE_RESULTS')).toBe(true);
    expect(selectNotification(started.store.getState())).toEqual(notice);
  });

  // A failure that never got a server reply, marked by status -1. Its own message, "Network
  // Error", must not reach the user.
  const noReply: RpcError = {
    error: new Error('Network Error'),
    message: 'Network Error',
    status: -1,
    data: undefined,
  };
  // One server text is replaced by a clearer one and other server texts are shown as sent. With no
  // server text at all, the general advice about the connection is used.
  it.each([
    [
      'the future-dates refusal',
      rpcFailure(400, 'Invalid date! You cannot enter data for future dates.'),
      'You cannot enter data for future dates. Check your time zone.',
    ],
    [
      'another server text, as sent',
      rpcFailure(400, 'Manual entry is closed for this challenge'),
      'Manual entry is closed for this challenge',
    ],
    [
      'a reply without a message',
      rpcFailure(500, NO_SERVER_MESSAGE),
      'Manual entry failed. Please check your internet connection and try again!',
    ],
    ['no reply at all', noReply, 'Manual entry failed. Please check your internet connection and try again!'],
  ])('that fails with %s ends first, refreshes nothing, warns and reports', async (_case, failure, text) => {
    customEntry.mockRejectedValue(failure);
    const started = await signedIn();
    const action = addCustomEntry(ENTRY);
    started.store.dispatch(action);
    await waitForAction(log, 'progress/ADD_CUSTOM_ENTRY_FAIL');
    // Lets anything sent after the failure arrive, so that the exact list below also proves that
    // no refresh follows.
    await settle();

    // The failure comes before the notice, so the form is free again by the time the warning
    // shows. The whole list is compared, so a bonus mark or a reload would break it.
    const types = log.slice(log.indexOf(action)).map((seen) => seen.type);
    expect(types).toEqual([
      'progress/ADD_CUSTOM_ENTRY',
      'notifications/CLEAR_NOTIFICATION',
      'progress/ADD_CUSTOM_ENTRY_FAIL',
      'notifications/SHOW_NOTIFICATION',
    ]);
    const state = started.store.getState();
    expect(state.progress.manualEntryInProgress).toBe(false);
    expect(selectNotification(state)).toEqual({ type: 'warning', content: text });
    expect(plainLines).toHaveBeenCalledWith('CustomEntry failed: ', failure);
    // The report gets an error with a fixed name, while the original failure travels in the
    // details.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'CustomEntry error' }), {
      context: 'customEntryError',
      error: failure,
    });
  });
});

describe('refreshing the results', () => {
  // Both ends are UTC midnights, as a refresh makes them from plain day strings. The end is the
  // start of 30 April, not its last second.
  const progressRange = getProgress({
    startDate: new Date(Date.UTC(2024, 3, 1)),
    endDate: new Date(Date.UTC(2024, 3, 30)),
  });

  // The entry is in STEPS, yet calories and intensive minutes are reloaded as well. The detailed
  // results follow, then the board, because this baseline is not the personal view.
  it('after an activity-index entry in STEPS reloads the three diaries and the detailed results of the days', async () => {
    const started = await signedIn();
    const requests = await refresh(started, { isActivityIndex: true, manualEntryEnabled: true });
    expect(requests).toEqual([
      dailyLoad('STEPS'),
      dailyLoad('CALORIES'),
      dailyLoad('INTENSIVE_MINUTES'),
      progressRange,
      { type: 'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST', payload: { goalId: 'g-1' } },
    ]);
    // The server's days on every device: its midnights moved by its offset are UTC midnights.
    expect(detailed).toHaveBeenCalledWith({
      userId: 'u-1',
      startDate: '2024-04-01T00:00:00.000Z',
      endDate: '2024-04-30T00:00:00.000Z',
    });
    // Checks that the three requests reach the server in the same order as the actions were sent.
    expect(daily.mock.calls.map(([request]) => request.customType)).toEqual([
      'STEPS',
      'CALORIES',
      'INTENSIVE_MINUTES',
    ]);
  });

  // No daily diary is loaded when manual entries are off. The board is left out only because
  // preventListUpdate is set.
  it('of an activity-index challenge without manual entries reloads only the detailed results', async () => {
    const started = await signedIn();
    const requests = await refresh(started, {
      isActivityIndex: true,
      customType: 'CALORIES',
      preventListUpdate: true,
    });
    expect(requests).toEqual([progressRange]);
  });

  // With preventListUpdate set, this participant's view sends nothing after the rows, so the lists
  // hold the row loads alone. The points case has no rules, so the request for its rules is sent
  // but leads to no diary loads.
  it.each([
    [
      'a custom challenge, from its entry',
      { customType: 'CUSTOM', pointsLogicId: 'r1', userId: 'u-2' },
      [
        getCustomProgress({
          goalId: 'g-1',
          customType: 'CUSTOM',
          ...MONTH,
          pointsLogicId: 'r1',
          userId: 'u-2',
        }),
      ],
    ],
    [
      'a points challenge, through its rules',
      { customType: 'POINTS', isPoints: true },
      [
        getCustomProgress({ goalId: 'g-1', customType: 'POINTS', ...MONTH }),
        getCustomProgressForPoints({ goalId: 'g-1', ...MONTH, pointsLogic: null, userId: undefined }),
      ],
    ],
    ['a total-points challenge, nothing', { customType: 'TOTAL_POINTS' }, []],
    ['a challenge without a unit, nothing', { customType: null }, []],
  ] as const)('reloads the rows of %s', async (_case, fields, loads) => {
    const started = await signedIn();
    const requests = await refresh(started, { ...fields, preventListUpdate: true });
    expect(requests).toEqual(loads);
  });

  // Against the points case above, the token leaves out the request for the rules' diaries. The
  // token and the group sum are passed on with the single challenge, which is reloaded although
  // this is not the personal view.
  it('of a public leaderboard with a points challenge loads only the points per day and the challenge, and marks the sync', async () => {
    const started = await signedIn();
    // Kept to show that the mark really changes the stored time, beyond being sent.
    const before = started.store.getState().auth.userDto.lastSync;
    const requests = await refresh(started, {
      token: 'public-1',
      isPoints: true,
      customType: 'POINTS',
      groupSum: true,
    });
    expect(requests).toEqual([
      getCustomProgress({ goalId: 'g-1', customType: 'POINTS', ...MONTH }),
      singleChallenge({ token: 'public-1', groupSum: true }),
      LAST_SYNC,
    ]);
    expect(daily).not.toHaveBeenCalled();
    expect(started.store.getState().auth.userDto.lastSync).not.toBe(before);
  });

  // The unit is null so that no row loads mix with the goal reload. Either condition is enough:
  // the second case still takes part but the challenge is collective.
  it.each([
    ['a non-participant', { participating: false }],
    ['a collective challenge', { isCollective: true }],
  ])('for %s outside the personal view reloads the company goal silently', async (_case, fields) => {
    // updateList is the opposite of preventListUpdate, so that flag changes this reload but
    // doesn't remove it.
    const goalLoad = (updateList: boolean) => ({
      type: 'activity-management/GET_CURRENT_COMPANY_GOAL',
      payload: { id: 'g-1', silentGoalUpdate: true, updateList, token: undefined },
    });
    const started = await signedIn();
    expect(await refresh(started, { ...fields, customType: null })).toEqual([goalLoad(true)]);
    // Runs in the same store as the refresh before it. Requests are collected from each refresh's
    // own action on, so the first one's reload isn't counted again.
    expect(await refresh(started, { ...fields, customType: null, preventListUpdate: true })).toEqual([
      goalLoad(false),
    ]);
  });

  // Shows how the flags combine when there are no rows to load. preventListUpdate drops the board
  // and the personal view's challenge, but neither the older page's challenge nor the sync mark.
  it.each([
    [
      'reloads the board',
      {},
      [{ type: 'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST', payload: { goalId: 'g-1' } }],
    ],
    ['with preventListUpdate, reloads nothing', { preventListUpdate: true }, []],
    [
      'on the older ranking page, also reloads the challenge',
      { preventListUpdate: true, oldSplitRankingView: true },
      [singleChallenge()],
    ],
    [
      'in the personal view, reloads the challenge and marks the sync',
      { isMeView: true },
      [singleChallenge(), LAST_SYNC],
    ],
    [
      'in the personal view with preventListUpdate, only marks the sync',
      { isMeView: true, preventListUpdate: true },
      [LAST_SYNC],
    ],
  ])('for a participant %s', async (_case, fields, requests) => {
    const started = await signedIn();
    expect(await refresh(started, { ...fields, customType: null })).toEqual(requests);
  });

  // Only a text from the server is shown to the user. The status decides in the last case: -1
  // means no reply, so "Network Error" gives way to the generic text.
  it.each([
    ["the failure's message", rpcFailure(500, 'Sync is paused'), 'Sync is paused'],
    [
      'the generic text for a failure without a message',
      rpcFailure(500, NO_SERVER_MESSAGE),
      'Something went wrong',
    ],
    [
      'the generic text for a failure without a reply',
      { ...rpcFailure(-1, 'Network Error'), status: -1 },
      'Something went wrong',
    ],
  ])('that fails at a step warns with %s', async (_case, failure, text) => {
    const started = await signedIn();
    let failed = false;
    // The step fails when the store takes the sync mark, the refresh's last step here.
    started.store.subscribe(() => {
      // Ignores the updates that come before the mark, while the sync time still equals the user's
      // initial one. The flag is needed because the warning also changes the store: the time would
      // still differ then, and the subscriber would throw a second time.
      if (failed || started.store.getState().auth.userDto.lastSync === SIGNED_IN_USER.lastSync) return;
      failed = true;
      throw failure;
    });
    // Without a unit the refresh sends just the challenge reload and the sync mark, so the failure
    // strikes at a known step.
    await refresh(started, { isMeView: true, customType: null });

    expect(plainLines).toHaveBeenCalledWith('RefreshChallengeResults failed: ', failure);
    const notice = selectNotification(started.store.getState());
    expect(notice?.type).toBe('warning');
    expect(noticeText(notice?.content)).toContain(text);
    // The generic text also names what failed. The space inside the brackets is a non-breaking
    // one, so a normal space in the expected text would not match.
    if (text === 'Something went wrong')
      expect(noticeText(notice?.content)).toContain('(results\u00a0refresh)');
  });
});
