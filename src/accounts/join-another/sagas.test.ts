/*
 * Drives the dialog's workflows through a started store: actions go in by dispatch, the server
 * calls are spies, and the outcome is read from the dialog's state and the calls made. A fake
 * clock steps through the typing rest and the reset delay. Replies that must stay open while
 * something else happens are deferred promises, which a test settles itself or leaves pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type UserCompany } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { deferred, rpcFailure, SIGNED_IN_USER, startStore, whoAmIReply, type StartedStore } from '../../test/signInStore';
import { getCompanyDivisionsSuccess } from '../settings';
import type { DivisionDto } from '../teams';
import {
  chooseJoinGroup,
  editJoinCode,
  leaveJoinAnother,
  openJoinAnother,
  pressJoin,
  requestJoinAnotherClose,
  saveJoinChoices,
  toggleJoinPolicy,
} from './actions';
import { DEFAULT_STATE } from './reducer';

/**
 * The id equals the userCompanyId that the mocked join answers with, so the refreshed user holds
 * the membership just joined. It names no team or country, so the form starts with both empty.
 */
const JOINED: UserCompany = {
  id: 'm-new',
  userId: 'u-1',
  companyId: 'c-new',
  companyName: 'Nordic Walkers',
  active: true,
  scope: '',
};

/**
 * Without a creatorUserId a division never counts as the person's own; a test passes one in when
 * it should.
 */
const division = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-new',
  name: `Division ${id}`,
  members: 0,
  locked: false,
  ...fields,
});

let getCompanyDetails: MockInstance<(typeof rpcApi.auth)['getCompanyDetails']>;
let joinCompany: MockInstance<(typeof rpcApi.activity)['joinCompany']>;
let getDivisions: MockInstance<(typeof rpcApi.users)['getDivisions']>;

beforeEach(() => {
  // The fake clock also moves along with real time, so short waits inside the store finish without
  // being stepped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // An empty reply counts as an answer without a policy, so a join goes through unless a test
  // queues another reply.
  getCompanyDetails = vi.spyOn(rpcApi.auth, 'getCompanyDetails').mockResolvedValue({} as never);
  joinCompany = vi.spyOn(rpcApi.activity, 'joinCompany').mockResolvedValue({ userCompanyId: 'm-new' });
  vi.spyOn(rpcApi.activity, 'syncUserThirdPartyData').mockResolvedValue({});
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [JOINED] }));
  getDivisions = vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(rpcApi.users, 'getUserCompanyCountries').mockResolvedValue({ companyCountries: [] });
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: [] });
  vi.spyOn(rpcApi.users, 'setUserCategoryDivision').mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openDialog(): Promise<StartedStore> {
  const started = await startStore('/settings', {
    auth: { ...AUTH_DEFAULT, authenticated: true, userDto: SIGNED_IN_USER },
  });
  started.store.dispatch(openJoinAnother());
  return started;
}

const dialog = ({ store }: StartedStore) => store.getState().joinAnother;
/**
 * Only lookups while typing pass a signal. The one made on Join passes none and is left out, so
 * the indexes here follow the typed lookups alone.
 */
const lookupSignals = () =>
  getCompanyDetails.mock.calls.flatMap(([, options]) => (options?.signal ? [options.signal] : []));

/**
 * Returns once the join is sent, not once it is answered, so callers still wait for the outcome
 * they check.
 */
async function joinWithCode(started: StartedStore, code = 'NORDIC') {
  started.store.dispatch(editJoinCode(code));
  started.store.dispatch(pressJoin());
  await vi.waitFor(() => expect(joinCompany).toHaveBeenCalled());
}

describe('the lookup while typing', () => {
  // The first reply is never settled. 'NOR' has just the 3 characters a lookup needs, and its
  // request stays in flight until the one for 'NORD' starts.
  it('lets the newest code win: an older lookup in flight is aborted and its answer never lands', async () => {
    const first = deferred<never>();
    getCompanyDetails.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      customPolicyUrl: 'https://nordic.example/rules',
      customPolicyTitle: 'Nordic rules',
    } as never);
    const started = await openDialog();
    started.store.dispatch(editJoinCode('NOR'));
    await vi.advanceTimersByTimeAsync(500);
    expect(dialog(started).lookingUp).toBe(true);

    started.store.dispatch(editJoinCode('NORD'));
    // At 499 ms of the 500 ms rest only the first request exists; the last millisecond sends the
    // second.
    await vi.advanceTimersByTimeAsync(499);
    expect(lookupSignals()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(dialog(started).policyUrl).toBe('https://nordic.example/rules'));
    expect(getCompanyDetails.mock.calls.map(([payload]) => payload)).toEqual([
      { signUpCode: 'NOR' },
      { signUpCode: 'NORD' },
    ]);
    // The order is that of the requests: the lookup for 'NOR' was aborted, the one for 'NORD' ran
    // to its end.
    expect(lookupSignals().map((signal) => signal.aborted)).toEqual([true, false]);
    expect(dialog(started)).toMatchObject({ lookingUp: false, policyTitle: 'Nordic rules', agreed: false });
  });

  // The typed lookup takes the first queued reply and stays pending, so the policy can only come
  // from the second request, the one Join makes.
  it('stops the lookup in flight on Join, which asks again and holds on a policy not agreed to', async () => {
    const typed = deferred<never>();
    getCompanyDetails.mockReturnValueOnce(typed.promise).mockResolvedValueOnce({
      companyId: 'c-new',
      customPolicyUrl: 'https://nordic.example/rules',
    } as never);
    const started = await openDialog();
    started.store.dispatch(editJoinCode('NORDIC'));
    await vi.advanceTimersByTimeAsync(500);
    started.store.dispatch(pressJoin());

    await vi.waitFor(() => expect(dialog(started).policyError).toBe(true));
    expect(lookupSignals()[0].aborted).toBe(true);
    expect(getCompanyDetails).toHaveBeenLastCalledWith({ signUpCode: 'NORDIC' });
    expect(dialog(started)).toMatchObject({ pressing: false, lookingUp: false, policyUrl: 'https://nordic.example/rules' });
    expect(joinCompany).not.toHaveBeenCalled();

    // With the tick set, the second press passes the check of the stored policy. Its lookup gets
    // the default empty reply, which names no policy to hold it.
    started.store.dispatch(toggleJoinPolicy());
    started.store.dispatch(pressJoin());
    await vi.waitFor(() => expect(joinCompany).toHaveBeenCalledWith({ userId: 'u-1', signUpCode: 'NORDIC' }));
  });
});

