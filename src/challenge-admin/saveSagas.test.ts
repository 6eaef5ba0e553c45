/*
 * Runs the create and update flows on a started store, with the server calls replaced by spies.
 * Each test signs in through `signedIn`, which opens the wizard's path, then dispatches with
 * `send`, which waits for the work to settle. The outcome is read from four places: the actions
 * gathered in `seen`, the arguments the spies received, the store's state and the router's
 * location. The spies and the recorder are renewed before each test, and a test that needs another
 * reply overrides the spy before it dispatches.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fromServerWallClock } from '../core/dates';
import { selectNotification } from '../core/notifications';
import type { NavigationState } from '../core/routing';
import { rpcApi } from '../core/rpc';
import type { GoalDto, GoalSavePayload, UserCompany } from '../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../core/session/reducer';
import type { Action } from '../core/store/action';
import type { RootState } from '../core/store/rootReducer';
import { getErrorMessage } from '../core/texts';
import { recordActions, settle } from '../test/actionRecorder';
import { expectConsoleError } from '../test/consoleGuard';
import { membership } from '../test/fixtures';
import {
  deferred,
  noticeText,
  rpcFailure,
  SIGNED_IN_USER,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../test/signInStore';
import { createGoal, resetSubmitInProgress, updateGoal } from './actions';
import { createChallengeFormValues } from './formValues';
import { submitChallenge } from './savePayload';

/**
 * The two organizers differ in ownership: `ACME` is a plain organization, while the second is
 * owned by the signed-in user. The table of list tabs below expects kind 1 for the first and 0 for
 * the second.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme' });
const OWN_COMMUNITY = membership({
  id: 'm-2',
  companyId: 'own-1',
  companyName: 'Lunch walkers',
  ownerCompanyId: 'c-1',
  ownerUserId: SIGNED_IN_USER.userId,
});

/**
 * Filled by the recorder while the store runs. `signedIn` empties this same array in place, since
 * a new array would not receive the later actions.
 */
let seen: Action[];
let createCommunity: MockInstance<(typeof rpcApi.auth)['createUserOwnedCompany']>;
let createOnServer: MockInstance<(typeof rpcApi.activity)['createGoal']>;
let getWhoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * A reply that stays pending, so the challenge list requested after the move adds no result to the
 * recorded actions.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  // Recording starts before any store exists, so the start-up actions are caught too; `signedIn`
  // throws them away.
  seen = recordActions();
  // By default every call succeeds. The sign-up code given here is the one the success notices are
  // expected to show.
  createCommunity = vi
    .spyOn(rpcApi.auth, 'createUserOwnedCompany')
    .mockResolvedValue({ companyId: 'new-1', signUpCode: 'WALK42' });
  createOnServer = vi.spyOn(rpcApi.activity, 'createGoal').mockResolvedValue({ id: 'g-new' } as GoalDto);
  getWhoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockImplementation(never);
});

/** The record of a new challenge for the organizer, starting at the given instant. */
function record(fields: Partial<GoalSavePayload> = {}): GoalSavePayload {
  // The payload comes from the real form defaults and `submitChallenge`, so it has the full set of
  // keys the wizard sends. `fields` are laid over the finished record and skip the mapping, which
  // lets a test set a start instant or the 'new' company marker directly. Without them the company
  // is 'c-1'.
  const values = createChallengeFormValues([ACME]);
  return {
    ...submitChallenge({ ...values, title: 'Walk' }, { isLegacy: false, companies: [ACME] }),
    ...fields,
  };
}

/**
 * One list serves as both the memberships and the managed companies of the user.
 */
async function signedIn(managedCompanies: UserCompany[] = [ACME, OWN_COMMUNITY]): Promise<StartedStore> {
  const preloaded: Partial<RootState> = {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      userDto: SIGNED_IN_USER,
      userCompanies: managedCompanies,
      managedCompanies,
    },
  };
  const started = await startStore('/challenges/create', preloaded);
  // Drops what the start itself dispatched, so `flow` and `payloadOf` see only what the test sets
  // off.
  seen.length = 0;
  return started;
}

