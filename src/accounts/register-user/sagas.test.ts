/*
 * Runs the onboarding workflows in a started store with the server calls replaced by spies. Each
 * test dispatches an action and then waits for its visible effects: the request sent, the
 * lastUpdate stamp, the notice shown or the path reached. The order of these effects matters as
 * much as their presence, so some tests hold back the reply to the user read and look at the state
 * in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { NO_SERVER_MESSAGE, rpcApi } from '../../core/rpc';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  deferred,
  noticeText,
  rpcFailure,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import {
  registerUser,
  registerWithoutIntegration,
  setOnboardingStatusToActivityData,
  setOnboardingStatusToIntegration,
  updateActivityData,
} from './actions';
import { ACTIVITY_INDEX_FLOW_KEY } from './sagas';
import type { ProfileDataPayload } from './types';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';

/**
 * A full payload as the form builds it; the null divisionId inside divisions stands for a group
 * type without a choice.
 */
const PROFILE: ProfileDataPayload = {
  firstName: 'Nora',
  lastName: 'New',
  divisionId: 'team-1',
  country: 'EE',
  timeZone: 'Europe/Tallinn',
  phone: '',
  ssn: '',
  divisions: [{ categoryId: 'cat-1', divisionId: null }],
  units: 'METRIC',
};
/**
 * Common start of the failure notices; tests add the reason in brackets, its blanks turned into
 * non-breaking ones.
 */
const GENERIC = 'Something went wrong. Please try again or contact our support at support@qorvik.com';

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let updateProfile: MockInstance<(typeof rpcApi.activity)['updateProfileData']>;
let updateActivity: MockInstance<(typeof rpcApi.activity)['updateActivityData']>;
let getDivisions: MockInstance<(typeof rpcApi.users)['getDivisions']>;

beforeEach(() => {
  fake = installPlatformFake('web');
  // Answers at once by default; tests about ordering replace the next reply with one they resolve
  // themselves.
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  updateProfile = vi.spyOn(rpcApi.activity, 'updateProfileData').mockResolvedValue({});
  updateActivity = vi.spyOn(rpcApi.activity, 'updateActivityData').mockResolvedValue({});
  getDivisions = vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(rpcApi.users, 'setUserDevice').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so calls still reach the console.error already in place while
  // tests can check the arguments.
  vi.spyOn(console, 'error');
});

afterEach(() => {
  vi.restoreAllMocks();
});

const lastUpdate = ({ store }: StartedStore) => store.getState().registerUser.lastUpdate;
const notice = ({ store }: StartedStore) => selectNotification(store.getState());
const path = ({ history }: StartedStore) => history.location.pathname;

const started = () => startStore('/register-user');