describe('the join', () => {
  it('returns to the code step after a refused join, with its notice and nothing busy', async () => {
    joinCompany.mockRejectedValue(rpcFailure(400, 'invalidCompanyCode'));
    const started = await openDialog();
    await joinWithCode(started);
    await vi.waitFor(() => expect(selectNotification(started.store.getState())?.type).toBe('warning'));
    // The refusal shows as a notification, so codeError stays null, and the choices step is not
    // reached because only a successful join leads there.
    expect(dialog(started)).toMatchObject({ open: true, step: 'code', pressing: false, codeError: null });
    expect(started.store.getState().settings.joinCompanyLoading).toBe(false);
  });

  it('sends no join when the page goes away while the details are asked for', async () => {
    const answer = deferred<never>();
    getCompanyDetails.mockReturnValue(answer.promise);
    const started = await openDialog();
    started.store.dispatch(editJoinCode('NORDIC'));
    started.store.dispatch(pressJoin());
    started.store.dispatch(leaveJoinAnother());
    // The reply arrives after the leaving has cancelled the waiting join. The 600 ms then outlast
    // the 500 ms typing rest, so a lookup timer that survived would fire within the test as well.
    answer.resolve({ companyId: 'c-new' } as never);
    await vi.advanceTimersByTimeAsync(600);
    expect(joinCompany).not.toHaveBeenCalled();
    expect(dialog(started)).toEqual(DEFAULT_STATE);
  });

  it('takes over a team the person created once the divisions are loaded', async () => {
    // One division is enough to bring up the choices; with neither divisions nor countries the
    // dialog would close after the join.
    getDivisions.mockResolvedValue({ divisionDtos: [division('t-other')] });
    const started = await openDialog();
    await joinWithCode(started);
    await vi.waitFor(() => expect(dialog(started).step).toBe('choices'));
    expect(dialog(started).choices.team).toBe('');

    started.store.dispatch(
      getCompanyDivisionsSuccess([division('t-other'), division('t-mine', { creatorUserId: 'u-1' })]),
    );
    // No wait is needed: the takeover has no delay or server call in it, so it is done when the
    // dispatch returns.
    expect(dialog(started).choices.team).toBe('t-mine');
  });
});

describe('saving the choices and closing', () => {
  it('closes after an update that ends at once, and resets 200 ms later', async () => {
    getDivisions.mockResolvedValue({ divisionDtos: [division('g-1', { categoryId: 'cat-a' })] });
    const started = await openDialog();
    await joinWithCode(started);
    await vi.waitFor(() => expect(dialog(started).step).toBe('choices'));

    // Groups only: the profile update has nothing to send and answers before any wait could start.
    started.store.dispatch(chooseJoinGroup({ typeId: 'cat-a', groupId: 'g-1' }));
    started.store.dispatch(saveJoinChoices());
    await vi.waitFor(() => expect(dialog(started).open).toBe(false));
    // The closing leaves the joined membership in place; it is cleared together with the dialog's
    // contents when the delay is over.
    expect(started.store.getState().settings.joinedCompanyId).toBe('m-new');

    await vi.advanceTimersByTimeAsync(200);
    expect(dialog(started)).toEqual(DEFAULT_STATE);
    expect(started.store.getState().settings.joinedCompanyId).toBeNull();
  });

  // The close at 0 ms plans a reset for 200 ms, and the reopening at 100 ms cancels it. The check
  // at 400 ms is well past that point, so a reset still pending would have emptied the code and
  // closed the dialog. 'NO' is too short to be looked up.
  it('keeps a dialog reopened within the closing animation from the pending reset', async () => {
    const started = await openDialog();
    started.store.dispatch(requestJoinAnotherClose());
    expect(dialog(started).open).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    started.store.dispatch(openJoinAnother());
    started.store.dispatch(editJoinCode('NO'));
    await vi.advanceTimersByTimeAsync(300);
    expect(dialog(started)).toMatchObject({ open: true, code: 'NO' });
  });
});