async function send(started: StartedStore, action: Action) {
  started.store.dispatch(action);
  await settle();
}

/**
 * Action types in the order they were dispatched, narrowed to the wizard, notices, list tabs, user
 * reads and moves. Other actions don't affect the exact lists the tests compare.
 */
const flow = () =>
  seen
    .map((action) => action.type)
    .filter((type) =>
      /^(challenge-admin|notifications)\/|SET_ACTIVITY_LIST|auth\/WHO_AM_I|LOCATION_CHANGE/.test(type),
    );
/**
 * Matches the end of the type and takes the first hit. 'SET_ACTIVITY_LIST_TAB' therefore doesn't
 * pick up 'SET_ACTIVITY_LIST_TYPE_TAB'.
 */
const payloadOf = (type: string) => seen.find((action) => action.type.endsWith(type))?.payload;
/**
 * A failure shows its notice in the store at once, because the user stays on the page.
 */
const notice = ({ store }: StartedStore) => noticeText(selectNotification(store.getState())?.content);
/**
 * A success hands its notice over in the state of the new location, so it is looked for there and
 * not in the store.
 */
const arrival = ({ history }: StartedStore) => history.location.state as NavigationState | null;

describe('creating a challenge', () => {
  it('creates the new community first, saves the challenge for it and opens the private list with the sign-up code', async () => {
    const started = await signedIn();
    await send(started, createGoal(record({ companyId: 'new', newCommunityName: 'Night owls' })));

    expect(createCommunity).toHaveBeenCalledWith({ companyName: 'Night owls' });
    // The id of the created community has replaced 'new', and the name, used up by the first call,
    // is not sent with the challenge.
    const sent = createOnServer.mock.calls[0][0];
    expect(sent.companyId).toBe('new-1');
    expect(sent).not.toHaveProperty('newCommunityName');
    // `submitChallenge` builds 39 fields, and 38 remain without `newCommunityName`. A field added
    // to or removed from the record changes this number.
    expect(Object.keys(sent)).toHaveLength(38);

    // The list's period and kind come before the move, and the user is read again after it.
    expect(flow().filter((type) => !type.startsWith('notifications/'))).toEqual([
      'challenge-admin/CREATE_GOAL',
      'challenge-admin/CREATE_GOAL_SUCCESS',
      'activity-management/SET_ACTIVITY_LIST_TAB',
      'activity-management/SET_ACTIVITY_LIST_TYPE_TAB',
      '@@router/LOCATION_CHANGE',
      'auth/WHO_AM_I',
      'auth/WHO_AM_I_SUCCESS',
    ]);
    // The same numbers as in the table below: period 2 for a start still ahead, kind 0 for a
    // community of the user's own.
    expect(payloadOf('SET_ACTIVITY_LIST_TAB')).toBe(2);
    expect(payloadOf('SET_ACTIVITY_LIST_TYPE_TAB')).toBe(0);
    expect(started.history.location.pathname).toBe('/challenges');
    expect(arrival(started)?.notification).toEqual({
      type: 'success',
      content: 'Challenge successfully created. Sign-up code: WALK42',
    });
    // Exactly one read, the one after the move; starting with a preloaded user makes none.
    expect(getWhoAmI).toHaveBeenCalledOnce();
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
  });

  // Columns: case name, company id, start relative to now, expected period tab, expected kind tab.
  // The period depends on the start alone (2 ahead, 1 already begun) and the kind on the company
  // alone.
  it.each([
    ['an organization, starting later', 'c-1', 3 * DAY_MS, 2, 1],
    ['an organization, already started', 'c-1', -DAY_MS, 1, 1],
    ['a community the user owns', 'own-1', DAY_MS, 2, 0],
  ])('opens the list for %s on its period and kind', async (_case, companyId, fromNow, period, kind) => {
    const started = await signedIn();
    // Goes through the same conversion `submitChallenge` applies to the form's dates, so the start
    // is an instant of the kind the wizard would send.
    const startDate = fromServerWallClock(new Date(Date.now() + fromNow)).valueOf();
    await send(started, createGoal(record({ companyId, startDate })));

    expect(createCommunity).not.toHaveBeenCalled();
    expect(createOnServer.mock.calls[0][0].companyId).toBe(companyId);
    expect(payloadOf('SET_ACTIVITY_LIST_TAB')).toBe(period);
    expect(payloadOf('SET_ACTIVITY_LIST_TYPE_TAB')).toBe(kind);
    // With an existing company there is no sign-up code to add to the text.
    expect(arrival(started)?.notification).toEqual({
      type: 'success',
      content: 'Challenge successfully created',
    });
  });

  it('holds the submit flag while the challenge is saved', async () => {
    // An open reply freezes the flow between request and answer, the only stretch in which the
    // flag can be seen switched on.
    const reply = deferred<GoalDto>();
    createOnServer.mockReturnValue(reply.promise);
    const started = await signedIn();
    await send(started, createGoal(record()));
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(true);

    reply.resolve({ id: 'g-new' } as GoalDto);
    await settle();
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
  });

  // A text from the server is shown as it stands. The second row's message stands for the lack of
  // one, and the general text for community creation is shown in its place.
  it.each([
    ['with its own text', rpcFailure(400, 'Community name is taken'), 'Community name is taken'],
    [
      'without a text',
      rpcFailure(500, 'No message has been provided by the server'),
      noticeText(getErrorMessage('community creation')),
    ],
  ])('shows a refused community %s and saves no challenge', async (_case, failure, shown) => {
    expectConsoleError(/^CreateUserOwnedCompanyFailed: /);
    createCommunity.mockRejectedValue(failure);
    const started = await signedIn();
    await send(started, createGoal(record({ companyId: 'new', newCommunityName: 'Night owls' })));

    expect(createOnServer).not.toHaveBeenCalled();
    // The notice comes before the failure action, and neither a success nor a move follows.
    expect(flow()).toEqual([
      'challenge-admin/CREATE_GOAL',
      'notifications/SHOW_NOTIFICATION',
      'challenge-admin/CREATE_GOAL_FAIL',
    ]);
    expect(selectNotification(started.store.getState())?.type).toBe('warning');
    expect(notice(started)).toBe(shown);
    expect(started.history.location.pathname).toBe('/challenges/create');
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
  });

  it('keeps the community of a failed save for a retry with the same name, and forgets it when the wizard opens again', async () => {
    expectConsoleError(/^CreateGoalFailed: /);
    // Only the first save is refused; later ones fall back to the successful reply set before each
    // test.
    createOnServer.mockRejectedValueOnce(rpcFailure(500, 'boom'));
    const started = await signedIn();
    const forNightOwls = record({ companyId: 'new', newCommunityName: 'Night owls' });

    await send(started, createGoal(forNightOwls));
    expect(notice(started)).toBe(noticeText(getErrorMessage('challenge creation')));
    // The failure action carries nothing; the reason reaches the user only through the notice.
    expect(payloadOf('CREATE_GOAL_FAIL')).toBeUndefined();
    expect(started.history.location.pathname).toBe('/challenges/create');

    await send(started, createGoal(forNightOwls));
    // Two saves but one community: the retry reuses 'new-1'. The sign-up code is kept along with
    // the id, since the notice of the retry still shows it.
    expect(createCommunity).toHaveBeenCalledOnce();
    expect(createOnServer.mock.calls.map(([sent]) => sent.companyId)).toEqual(['new-1', 'new-1']);
    expect(arrival(started)?.notification).toEqual({
      type: 'success',
      content: 'Challenge successfully created. Sign-up code: WALK42',
    });

    // A new run of the wizard creates a community of its own.
    await send(started, resetSubmitInProgress());
    // A different reply tells a fresh community from the remembered one: had the reset not cleared
    // it, the third save would go to 'new-1' again.
    createCommunity.mockResolvedValue({ companyId: 'new-2', signUpCode: 'RUN7' });
    await send(started, createGoal(forNightOwls));
    expect(createCommunity).toHaveBeenCalledTimes(2);
    expect(createOnServer.mock.calls[2][0].companyId).toBe('new-2');
  });

  it('creates another community when the retry names another one', async () => {
    expectConsoleError(/^CreateGoalFailed: /);
    createOnServer.mockRejectedValueOnce(rpcFailure(500, 'boom'));
    const started = await signedIn();
    await send(started, createGoal(record({ companyId: 'new', newCommunityName: 'Night owls' })));
    // The kept community is tied to its name. 'Early birds' doesn't match 'Night owls', so a
    // second one is created even without a reset in between.
    createCommunity.mockResolvedValue({ companyId: 'new-2', signUpCode: 'RUN7' });
    await send(started, createGoal(record({ companyId: 'new', newCommunityName: 'Early birds' })));

    expect(createCommunity.mock.calls.map(([body]) => body.companyName)).toEqual([
      'Night owls',
      'Early birds',
    ]);
    expect(createOnServer.mock.calls[1][0].companyId).toBe('new-2');
  });
});

