/*
 * Runs the slice's workflows in a started store whose server calls are spies, and checks the
 * request sent, the actions that followed, the stored state and the notice shown. A test sets the
 * reply on `activity`, then `send` starts the store, begins recording, dispatches and waits for
 * the work to settle. Tests that must act while a request is still open call `start` and dispatch
 * by themselves. The recorded actions and the spies live in variables shared by the whole file and
 * are renewed for each test, as is the abort handle that the list workflow keeps at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BUILD_INFO } from '../../core/buildInfo';
import type * as SaveFileModule from '../../core/files/saveFile';
import { saveFile } from '../../core/files/saveFile';
import type * as LanguageModule from '../../core/language/bootstrap';
import { openUrl } from '../../core/links/openUrl';
import { selectNotification, type NoticePiece } from '../../core/notifications';
import { NO_SERVER_MESSAGE, rpcApi, type RpcError } from '../../core/rpc';
import type { ActivityProgressBoard, GoalDto } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { UserDto } from '../../core/session/types';
import type { Action } from '../../core/store/action';
import type { RootState } from '../../core/store/rootReducer';
import { ANNOUNCER_ID } from '../../ui/a11y/announce';
import { setOnboardingStatusToActivityData, setOnboardingStatusToIntegration } from '../../accounts/register-user';
import { DEFAULT_STATE as SUPER_ADMIN_DEFAULT } from '../../admin/super-admin';
import { refreshChallengeResults } from '../progress';
import { recordActions, settle, waitForAction } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import {
  deferred,
  noticeText,
  rpcFailure,
  SIGNED_IN_USER,
  startStore,
  type StartedStore,
} from '../../test/signInStore';
import {
  cancelGetChallengesWithProgress,
  getChatImagesExport,
  getChatMessagesExport,
  getCurrentCompanyGoal,
  getCurrentGoalActivityList,
  getCurrentGoalExport,
  getCurrentLeaderboard,
  getSingleChallengeWithProgress,
  joinGoal,
  leaveGoal,
  type JoinGoalPayload,
} from './actions';
import { DEFAULT_STATE } from './reducer';
import { getDefaultGroupSum, listRequestAbort } from './sagas';
import type { ActivityState, GoalLeaderboardState } from './types';

// The refresh after a join belongs to the progress workflows, tested with them.
vi.mock('../progress/sagas', async () => {
  // Imported inside the factory because Vitest lifts `vi.mock` above the file's own imports, which
  // are not ready when the factory is set up.
  const { idle } = await import('../../core/store/saga');
  return { sagaProgress: idle };
});

// Keeps the module's other exports and replaces only the saver, so the arguments can be checked
// without writing a file.
vi.mock('../../core/files/saveFile', async (importOriginal) => ({
  ...(await importOriginal<typeof SaveFileModule>()),
  saveFile: vi.fn(async () => {}),
}));
vi.mock('../../core/links/openUrl', () => ({ openUrl: vi.fn(async () => {}) }));

/**
 * Created with `vi.hoisted` because the lifted mock below refers to it. It is an object so that a
 * test can change `current` after the mock has been built.
 */
const language = vi.hoisted(() => ({ current: 'EN' }));
vi.mock('../../core/language/bootstrap', async (importOriginal) => {
  const actual = await importOriginal<typeof LanguageModule>();
  return {
    ...actual,
    // A getter, so the language is looked up on each read. A plain property would be fixed at the
    // value it had when the factory ran, and a test switching to DE would have no effect.
    get currentLanguage() {
      return language.current;
    },
  };
});

/**
 * These are only the beginnings or parts of the notices, so they are matched with `toContain` or
 * `stringContaining`, not by equality.
 */
const GENERIC = 'Something went wrong. Please try again or contact our support at';
const OFFLINE = "We can't reach the QorVik servers";
const CANCELLED_LINE = 'GetChallengesWithProgress request was cancelled';

/**
 * The defaults describe a synced steps challenge; `fields` comes last and can override each of
 * them, the id included.
 */
const goal = (id: string, fields: Partial<GoalDto> = {}): GoalDto =>
  ({ id, title: id, progressType: 'STEPS', customType: null, ...fields }) as GoalDto;

/**
 * Two rows, so that one user can be found among them (`u-1`) and another can be missing (`u-9`).
 */
const PEOPLE: ActivityProgressBoard = {
  'u-1': { userId: 'u-1', totalPercentage: 40 },
  'u-2': { userId: 'u-2', totalPercentage: 20 },
};
const TEAMS: ActivityProgressBoard = { 'd-1': { divisionId: 'd-1', divisionName: 'Owls' } };
const COUNTRIES: ActivityProgressBoard = { EE: { country: 'EE' } };

/** What the HTTP client rejects with when a request is called off. */
const cancelled = (): RpcError => ({
  error: Object.assign(new Error('canceled'), { name: 'CanceledError' }),
  message: NO_SERVER_MESSAGE,
  status: -1,
  data: undefined,
});

/**
 * Assigned anew by each `start`, so a test that sends twice sees only the actions of its second
 * store.
 */
let seen: Action[];
let activity: Record<string, MockInstance>;
let log: MockInstance<typeof console.log>;
let scrollTo: MockInstance<typeof window.scrollTo>;