describe('saving the profile', () => {
  it('asks the server to go on to the preferences, reads the user again, then marks the end', async () => {
    const reply = deferred<ReturnType<typeof whoAmIReply>>();
    const s = await started();
    // Set after the store has started and before the dispatch, so that the read following the save
    // is the one held back.
    whoAmI.mockReturnValueOnce(reply.promise);
    s.store.dispatch(registerUser(PROFILE));

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(updateProfile).toHaveBeenCalledWith({ ...PROFILE, strict: true, directToPreferences: true });
    // The save has succeeded but the user has not been read yet. A stamp at this point would tell
    // the step it is finished while the old status is still in the store.
    expect(lastUpdate(s)).toBeNull();

    reply.resolve(whoAmIReply());
    await vi.waitFor(() => expect(lastUpdate(s)).toEqual(expect.any(Number)));
    expect(notice(s)).toBeNull();
  });

  // The two known codes get a text of their own and reload the teams, since the list on screen no
  // longer matches the server. Any other message is put in brackets after the general text, and
  // where the server gave none the step's name 'edit data' takes its place.
  it.each([
    [
      'maxTeamSizeReached',
      'Sorry, the selected team has reached its maximum size. Please select another team!',
      true,
    ],
    ['teamIsLocked', 'Sorry, the selected team has been locked. Please select another team!', true],
    [NO_SERVER_MESSAGE, `${GENERIC} (edit\u00a0data)`, false],
    ['', `${GENERIC} (edit\u00a0data)`, false],
    ['Invalid time zone', `${GENERIC} (Invalid\u00a0time\u00a0zone)`, false],
  ])('on "%s" shows "%s" (teams reloaded: %s)', async (message, text, reloadsTeams) => {
    expectConsoleError(/^RegisterUserFailed: /);
    updateProfile.mockRejectedValue(rpcFailure(400, message));
    const s = await started();
    // Forgets calls made while the store was starting, so the count below covers only the reload
    // caused by the failure.
    getDivisions.mockClear();
    s.store.dispatch(registerUser(PROFILE));

    await vi.waitFor(() => expect(notice(s)).not.toBeNull());
    expect(notice(s)?.type).toBe('warning');
    expect(noticeText(notice(s)?.content)).toBe(text);
    expect(lastUpdate(s)).toEqual(expect.any(Number));
    // The user is read again after a failure too, since the server may have moved the status on.
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(getDivisions).toHaveBeenCalledTimes(reloadsTeams ? 1 : 0);
    if (reloadsTeams) expect(getDivisions).toHaveBeenCalledWith({ companyId: null });
    expect(console.error).toHaveBeenCalledWith('RegisterUserFailed: ', expect.anything());
  });

  it('shows the failure only once the user has been read again, so the step matches the server', async () => {
    expectConsoleError(/^RegisterUserFailed: /);
    updateProfile.mockRejectedValue(rpcFailure(400, 'maxTeamSizeReached'));
    const reply = deferred<ReturnType<typeof whoAmIReply>>();
    const s = await started();
    whoAmI.mockReturnValueOnce(reply.promise);
    s.store.dispatch(registerUser(PROFILE));

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    // Unlike after a success, the stamp comes before the user has been read: the form is free
    // again at once, while the notice waits for the reply.
    expect(lastUpdate(s)).toEqual(expect.any(Number));
    expect(notice(s)).toBeNull();
    reply.resolve(whoAmIReply());
    await vi.waitFor(() => expect(notice(s)).not.toBeNull());
  });
});

describe('activity data', () => {
  it('"Skip" sends only directToPreferences', async () => {
    const s = await started();
    s.store.dispatch(updateActivityData({}));
    await vi.waitFor(() => expect(lastUpdate(s)).not.toBeNull());
    expect(updateActivity).toHaveBeenCalledWith({ directToPreferences: true });
  });

  // Coming from the set-up notice, the user is here for the activity data alone. Starting the flow
  // stores '1' under ACTIVITY_INDEX_FLOW_KEY, and the save that follows sends directToPreferences:
  // false where it would otherwise send true.
  it('after the activity-index set-up was started, keeps the user out of the preferences until logout', async () => {
    const setStatus = vi.spyOn(rpcApi.activity, 'setOnboardingStatusToActivityData').mockResolvedValue({});
    const s = await startStore('/settings');
    s.store.dispatch(setOnboardingStatusToActivityData());
    // The flag has to be stored before the save is dispatched, because the save depends on it.
    await vi.waitFor(() => expect(fake.prefs.get(ACTIVITY_INDEX_FLOW_KEY)).toBe('1'));
    expect(setStatus).toHaveBeenCalled();
    expect(path(s)).toBe('/register-user');

    s.store.dispatch(
      updateActivityData({ dateOfBirth: '1985-03-07', gender: 'FEMALE', height: 170, weight: 60.5 }),
    );
    await vi.waitFor(() => expect(updateActivity).toHaveBeenCalled());
    expect(updateActivity).toHaveBeenCalledWith({
      dateOfBirth: '1985-03-07',
      gender: 'FEMALE',
      height: 170,
      weight: 60.5,
      directToPreferences: false,
    });
  });

  // The server sends no message of its own here, so the bracket holds the step's name, 'activity
  // index'.
  it('warns with the step named when the save fails', async () => {
    expectConsoleError(/^UpdateActivityDataFail: /);
    updateActivity.mockRejectedValue(rpcFailure(500));
    const s = await started();
    s.store.dispatch(updateActivityData({ units: 'IMPERIAL' }));
    await vi.waitFor(() => expect(notice(s)).not.toBeNull());
    expect(noticeText(notice(s)?.content)).toBe(`${GENERIC} (activity\u00a0index)`);
    expect(lastUpdate(s)).toEqual(expect.any(Number));
  });
});