describe('updating a challenge', () => {
  it('saves the record with its id and opens the list with the notice', async () => {
    // The update writes `avgAgg` to the console. The spy keeps that out of the test output and
    // lets the call be checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const call = vi.spyOn(rpcApi.activity, 'updateGoal').mockResolvedValue({ id: 'g-1' } as GoalDto);
    const started = await signedIn();
    // An update is the same record plus `goalId`. `avgAgg` is set to true so that it can be
    // followed into both the request and the log.
    await send(started, updateGoal({ ...record({ avgAgg: true }), goalId: 'g-1' }));

    const sent = call.mock.calls[0][0];
    expect(sent).toMatchObject({ goalId: 'g-1', companyId: 'c-1', avgAgg: true });
    expect(sent).not.toHaveProperty('newCommunityName');
    expect(log).toHaveBeenCalledWith('avgAgg sagaUpdateGoal', true);
    // Only the start of the flow is compared; the actions that follow the success are left open
    // here.
    expect(flow().slice(0, 2)).toEqual([
      'challenge-admin/UPDATE_GOAL',
      'challenge-admin/UPDATE_GOAL_SUCCESS',
    ]);
    expect(started.history.location.pathname).toBe('/challenges');
    expect(arrival(started)?.notification).toEqual({
      type: 'success',
      content: 'Challenge successfully updated',
    });
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
  });

  it('shows the failure and stays on the wizard with the buttons free', async () => {
    expectConsoleError(/^UpdateGoalFailed: /);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(rpcApi.activity, 'updateGoal').mockRejectedValue(rpcFailure(500, 'boom'));
    const started = await signedIn();
    await send(started, updateGoal({ ...record(), goalId: 'g-1' }));

    // Same order as for a failed creation: notice first, then the action that ends the submit. No
    // location change is among them.
    expect(flow()).toEqual([
      'challenge-admin/UPDATE_GOAL',
      'notifications/SHOW_NOTIFICATION',
      'challenge-admin/UPDATE_GOAL_FAIL',
    ]);
    expect(selectNotification(started.store.getState())?.type).toBe('warning');
    expect(notice(started)).toBe(noticeText(getErrorMessage('challenge update')));
    expect(started.history.location.pathname).toBe('/challenges/create');
    expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
  });
});

it('frees the buttons when the wizard opens over a flag left on', async () => {
  // Starts with the flag already on and no user signed in, as the reset needs neither a request
  // nor a session.
  const started = await startStore('/challenges/create', {
    challengeAdmin: { submitInProgress: true, finalizeInProgress: false },
  });
  await send(started, resetSubmitInProgress());
  expect(started.store.getState().challengeAdmin.submitInProgress).toBe(false);
});