beforeEach(() => {
  // The handle outlives a store, so a controller left by an earlier test would otherwise be
  // aborted by the next list load.
  listRequestAbort.current = null;
  language.current = 'EN';
  // Every server call answers empty unless a test says otherwise, so that a workflow of another
  // slice reacting to these actions never reaches the network.
  activity = {};
  for (const name of Object.keys(rpcApi.activity)) {
    if (name === 'api') continue;
    // The names come from the group itself; their own types are not needed for an empty answer.
    const method = vi.spyOn(rpcApi.activity as unknown as Record<string, () => Promise<unknown>>, name);
    // The spy is kept under its method name, so a test overrides one answer with `activity.<name>`
    // and leaves the others empty.
    activity[name] = method.mockResolvedValue({});
  }
  // Silenced but still recorded: cancelled requests, and failures of the results export, are
  // reported through `console.log`, and tests look for those lines.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.mocked(saveFile).mockClear();
  vi.mocked(openUrl).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Only the given user fields differ from the standard user; the roles are tied to company `c-1`.
 */
const signedIn = (user: Partial<UserDto> = {}, roles = ['USER']): Partial<RootState> => ({
  auth: {
    ...AUTH_DEFAULT,
    authenticated: true,
    userDto: { ...SIGNED_IN_USER, ...user },
    userCompanyRoles: [{ companyId: 'c-1', roles: roles as never }],
  },
});

/**
 * `more` is spread last and replaces whole slices. A test that changes the user therefore passes a
 * complete `signedIn(...)`, not just the changed field.
 */
async function start(
  { activityState = {}, path = '/challenges', more = {} }: {
    activityState?: Partial<ActivityState>;
    path?: string;
    more?: Partial<RootState>;
  } = {},
): Promise<StartedStore> {
  const started = await startStore(path, {
    ...signedIn(),
    activity: { ...DEFAULT_STATE, ...activityState },
    ...more,
  });
  // Recording begins after the store is up, so the exact action lists below start with the action
  // the test dispatches.
  seen = recordActions();
  return started;
}

/**
 * The store is returned only after settling, so expectations can read the final state without
 * waiting again.
 */
async function send(action: Action, options?: Parameters<typeof start>[0]): Promise<StartedStore> {
  const started = await start(options);
  started.store.dispatch(action);
  await settle();
  return started;
}

/**
 * The actions of the persistence layer are dropped, since they would make the exact order lists
 * depend on when the state is saved.
 */
const types = () => seen.map((a) => a.type).filter((type) => !type.startsWith('persist/'));
const noticeOf = ({ store }: StartedStore) => {
  const notice = selectNotification(store.getState());
  return notice && { type: notice.type, text: noticeText(notice.content) };
};
/**
 * A notice's content is either plain text or a list of pieces. Only the list can hold buttons, so
 * plain text gives an empty result.
 */
const actionPieces = ({ store }: StartedStore) => {
  const content = selectNotification(store.getState())?.content;
  return Array.isArray(content) ? content.filter((p): p is Extract<NoticePiece, { kind: 'action' }> => p.kind === 'action') : [];
};
const userGoals = ({ store }: StartedStore) => store.getState().activity.userGoals.map((g) => g.id);
const entry = ({ store }: StartedStore, goalId = 'g-1'): GoalLeaderboardState | undefined =>
  store.getState().activity.goals[goalId];

describe('loading the challenge list', () => {
  // The two cases cover both ways an old request can end. One that rejects on abort must not be
  // taken for a failure, and one that answers anyway must not overwrite the newer list.
  it.each([
    ['rejects at once when aborted', true],
    ['still answers after the abort', false],
  ])('stores only the newest reply when a second load starts, and the first %s', async (_case, honoursAbort) => {
    const replies = [deferred<{ goals: GoalDto[] }>(), deferred<{ goals: GoalDto[] }>()];
    const signals: AbortSignal[] = [];
    activity.getChallengesWithProgress.mockImplementation((_request: unknown, options: { signal: AbortSignal }) => {
      // The number of signals seen so far picks the reply: the first call gets index 0, and the
      // second gets index 1 because the first has stored its signal by then.
      const reply = replies[signals.length];
      signals.push(options.signal);
      if (honoursAbort) options.signal.addEventListener('abort', () => reply.reject(cancelled()));
      return reply.promise;
    });
    const started = await start();
    started.store.dispatch(getCurrentCompanyGoal());
    started.store.dispatch(getCurrentCompanyGoal());
    // Checked before anything is awaited: the second dispatch must abort the first request at
    // once, and leave its own signal untouched.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);

    // The newer reply comes first, so a late store of `first` would show up as the final list.
    // Where the abort was honoured, `replies[0]` has already been rejected and this resolve
    // changes nothing.
    replies[1].resolve({ goals: [goal('second')] });
    replies[0].resolve({ goals: [goal('first')] });
    await settle();
    expect(userGoals(started)).toEqual(['second']);
    expect(types().filter((t) => t.endsWith('GET_CURRENT_COMPANY_GOAL_SUCCESS'))).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(CANCELLED_LINE);
    expect(types()).not.toContain('activity-management/GET_CURRENT_COMPANY_GOAL_FAIL');
    // The finished load must let go of its handle, otherwise a later cancel would act on a request
    // that is already over.
    expect(listRequestAbort.current).toBeNull();
  });

  it.each([
    ['the version alone', null, { version: BUILD_INFO.version }],
    ['the target company of a super administrator', 'c-9', { version: BUILD_INFO.version, companyId: 'c-9' }],
  ])('asks with %s and takes a reply without a list as none', async (_case, companyId, request) => {
    // The target company alone decides whether `companyId` is sent, so the request is compared for
    // both a chosen company and none.
    const superAdmin = {
      ...SUPER_ADMIN_DEFAULT,
      targetCompany: companyId ? ({ companyId, companyName: 'Target' } as never) : null,
    };
    const started = await send(getCurrentCompanyGoal(), {
      activityState: { userGoals: [goal('old')] },
      more: { superAdmin },
    });
    expect(activity.getChallengesWithProgress).toHaveBeenCalledWith(request, { signal: expect.any(AbortSignal) });
    // The reply is the empty default object, so its `goals` is missing. The old challenge
    // disappears, because the missing list is stored as an empty one.
    expect(userGoals(started)).toEqual([]);
    expect(started.store.getState().activity.goalsDtoLoading).toBe(false);
  });

  it('is stopped by a cancel while it runs, and a cancel after it ended does nothing', async () => {
    const reply = deferred<{ goals: GoalDto[] }>();
    activity.getChallengesWithProgress.mockImplementation((_r: unknown, { signal }: { signal: AbortSignal }) => {
      signal.addEventListener('abort', () => reply.reject(cancelled()));
      return reply.promise;
    });
    const started = await start();
    started.store.dispatch(getCurrentCompanyGoal());
    started.store.dispatch(cancelGetChallengesWithProgress());
    await settle();
    expect(log).toHaveBeenCalledWith('Cancelled getChallengesWithProgress request');
    expect(log).toHaveBeenCalledWith(CANCELLED_LINE);
    // A cancelled load ends in neither success nor failure, so the loader keeps its starting value
    // of true and no notice appears.
    expect(started.store.getState().activity.goalsDtoLoading).toBe(true);
    expect(noticeOf(started)).toBeNull();

    // Replaces the implementation that was still waiting on the rejected promise, so the next load
    // can finish normally.
    activity.getChallengesWithProgress.mockResolvedValue({ goals: [goal('a')] });
    started.store.dispatch(getCurrentCompanyGoal());
    await settle();
    // The first half of the test has already logged cancel lines; they must go before the silence
    // after a finished load can be checked.
    log.mockClear();
    started.store.dispatch(cancelGetChallengesWithProgress());
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(userGoals(started)).toEqual(['a']);
  });

  // The list decides whether the person is told. An empty page needs an explanation, while a page
  // with challenges is still usable.
  it.each([
    ['nothing loaded yet warns why the list is empty', [], { type: 'warning', text: expect.stringContaining(OFFLINE) }],
    ['challenges on screen keep them without a notice', [goal('kept')], null],
  ])('on a failure with %s', async (_case, known, notice) => {
    expectConsoleError(/^GetCompanyGoalsFailed: /);
    // Status -1 is also what `cancelled()` carries, yet here it must count as a failure. The
    // workflow therefore cannot tell the two apart by status.
    activity.getChallengesWithProgress.mockRejectedValue(rpcFailure(-1));
    const started = await send(getCurrentCompanyGoal(), { activityState: { userGoals: known } });
    expect(types()).toContain('activity-management/GET_CURRENT_COMPANY_GOAL_FAIL');
    expect(started.store.getState().activity.goalsDtoLoading).toBe(false);
    expect(started.store.getState().activity.userGoals).toEqual(known);
    expect(noticeOf(started)).toEqual(notice);
  });

  it.each([
    ['without a token also reloads its legacy board', undefined, true],
    ['with a token loads the challenge only', 'tok', false],
  ])('for one challenge with updateList %s', async (_case, token, boardLoad) => {
    activity.getSingleChallengeWithProgress.mockResolvedValue({ goal: goal('g-1') });
    await send(getCurrentCompanyGoal({ id: 'g-1', updateList: true, token, companyId: 'c-1' }));
    expect(activity.getChallengesWithProgress).not.toHaveBeenCalled();
    // `toEqual` treats an undefined property like a missing one, so the case without a token
    // passes whether or not the key is sent.
    expect(seen.find((a) => a.type === getSingleChallengeWithProgress.type)?.payload).toEqual({
      goalId: 'g-1',
      version: BUILD_INFO.version,
      token,
    });
    const board = seen.find((a) => a.type === getCurrentGoalActivityList.type);
    // `companyId` travels on to the board request but is not part of the payload for the single
    // challenge.
    expect(board?.payload).toEqual(boardLoad ? { goalId: 'g-1', companyId: 'c-1' } : undefined);
  });
});

describe('loading one challenge', () => {
  it('sends a groupSum of false as false, and appends a challenge the list lacked', async () => {
    activity.getSingleChallengeWithProgress.mockResolvedValue({ goal: goal('new') });
    const started = await send(getSingleChallengeWithProgress({ goalId: 'new', groupSum: false }), {
      activityState: { userGoals: [goal('a')] },
    });
    // False must reach the server as it is. Code that only added truthy values would drop it, and
    // the server would not learn that averages were chosen.
    expect(activity.getSingleChallengeWithProgress).toHaveBeenCalledWith({
      goalId: 'new',
      groupSum: false,
      version: BUILD_INFO.version,
    });
    expect(userGoals(started)).toEqual(['a', 'new']);
    // The reply holds just the challenge, so none of the company lists may be stored; doing so
    // would overwrite what the settings already have.
    expect(types()).not.toContain('settings/GET_COMPANY_DIVISIONS_SUCCESS');
  });

  it('opened by a public link, also stores the company teams, group types and countries, in order', async () => {
    activity.getSingleChallengeWithProgress.mockResolvedValue({
      goal: goal('g-1'),
      divisionDtos: [{ divisionId: 'd-1' } as never],
      divisionCategories: [{ id: 'cat-1' } as never],
      companyCountries: [{ companyId: 'c-1', countries: ['EE'] }],
    });
    await send(getSingleChallengeWithProgress({ goalId: 'g-1', token: 'tok' }));
    // The action names no aggregation and the list is empty, so true is expected, the same answer
    // `getDefaultGroupSum` gives for a challenge that is not loaded.
    expect(activity.getSingleChallengeWithProgress).toHaveBeenCalledWith({
      goalId: 'g-1',
      token: 'tok',
      groupSum: true,
      version: BUILD_INFO.version,
    });
    // Compared as a whole list, so an extra action, a missing one or a changed order fails. The
    // challenge is stored before the teams, group types and countries.
    expect(types()).toEqual([
      'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
      'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS_SUCCESS',
      'settings/GET_COMPANY_DIVISIONS_SUCCESS',
      'team-management/GET_DIVISION_CATEGORIES_SUCCESS',
      'settings/GET_USER_COMPANY_COUNTRIES_SUCCESS',
    ]);
  });

  it.each([
    ['a challenge not in the list warns, as its pages would stay blank', [], 'warning'],
    ['a listed challenge keeps it quietly', [goal('g-1')], null],
  ])('on a failure, %s', async (_case, known, noticeType) => {
    expectConsoleError(/^sagaGetSingleChallengeWithProgress failed: /);
    activity.getSingleChallengeWithProgress.mockRejectedValue(rpcFailure(500));
    const started = await send(getSingleChallengeWithProgress({ goalId: 'g-1' }), {
      activityState: { userGoals: known },
    });
    // With no notice the optional chain gives undefined; `?? null` makes it comparable with the
    // null in the table.
    expect(noticeOf(started)?.type ?? null).toBe(noticeType);
    if (noticeType) expect(noticeOf(started)?.text).toContain(GENERIC);
    expect(started.store.getState().activity.userGoals).toEqual(known);
  });

  // The call itself succeeds here, so only a check of the reply's content can catch it. Without
  // one, undefined would reach the reducer, which reads `goal.id`.
  it('treats a reply without its challenge as a failure rather than storing a hole', async () => {
    expectConsoleError(/^sagaGetSingleChallengeWithProgress failed: /);
    activity.getSingleChallengeWithProgress.mockResolvedValue({} as never);
    const started = await send(getSingleChallengeWithProgress({ goalId: 'g-1' }), {
      activityState: { userGoals: [goal('a')] },
    });
    expect(userGoals(started)).toEqual(['a']);
    expect(types()).not.toContain('activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS_SUCCESS');
  });
});

describe('getDefaultGroupSum', () => {
  // A null record leaves the list empty, which stands for a challenge not loaded, while the board
  // entry for `g-1` exists either way.
  const state = (record: Partial<GoalDto> | null, stored: GoalLeaderboardState = {}) => ({
    activity: {
      ...DEFAULT_STATE,
      userGoals: record ? [{ id: 'g-1', ...record } as GoalDto] : [],
      goals: { 'g-1': stored },
    },
  });

  // The rows follow the order of precedence. A missing record or progress type gives a sum. If the
  // record has a `goals` key, even with null in it, the answer is the opposite of `avgAgg`: true
  // gives false, null gives true. Otherwise a stored board view is needed before the stored
  // `groupSum` counts, so `{ groupSum: false }` alone still sums. With a view but no choice,
  // collective challenges sum and the others average.
  it.each([
    ['sums a challenge not loaded', null, {}, true],
    ['sums a record without a progress type', { avgAgg: true, goals: null }, {}, true],
    ['follows avgAgg when the record carries goals', { progressType: 'STEPS', goals: null, avgAgg: true }, {}, false],
    ['counts a null avgAgg as carried', { progressType: 'STEPS', goals: '{}', avgAgg: null as never }, {}, true],
    ['sums while no board view is stored', { progressType: 'STEPS' }, { groupSum: false }, true],
    ['takes the stored choice', { progressType: 'COLLECTIVE_STEPS' }, { activityView: 'GROUP', groupSum: false }, false],
    ['sums a collective challenge without a choice', { progressType: 'COLLECTIVE_STEPS' }, { activityView: 'GROUP' }, true],
    ['averages any other without a choice', { progressType: 'STEPS' }, { activityView: 'GROUP' }, false],
  ] as const)('%s', (_case, record, stored, expected) => {
    expect(getDefaultGroupSum(state(record as Partial<GoalDto> | null, stored), 'g-1')).toBe(expected);
  });
});

describe('loading a legacy board', () => {
  it('asks for the country board when no view is given or stored', async () => {
    activity.getGoalCountryProgress.mockResolvedValue({ countryActivityProgress: COUNTRIES });
    // Country rows hold no person, so the user's own row comes from a second call and is picked
    // from its rows by user id.
    activity.getUserGoalProgress.mockResolvedValue({ activityProgress: { 'u-1': PEOPLE['u-1'] } });
    const started = await send(getCurrentGoalActivityList({ goalId: 'g-1', groupSum: false }));
    // The choice is called `groupSum` in the action and the state but `sum` in the board request.
    expect(activity.getGoalCountryProgress).toHaveBeenCalledWith({ goalId: 'g-1', sum: false });
    expect(activity.getGoalIndividualProgress).not.toHaveBeenCalled();
    expect(entry(started)).toMatchObject({
      countryActivityProgress: COUNTRIES,
      userProgress: PEOPLE['u-1'],
      userIsInActivityList: false,
      activityProgressLoading: false,
    });
  });

  // The own row depends on two things: the USER role and whether the user is among the loaded
  // rows. The administrator in the last case is among the rows and still gets null.
  it.each([
    ['among the rows takes its own row from them', 'u-1', ['USER'], PEOPLE['u-1'], false],
    ['missing from the rows asks for its own row', 'u-9', ['USER'], { userId: 'u-9' }, true],
    ['without the USER role gets no own row', 'u-1', ['ADMIN'], null, false],
  ])('of people: a user %s', async (_case, userId, roles, own, asksOwn) => {
    activity.getGoalIndividualProgress.mockResolvedValue({ activityProgress: PEOPLE });
    activity.getUserGoalProgress.mockResolvedValue({ activityProgress: { 'u-9': { userId: 'u-9' } } });
    const started = await send(
      getCurrentGoalActivityList({ goalId: 'g-1', activityView: 'INDIVIDUAL' }),
      { more: signedIn({ userId }, roles), activityState: { goals: { 'g-1': { activityFilter: { countries: ['EE'], divisionIds: ['d-1'] } } } } },
    );
    // No filter is given in the action, so the stored one is used, with its fields laid directly
    // beside `goalId`.
    expect(activity.getGoalIndividualProgress).toHaveBeenCalledWith({
      countries: ['EE'],
      divisionIds: ['d-1'],
      goalId: 'g-1',
      skipJoin: true,
    });
    // A user found in the rows costs no second request; only `u-9`, who is missing from them,
    // causes one.
    expect(activity.getUserGoalProgress).toHaveBeenCalledTimes(asksOwn ? 1 : 0);
    // Being listed and having an own row are separate facts: for the administrator
    // `userIsInActivityList` is true while `userProgress` is null.
    expect(entry(started)).toMatchObject({
      activityProgress: PEOPLE,
      userIsInActivityList: userId === 'u-1',
      userProgress: own,
    });
  });

  it('of teams sends the stored group view and the aggregation, keeping the people rows', async () => {
    activity.getGoalGroupProgress.mockResolvedValue({ divisionActivityProgress: TEAMS });
    const started = await send(getCurrentGoalActivityList({ goalId: 'g-1', activityView: 'GROUP', groupSum: true }), {
      activityState: { goals: { 'g-1': { groupView: 'ONLY_MY_COUNTRY', activityProgress: PEOPLE } } },
    });
    expect(activity.getGoalGroupProgress).toHaveBeenCalledWith({ groupView: 'ONLY_MY_COUNTRY', goalId: 'g-1', sum: true });
    // The people rows survive because the team load brings no `activityProgress`, and the reducer
    // keeps a board that is undefined in the payload.
    expect(entry(started)).toMatchObject({ divisionActivityProgress: TEAMS, activityProgress: PEOPLE });
  });

  it.each([
    ['an empty board warns why it is empty', {}, 'warning'],
    ['rows on screen stay without a notice', { countryActivityProgress: COUNTRIES }, null],
  ])('on a failure, %s, and stops loading', async (_case, rows, noticeType) => {
    expectConsoleError(/^GetActivityListFailed: /);
    activity.getGoalCountryProgress.mockRejectedValue(rpcFailure(500));
    const started = await send(getCurrentGoalActivityList({ goalId: 'g-1', activityView: 'COUNTRY' }), {
      activityState: { goals: { 'g-1': rows } },
    });
    expect(types()).toContain('activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST_FAIL');
    // Compared as the whole entry: the requested view is stored when the load starts and stays
    // after the failure, and the rows are exactly those from before.
    expect(entry(started)).toEqual({ ...rows, activityView: 'COUNTRY', activityProgressLoading: false });
    // As with the challenge list, rows on screen make the failure quiet, and an empty board gets a
    // warning.
    expect(noticeOf(started)?.type ?? null).toBe(noticeType);
  });
});

describe('loading a board by its public token', () => {
  it('asks with the token and stores the context, the challenges and the rows in order', async () => {
    activity.getLeaderboardGroups.mockResolvedValue({
      divisionActivityProgress: TEAMS,
      divisionDtos: [{ divisionId: 'd-1' } as never],
      companyCountries: [{ companyId: 'c-1', countries: ['EE'] }],
      goals: [goal('g-1')],
    });
    const started = await send(
      getCurrentLeaderboard({ goalId: 'g-1', token: 'tok', activityView: 'GROUP', groupSum: false }),
    );
    // Neither the action nor the entry names a group view, so `COUNTRIES_MERGED` is the fallback
    // that has to be sent.
    expect(activity.getLeaderboardGroups).toHaveBeenCalledWith({
      groupView: 'COUNTRIES_MERGED',
      goalId: 'g-1',
      sum: false,
      token: 'tok',
    });
    // The own row belongs to a signed-in member. A board opened by token never asks for it, and
    // stores null and false instead.
    expect(activity.getUserGoalProgress).not.toHaveBeenCalled();
    // Teams, countries and challenges come before the rows, so that a screen drawing the rows
    // already finds the context they refer to.
    expect(types()).toEqual([
      'activity-management/GET_CURRENT_LEADERBOARD',
      'settings/GET_COMPANY_DIVISIONS_SUCCESS',
      'settings/GET_USER_COMPANY_COUNTRIES_SUCCESS',
      'activity-management/GET_CURRENT_COMPANY_GOAL_SUCCESS',
      'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST_SUCCESS',
    ]);
    expect(userGoals(started)).toEqual(['g-1']);
    expect(entry(started)).toMatchObject({ divisionActivityProgress: TEAMS, userProgress: null, userIsInActivityList: false });
  });

  it.each([
    ['401 says "Unauthorized!"', 401, 'Unauthorized!'],
    ['any other failure on an empty board says why', -1, expect.stringContaining(OFFLINE)],
  ])('on a failure, %s', async (_case, status, text) => {
    expectConsoleError(/^GetActivityListFailed: /);
    // The board is empty in both cases, so only the status separates the short refusal from the
    // full explanation.
    activity.getLeaderboardPeople.mockRejectedValue(rpcFailure(status));
    const started = await send(getCurrentLeaderboard({ goalId: 'g-1', token: 'tok', activityView: 'INDIVIDUAL' }));
    expect(noticeOf(started)).toEqual({ type: 'warning', text });
    // Also expected for 401: the board has to stop loading whatever the reason for the failure.
    expect(types()).toContain('activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST_FAIL');
  });
});

describe('the exports', () => {
  const FILE = { fileName: 'results.xlsx', fileContent: 'QUJD', fileMediaType: 'application/vnd.ms-excel' };
  const BACKGROUND = 'The export is being prepared — we will email you a download link when it is ready.';

  it('hands the results file to the saver and clears its mark', async () => {
    activity.exportGoalResults.mockResolvedValue(FILE);
    const started = await send(getCurrentGoalExport({ goalId: 'g-1' }));
    expect(activity.exportGoalResults).toHaveBeenCalledWith({ goalId: 'g-1', supportsBackground: true });
    expect(saveFile).toHaveBeenCalledWith('results.xlsx', 'QUJD', 'application/vnd.ms-excel');
    // `arrayContaining` ignores order and extra actions, so the check of the loading state below
    // is what shows that the mark ended up cleared.
    expect(types()).toEqual(expect.arrayContaining(['loading/SET_EXPORT_LOADING', 'loading/SET_EXPORT_LOADING_DONE']));
    expect(started.store.getState().loading.export).toBe(false);
  });

  it.each([
    ['results', getCurrentGoalExport({ goalId: 'g-1' }), 'exportGoalResults', BACKGROUND],
    ['chat images', getChatImagesExport('g-1'), 'exportChatImages', BACKGROUND],
  ])('of %s queued for e-mail saves nothing and says so', async (_case, action, operation, text) => {
    // The reply has the file fields as well as the flag, which proves that `backgroundQueued` is
    // looked at first: nothing is saved although there is content.
    activity[operation].mockResolvedValue({ backgroundQueued: true, ...FILE });
    const started = await send(action);
    expect(noticeOf(started)).toEqual({ type: 'info', text });
    expect(saveFile).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['without an address says there are none', {}, 'There are no images to export.'],
    ['with an address opens it in a new window', { fileUrl: 'https://files.test/images.zip' }, null],
  ])('of chat images %s, and clears its mark', async (_case, reply, text) => {
    activity.exportChatImages.mockResolvedValue(reply);
    const started = await send(getChatImagesExport('g-1'));
    expect(activity.exportChatImages).toHaveBeenCalledWith({ goalId: 'g-1', supportsBackground: true });
    // For a null text the expression is itself null, which is what `noticeOf` gives when no notice
    // was shown. One line thus serves both cases.
    expect(noticeOf(started)).toEqual(text && { type: 'info', text });
    if (!text) expect(openUrl).toHaveBeenCalledWith('https://files.test/images.zip', true);
    expect(types()).toContain('loading/SET_CHAT_IMAGES_EXPORT_LOADING_DONE');
    expect(started.store.getState().loading.chatImagesExport).toBe(false);
  });

  it('hands the chat messages file to the saver', async () => {
    activity.exportChatMessages.mockResolvedValue(FILE);
    await send(getChatMessagesExport('g-1'));
    // Unlike the other two exports, this one does not send `supportsBackground`, so its reply is
    // expected to hold the file itself.
    expect(activity.exportChatMessages).toHaveBeenCalledWith({ goalId: 'g-1' });
    expect(saveFile).toHaveBeenCalledWith('results.xlsx', 'QUJD', 'application/vnd.ms-excel');
  });

  // A null in the error column marks the results export, whose failure goes to `console.log`
  // instead of `console.error`; the last line of the test looks for it there.
  it.each([
    ['results', getCurrentGoalExport({ goalId: 'g-1' }), 'exportGoalResults', null, '(export)'],
    ['chat messages', getChatMessagesExport('g-1'), 'exportChatMessages', /^GetChatMessagesExport failed: /, '(chatExport)'],
    ['chat images', getChatImagesExport('g-1'), 'exportChatImages', /^GetChatImagesExport failed: /, '(chatExport)'],
  ])('of %s warn on a failure, with "Unauthorized!" for 401', async (_case, action, operation, errorLine, detail) => {
    if (errorLine) expectConsoleError(errorLine);
    activity[operation].mockRejectedValue(rpcFailure(500));
    const failed = await send(action);
    expect(noticeOf(failed)?.text).toContain(GENERIC);
    expect(noticeOf(failed)?.text).toContain(detail);
    // Both marks are checked for each export, so a failure cannot leave a button spinning.
    expect(failed.store.getState().loading).toMatchObject({ export: false, chatImagesExport: false });

    activity[operation].mockRejectedValue(rpcFailure(401));
    // Starts a second store, so the notice read below cannot be the one left by the 500 failure.
    // The refusal is compared exactly: it carries no support text and no detail in brackets.
    const refused = await send(action);
    expect(noticeOf(refused)).toEqual({ type: 'warning', text: 'Unauthorized!' });
    if (!errorLine) expect(log).toHaveBeenCalledWith('GetCurrentGoalExport failed: ', expect.anything());
  });
});

describe('joining a challenge', () => {
  // By default this is a synced steps challenge with no manual entries and no points, so each test
  // names only the fields its rule depends on.
  const join = (fields: Partial<JoinGoalPayload> = {}): JoinGoalPayload => ({
    goalId: 'g-1',
    progressType: 'STEPS',
    customType: null,
    manualEntryEnabled: false,
    isPoints: false,
    pointsLogic: null,
    startDateFormatted: '2026-03-01',
    endDateFormatted: '2026-03-31',
    isLegacyRanking: false,
    ...fields,
  });
  const NO_SOURCE = { serviceProvider: null as never, dateOfBirth: '' };
  const INDEX_TEXT = 'If you want to take part in this challenge, please provide additional data.';
  const SOURCE_TEXT = 'Before you can join this challenge, you need to have a working integration.';

  // What is missing decides the request. An activity-index challenge (`ALL` or `PERSISTENCE_ALL`)
  // asks for personal data once there is a source or manual entry, and for an integration when
  // there is neither. In the last case `CUSTOM` with `customType` STEPS still counts as synced, so
  // it needs a source too.
  it.each([
    [
      'an activity-index challenge without a date of birth asks for the data',
      join({ progressType: 'ALL' }),
      { serviceProvider: 'GARMIN' as never, dateOfBirth: '' },
      INDEX_TEXT,
      ['Start setup', setOnboardingStatusToActivityData()],
    ],
    [
      'an activity-index challenge with manual entries asks for the data even without a source',
      join({ progressType: 'PERSISTENCE_ALL', manualEntryEnabled: true }),
      NO_SOURCE,
      INDEX_TEXT,
      ['Start setup', setOnboardingStatusToActivityData()],
    ],
    [
      'an activity-index challenge with neither source nor manual entries asks for an integration',
      join({ progressType: 'ALL' }),
      NO_SOURCE,
      SOURCE_TEXT,
      ['Choose integration', setOnboardingStatusToIntegration()],
    ],
    [
      'a synced challenge without a source asks for an integration',
      join({ progressType: 'CUSTOM', customType: 'STEPS' }),
      NO_SOURCE,
      SOURCE_TEXT,
      ['Choose integration', setOnboardingStatusToIntegration()],
    ],
  ] as const)('refuses early: %s', async (_case, payload, user, text, [label, action]) => {
    const started = await send(joinGoal(payload), { more: signedIn(user) });
    // The refusal must come before any request, since a join accepted by the server would leave
    // the person in a challenge without data.
    expect(activity.joinGoal).not.toHaveBeenCalled();
    expect(noticeOf(started)).toEqual({ type: 'warning', text: `${text} ${label}` });
    // The button holds a ready action rather than a callback, so it can be compared by value, and
    // pressing it leads to the matching setup step.
    expect(actionPieces(started)).toEqual([{ kind: 'action', label, action }]);
    expect(scrollTo).toHaveBeenCalled();
    expect(started.store.getState().loading.joinGoal).toBe(false);
  });

  it('asks other languages for a heart-rate device as well', async () => {
    language.current = 'DE';
    // Only the date of birth is overridden, so the user keeps the standard data source and the
    // data request is reached instead of the integration one.
    const started = await send(joinGoal(join({ progressType: 'ALL' })), { more: signedIn({ dateOfBirth: '' }) });
    expect(noticeOf(started)?.text).toContain(
      'please provide additional data and connect a heart rate activity device to the platform.',
    );
  });

  it('joins a manual custom challenge without any data source', async () => {
    // Both types are CUSTOM, so nothing is synced and the missing source does not matter; with
    // `customType` STEPS the same user is refused above.
    await send(joinGoal(join({ progressType: 'CUSTOM', customType: 'CUSTOM' })), { more: signedIn(NO_SOURCE) });
    expect(activity.joinGoal).toHaveBeenCalledWith({ goalId: 'g-1' });
  });

  it.each([
    [
      'the overlap refusal gives its own reason',
      'userAlreadyInOverlappingChallenge',
      'The challenge organizer only allows joining one challenge during this period. Leave your current challenge first to join another one.',
    ],
    ['any other refusal asks to try again', 'boom', 'Joining failed. Please try again.'],
  ])('on a refusal, %s', async (_case, message, text) => {
    expectConsoleError(/^JoinGoal failed: /);
    // Both cases fail with status 400, so the server's message is the only thing that can select
    // the special reason.
    activity.joinGoal.mockRejectedValue(rpcFailure(400, message));
    const started = await send(joinGoal(join()));
    expect(noticeOf(started)).toEqual({ type: 'warning', text });
    expect(scrollTo).toHaveBeenCalled();
    // A refused join changed nothing on the server, so the list is not loaded again.
    expect(activity.getChallengesWithProgress).not.toHaveBeenCalled();
    expect(started.store.getState().loading.joinGoal).toBe(false);
  });

  it('on success shows a notice, reloads the list without a target company and refreshes the results', async () => {
    activity.getChallengesWithProgress.mockResolvedValue({ goals: [goal('g-1', { participating: true })] });
    const points = [{ id: 'p-1' } as never];
    const started = await send(
      joinGoal(join({ progressType: 'ALL', customType: null, manualEntryEnabled: true, isPoints: true, pointsLogic: points, isLegacyRanking: true })),
      {
        more: {
          ...signedIn({ dateOfBirth: '1990-05-01' }),
          superAdmin: { ...SUPER_ADMIN_DEFAULT, targetCompany: { companyId: 'c-9' } as never },
        },
      },
    );
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'You have joined the challenge.' });
    // The super administrator has a target company, yet no `companyId` is sent: the person joined
    // for themselves, so their own list is needed. The ordinary list load above does send it.
    expect(activity.getChallengesWithProgress).toHaveBeenCalledWith({ version: BUILD_INFO.version });
    expect(userGoals(started)).toEqual(['g-1']);
    expect(log).toHaveBeenCalledWith('refreshChallengeResults sagaJoinGoal');
    const refresh = await waitForAction(seen, refreshChallengeResults.type);
    // Compared in full because the progress workflows work from this payload alone. The null
    // `customType` of an `ALL` challenge becomes STEPS, and the formatted dates are passed on as
    // `startDate` and `endDate`.
    expect(refresh.payload).toEqual({
      goalId: 'g-1',
      customType: 'STEPS',
      startDate: '2026-03-01',
      endDate: '2026-03-31',
      participating: true,
      isCollective: false,
      preventListUpdate: false,
      isActivityIndex: true,
      manualEntryEnabled: true,
      pointsLogicId: null,
      pointsLogic: points,
      isPoints: true,
      isMeView: true,
      oldSplitRankingView: true,
    });
    const order = types();
    // `indexOf` gives -1 for an absent type, which would also be less; the check of `userGoals`
    // above already shows that the list was stored.
    expect(order.indexOf('activity-management/GET_CURRENT_COMPANY_GOAL_SUCCESS')).toBeLessThan(
      order.indexOf(refreshChallengeResults.type),
    );
    // The mark is cleared last, so the button stays busy through the reload and the refresh
    // request, not only during the join itself.
    expect(order.at(-1)).toBe('loading/SET_JOIN_GOAL_DONE');
  });

  // The page path makes the difference: the same success that shows a notice on `/challenges` is
  // only spoken here.
  it('announces the success on a leaderboard page instead of showing a notice', async () => {
    const started = await send(joinGoal(join({ progressType: 'COLLECTIVE_STEPS' })), {
      path: '/challenges/g-1/leaderboard',
    });
    expect(noticeOf(started)).toBeNull();
    const region = document.getElementById(ANNOUNCER_ID);
    expect(region).toHaveAttribute('aria-live', 'assertive');
    // Waits for the text, as the announcer may fill its region after the workflow has moved on.
    await vi.waitFor(() => expect(region).toHaveTextContent('You have joined the challenge.'));
    const refresh = await waitForAction(seen, refreshChallengeResults.type);
    // A collective type is reported in two parts: `COLLECTIVE_STEPS` becomes the plain STEPS plus
    // `isCollective`.
    expect(refresh.payload).toMatchObject({ customType: 'STEPS', isCollective: true, isActivityIndex: false });
  });

  it('only logs a failure after the join, and clears its mark', async () => {
    expectConsoleError(/^JoinGoal post-join refresh failed: /);
    // The join call still gives its empty success, so only the reload after it fails. The person
    // has joined, so the success notice must stay and no warning may replace it.
    activity.getChallengesWithProgress.mockRejectedValue(rpcFailure(500));
    const started = await send(joinGoal(join()));
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'You have joined the challenge.' });
    // The refresh depends on the reloaded list, so a failed reload ends the workflow before that
    // request.
    expect(types()).not.toContain(refreshChallengeResults.type);
    expect(started.store.getState().loading.joinGoal).toBe(false);
  });
});