describe('"No integration"', () => {
  it('registers it, reads the user again and goes to the challenge list', async () => {
    const setNone = vi.spyOn(rpcApi.activity, 'setNoIntegration').mockResolvedValue({});
    const s = await started();
    s.store.dispatch(registerWithoutIntegration());
    await vi.waitFor(() => expect(path(s)).toBe('/challenges'));
    expect(setNone).toHaveBeenCalled();
    expect(whoAmI).toHaveBeenCalled();
    // Waited for separately, as the stamp need not be there yet when the path changes.
    await vi.waitFor(() => expect(lastUpdate(s)).not.toBeNull());
  });

  it('stays on the page with a warning when the server refuses', async () => {
    expectConsoleError(/^RegisterWithoutIntegrationFail: /);
    vi.spyOn(rpcApi.activity, 'setNoIntegration').mockRejectedValue(rpcFailure(500));
    const s = await started();
    s.store.dispatch(registerWithoutIntegration());
    await vi.waitFor(() => expect(notice(s)).not.toBeNull());
    expect(noticeText(notice(s)?.content)).toBe(`${GENERIC} (set\u00a0no\u00a0integration)`);
    // The path changes only after a success, so a refused request leaves the user on the step to
    // try again.
    expect(path(s)).toBe('/register-user');
    expect(lastUpdate(s)).toEqual(expect.any(Number));
  });
});

describe('going back into onboarding', () => {
  it('opens the integration step', async () => {
    vi.spyOn(rpcApi.activity, 'setOnboardingStatusToIntegration').mockResolvedValue({});
    // Starts outside onboarding, so that reaching '/register-user' proves the action moved the
    // user there.
    const s = await startStore('/settings');
    s.store.dispatch(setOnboardingStatusToIntegration());
    await vi.waitFor(() => expect(path(s)).toBe('/register-user'));
  });

  it.each([
    [
      'setOnboardingStatusToActivityData',
      setOnboardingStatusToActivityData,
      'SetOnboardingStatusToActivityData failed: ',
    ],
    [
      'setOnboardingStatusToIntegration',
      setOnboardingStatusToIntegration,
      'SetOnboardingStatusToIntegration failed: ',
    ],
  ] as const)('a failed %s only logs', async (operation, action, tag) => {
    // One body serves both rows and each run logs only its own tag, so both patterns are allowed
    // rather than expected.
    allowConsoleError(/^SetOnboardingStatusToActivityData failed: /, /^SetOnboardingStatusToIntegration failed: /);
    vi.spyOn(rpcApi.activity, operation).mockRejectedValue(rpcFailure(500));
    const s = await startStore('/settings');
    s.store.dispatch(action());
    // The log is the only visible sign that the workflow has ended, so it is awaited before
    // checking that nothing else changed.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(tag, expect.anything()));
    expect(path(s)).toBe('/settings');
    expect(notice(s)).toBeNull();
    expect(lastUpdate(s)).toBeNull();
    // A flag left behind by a failed start would turn directToPreferences off in a later, ordinary
    // onboarding.
    expect(fake.prefs.has(ACTIVITY_INDEX_FLOW_KEY)).toBe(false);
  });
});