describe('leaving a challenge', () => {
  it('says so and reloads the list', async () => {
    activity.getChallengesWithProgress.mockResolvedValue({ goals: [goal('other')] });
    const started = await send(leaveGoal({ goalId: 'g-1' }), { activityState: { userGoals: [goal('g-1')] } });
    expect(activity.leaveGoal).toHaveBeenCalledWith({ goalId: 'g-1' });
    expect(noticeOf(started)).toEqual({ type: 'success', text: 'You have left the challenge.' });
    // The list is replaced by the server's reply rather than edited locally, which is why `other`
    // appears although it was not there before.
    expect(userGoals(started)).toEqual(['other']);
  });

  it.each([
    ['no reply', -1, OFFLINE],
    ['a server failure', 500, GENERIC],
  ])('warns on %s and keeps the list', async (_case, status, text) => {
    expectConsoleError(/^LeaveGoal failed: /);
    activity.leaveGoal.mockRejectedValue(rpcFailure(status));
    const started = await send(leaveGoal({ goalId: 'g-1' }), { activityState: { userGoals: [goal('g-1')] } });
    expect(noticeOf(started)?.type).toBe('warning');
    expect(noticeOf(started)?.text).toContain(text);
    // After a failed leave the person is still a member, so the list stays as it is and no reload
    // is sent.
    expect(activity.getChallengesWithProgress).not.toHaveBeenCalled();
    expect(userGoals(started)).toEqual(['g-1']);
  });
});
