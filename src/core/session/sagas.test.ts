/*
 * Drives the session workflows through a real store with an in-memory history, while a platform
 * fake and spies stand in for the device and the server. A test picks the platform and the
 * who-am-i answer, starts the store on a path, dispatches an action and waits until the workflows
 * have settled. It then reads the outcome from the store, the history, the fake's recorded calls,
 * the cookies and the body class. The workflows run on after dispatch returns, so the waits decide
 * what a test can prove: an outcome that should happen is polled for, while one that should not
 * happen needs a pause first.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../../accounts/user-companies';
import { showNotification, selectNotification, type Notice } from '../notifications';
import { getHistoryContext } from '../routing/historyContext';
import { rpcApi, type UserCompany, type WhoAmIResponse } from '../rpc';
import { createAppStore, type AppStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { doLogOut, getWhoAmI } from './actions';
import { DEVICE_INFO } from './deviceInfo';
import { DEFAULT_STATE as AUTH_DEFAULT, DEFAULT_USER_DTO } from './reducer';
import { resetSecureSessionRun } from './secureSession';
import type { UserDto } from './types';
import { allowConsoleError, expectConsoleError } from '../../test/consoleGuard';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

// Users here may have group chat: the unread count's workflow must not reach for a chat service.
vi.mock('../../chat/client/getChatClient', () => ({
  getChatClient: () => Promise.resolve(undefined),
  disconnectChatUser: () => Promise.resolve(),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so a worker whose mocked calls
 * have resolved gets to run on before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user: UserDto = {
  ...DEFAULT_USER_DTO,
  userId: 'u1',
  email: 'robin@example.test',
  firstName: 'Robin',
  dateOfBirth: '01.02.1990',
};

/**
 * The scope string is where the integration tests put feature flags, several of them separated by
 * spaces.
 */
function membership(companyId: string, active = true, scope = ''): UserCompany {
  return { id: `m-${companyId}`, userId: 'u1', companyId, companyName: companyId, active, scope };
}

/**
 * The given fields are spread last, so an explicit undefined or null replaces the default too.
 * That is how signedOut removes the user and how the deletion test sends a null one.
 */
function reply(fields: Partial<WhoAmIResponse> = {}): WhoAmIResponse {
  return {
    authenticated: true,
    resetPasswordInProgress: false,
    userDto: user,
    userCompanies: [membership('c1')],
    userCompanyRoles: [{ companyId: 'c1', roles: ['USER'] }],
    pushNotifications: false,
    unreadNotificationsCount: 0,
    ...fields,
  };
}

const signedOut = (): WhoAmIResponse =>
  reply({ authenticated: false, userDto: undefined, userCompanies: [], userCompanyRoles: [] });

interface Started {
  store: AppStore;
  history: MemoryHistory;
}

/**
 * Resolves once the persisted state has been restored, so a test's first action cannot race with
 * the restore. The history is handed to the store and linked back to it before that, which lets
 * the workflows read the current path and navigate.
 */
async function startStore(path: string, preloaded?: Partial<RootState>): Promise<Started> {
  const history = createMemoryHistory({ initialEntries: [path] });
  const { store, persistor } = createAppStore(preloaded, history, WORKFLOWS_AT_ONCE);
  getHistoryContext(history).createReduxHistory(store);
  await new Promise<void>((resolve) => {
    // The flag is read before subscribing because a restore that has already finished would give
    // no further change, and the promise would then never resolve.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, history };
}

/**
 * Builds a new object on each call, so one call can preload the store while another gives the
 * expected value to compare with.
 */
const signedInState = (): Partial<RootState> => ({
  auth: { ...AUTH_DEFAULT, authenticated: true, userDto: user, userCompanies: [membership('c1')] },
});

/**
 * Starts as the web platform before each test. A test for the shell assigns another fake, and must
 * do so before it starts the store so that the workflows meet that platform from the beginning.
 */
let fake: PlatformFake;
let whoAmI: ReturnType<typeof vi.fn>;
let logout: ReturnType<typeof vi.fn>;
let removeUserDevice: ReturnType<typeof vi.fn>;

beforeEach(() => {
  fake = installPlatformFake('web');
  resetSecureSessionRun();
  document.body.className = '';
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(reply()) as unknown as ReturnType<
    typeof vi.fn
  >;
  logout = vi.spyOn(rpcApi.auth, 'logout').mockResolvedValue({}) as unknown as ReturnType<typeof vi.fn>;
  removeUserDevice = vi
    .spyOn(rpcApi.users, 'removeUserDevice')
    .mockResolvedValue({}) as unknown as ReturnType<typeof vi.fn>;
  vi.spyOn(rpcApi.users, 'setUserDevice').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without a replacement the spy still passes calls through, so errors stay visible while tests
  // can check them. The log spy above swallows its calls instead.
  vi.spyOn(console, 'error');
});

afterEach(() => {
  // Cookies cannot be cleared in one go: each has to be overwritten under its own name with an
  // expiry date in the past.
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    // With no cookies set, splitting the empty string still yields one empty piece, which has no
    // name to expire.
    if (name) document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 UTC;path=/`;
  }
});

/**
 * Covers the common case of one who-am-i on one page. The first wait proves just that the request
 * went out; the flush then lets the worker handle the reply. Effects that need further workflows,
 * such as a logout, have to be awaited by the test itself.
 */
async function whoAmIOn(
  path: string,
  answer: WhoAmIResponse,
  preloaded?: Partial<RootState>,
): Promise<Started> {
  whoAmI.mockResolvedValue(answer);
  const started = await startStore(path, preloaded);
  started.store.dispatch(getWhoAmI());
  await vi.waitFor(() => expect(whoAmI).toHaveBeenCalled());
  await flush();
  return started;
}

/** Shows a notice carried by a navigation, as the router workflow does on arrival. */
function showNoticesOnArrival({ store, history }: Started): { authAtArrival: unknown[] } {
  // Collects the auth slice as it stood at each navigation. A look at the store after the test has
  // settled could not tell whether the reset came before or after the move.
  const authAtArrival: unknown[] = [];
  history.listen(({ location }) => {
    // A plain navigation carries no state, so both the null state and the missing notification
    // have to be tolerated.
    const notification = (location.state as { notification?: Notice } | null)?.notification;
    authAtArrival.push(store.getState().auth);
    if (notification) store.dispatch(showNotification(notification));
  });
  return { authAtArrival };
}

describe('who-am-i', () => {
  it('sends the device information and fills the slice from the reply', async () => {
    expect(DEVICE_INFO).toEqual({ platform: 'web', osVersion: 'test-os 1', appVersion: '1.56.0' });
    const { store } = await whoAmIOn(
      '/challenges',
      reply({
        userCompanies: [membership('c1'), membership('c2')],
        userCompanyRoles: [
          { companyId: 'c1', roles: ['USER'] },
          { companyId: 'c2', roles: ['USER', 'ADMIN', 'SUPER_ADMIN'] },
        ],
        userIntegrationScopes: 'activity heart_rate',
      }),
    );
    expect(whoAmI).toHaveBeenCalledWith({ platform: 'web', osVersion: 'test-os 1', appVersion: '1.56.0' });
    const auth = store.getState().auth;
    expect(auth.authenticated).toBe(true);
    expect(auth.userDto).toEqual(user);
    // The reply has no list of managed companies and no super-administrator flag, so both are
    // worked out from the roles. c1 has USER alone and drops out, which leaves c2.
    expect(auth.managedCompanies.map((c) => c.companyId)).toEqual(['c2']);
    expect(auth.isSuperAdmin).toBe(true);
    expect(auth.userIntegrationScopes).toBe('activity heart_rate');
    expect(document.body.classList.contains('logged-in')).toBe(true);
    // The orientation is stored on the web as well, not just in the shell.
    expect(fake.prefs.get('qorA11yOrientation')).toBe('AUTO');
  });

  // The first row loses the class by being signed out. The other two are signed in and lose it by
  // their path: the leaderboard is matched by its prefix, so the group and token parts do not
  // matter, and the verification page by its exact path.
  it.each([
    ['not authenticated', '/challenges', false],
    ['on a public leaderboard', '/leaderboard/g1/tok', true],
    ['on the e-mail verification', '/verify-email', true],
  ])('removes the body class "logged-in" when %s', async (_label, path, authenticated) => {
    // Set beforehand, since a class that was never there would make the check pass without any
    // removal.
    document.body.classList.add('logged-in');
    await whoAmIOn(path, authenticated ? reply() : signedOut());
    expect(document.body.classList.contains('logged-in')).toBe(false);
  });

  it('takes only the latest request: an earlier reply that arrives late is ignored', async () => {
    let answerFirst: (r: WhoAmIResponse) => void = () => {};
    // The first request gets a promise that stays open until the test resolves it, and the second
    // is answered at once. The replies therefore arrive in the reverse order of the requests.
    whoAmI.mockReturnValueOnce(new Promise<WhoAmIResponse>((resolve) => (answerFirst = resolve)));
    whoAmI.mockResolvedValueOnce(reply({ userDto: { ...user, firstName: 'Second' } }));
    const { store } = await startStore('/challenges');
    store.dispatch(getWhoAmI());
    store.dispatch(getWhoAmI());
    await vi.waitFor(() => expect(store.getState().auth.userDto.firstName).toBe('Second'));
    // By now the second dispatch has cancelled the first worker, so nobody is waiting for this
    // answer. The flush gives a wrongly surviving worker the time to overwrite 'Second' before the
    // final check.
    answerFirst(reply({ userDto: { ...user, firstName: 'First' } }));
    await flush();
    expect(store.getState().auth.userDto.firstName).toBe('Second');
  });

  it('leaves the slice as it was when the server call fails', async () => {
    expectConsoleError(/^WhoAmIFailed: /);
    // The rejection is a plain object rather than an Error, which is why the log is matched by its
    // status field.
    whoAmI.mockRejectedValue({ error: true, status: -1, message: 'Network Error', data: null });
    const { store } = await startStore('/challenges', signedInState());
    store.dispatch(getWhoAmI());
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    // Compared with the preloaded slice, so a failed call must neither sign the user out nor clear
    // the company list.
    expect(store.getState().auth).toEqual(signedInState().auth);
    expect(console.error).toHaveBeenCalledWith('WhoAmIFailed: ', expect.objectContaining({ status: -1 }));
  });

  it('applies the orientation of the user in the shell and stores it', async () => {
    fake = installPlatformFake('android');
    await whoAmIOn('/challenges', reply({ userDto: { ...user, screenOrientation: 'PORTRAIT' } }));
    expect(fake.callsOf('screenOrientation').map((c) => c.method)).toEqual(['lockPortrait']);
    expect(fake.prefs.get('qorA11yOrientation')).toBe('PORTRAIT');
  });
});

describe('the session token of a reply', () => {
  // The reply's token is stored if the user is signed in or the read worked. In the last row both
  // are false, so 'old' stays; in the second row the sign-in outweighs the failed read.
  it.each([
    ['stores it after a good read', true, false, 'fresh'],
    ['stores it when signed in, even after a failed read', true, true, 'fresh'],
    ['stores it when signed out after a good read', false, false, 'fresh'],
    ['keeps the old token when signed out after a failed read', false, true, 'old'],
  ])('%s', async (_label, authenticated, readFails, expected) => {
    // Allowed rather than expected, because the read fails in just two of the four rows.
    allowConsoleError(/^secureSession\.readSession \| secure read failed/);
    fake.secure.set('session', 'old');
    if (readFails) fake.failing.add('secureStorage.get');
    // The landing page is not protected, so the signed-out rows start no logout, whose wipe would
    // remove the very token being checked.
    await whoAmIOn('/', { ...(authenticated ? reply() : signedOut()), session: 'fresh' });
    // In the row that keeps 'old' this wait passes immediately, since that is the starting value.
    // The second check after the flush is the one that would catch a late write.
    await vi.waitFor(() => expect(fake.secure.get('session')).toBe(expected));
    await flush();
    expect(fake.secure.get('session')).toBe(expected);
  });
});

describe('expiry and deletion', () => {
  // In the shell the logout first unregisters push, so its reset comes well after it started.
  it.each(['web', 'ios'] as const)(
    'moves to "/login" with "Session expired" after the reset when signed out on a protected page (%s)',
    async (platform) => {
      fake = installPlatformFake(platform);
      // Answers two requests: the one the test sends and the one that ends the logout.
      whoAmI.mockResolvedValue(signedOut());
      const started = await startStore('/settings', signedInState());
      const { authAtArrival } = showNoticesOnArrival(started);
      started.store.dispatch(getWhoAmI());

      // The second request is the logout's last step, so by then the reset, the server call and
      // the wipe are behind it.
      await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(2));
      await flush();
      const notice = { type: 'warning', content: 'Session expired' };
      expect(started.history.location.pathname).toBe('/login');
      expect(started.history.location.state).toEqual({ notification: notice });
      // The store was already reset when the page changed, so the notice stays on screen.
      expect(authAtArrival[0]).toEqual(AUTH_DEFAULT);
      expect(selectNotification(started.store.getState())).toEqual(notice);
      // The second signed-out reply finds the path already at "/login", which is not protected, so
      // it starts no further logout.
      expect(logout).toHaveBeenCalledTimes(1);
      // The index goes from 0 to 1 by a single push, which shows that the logout did not pass
      // through the landing page on its way.
      expect(started.history.index).toBe(1);
    },
  );

  it.each([
    ['the landing page', '/'],
    ["a challenge's personal page", '/challenges/42/me'],
    ['the login page', '/login'],
  ])('does nothing when signed out on %s', async (_label, path) => {
    const { history } = await whoAmIOn(path, signedOut());
    // A second pause, so that a logout started by mistake would have had time to show in the
    // checks below.
    await flush();
    expect(history.location.pathname).toBe(path);
    expect(logout).not.toHaveBeenCalled();
    // A logout ends by asking who-am-i again, so a count of one is further proof that none ran.
    expect(whoAmI).toHaveBeenCalledTimes(1);
  });

  it('treats "/activities" as protected although visitors may see it', async () => {
    const { history } = await whoAmIOn('/activities', signedOut());
    // The move comes from a chain of later workflows, past the point where whoAmIOn returns, so it
    // is polled for.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/login'));
  });

  it('moves to "/login" with the account-deleted warning when a signed-in reply has no user', async () => {
    // The user must be null and not merely absent, since the workflow compares with null. The
    // later answers are signed out, as they would be once the logout has gone through.
    whoAmI.mockResolvedValueOnce(reply({ userDto: null })).mockResolvedValue(signedOut());
    const started = await startStore('/challenges', signedInState());
    showNoticesOnArrival(started);
    started.store.dispatch(getWhoAmI());

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(2));
    await flush();
    const notice = {
      type: 'warning',
      content: 'This account has been deleted. Please contact your admin for more details.',
    };
    expect(started.history.location.pathname).toBe('/login');
    expect(started.history.location.state).toEqual({ notification: notice });
    expect(selectNotification(started.store.getState())).toEqual(notice);
  });
});

describe('logout', () => {
  it.each([
    ['the server logs out', false],
    ['the server call fails', true],
  ])('wipes the device, keeps the language and returns to "/" when %s', async (_label, logoutFails) => {
    allowConsoleError(/^LogOutFailed \(sagaLogOut\): /);
    if (logoutFails) logout.mockRejectedValue({ error: true, status: 500, message: 'down', data: null });
    // The test sends no who-am-i of its own. The single call awaited below is the one the logout
    // makes at its end, so it marks the point where the wipe and the redirect are done.
    whoAmI.mockResolvedValue(signedOut());
    const { store, history } = await startStore('/settings', signedInState());
    document.body.classList.add('logged-in');
    // One cookie names its path and the other takes the default one; the wipe has to remove both.
    document.cookie = 'sid=abc; path=/';
    document.cookie = 'theme=dark';
    localStorage.setItem('somethingElse', '1');
    fake.prefs.set('currentPushToken', 'tok');
    fake.prefs.set('qorA11yOrientation', 'PORTRAIT');
    fake.prefs.set('__locale', 'de');
    fake.secure.set('session', 'token');

    store.dispatch(doLogOut());
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));

    expect(document.cookie).toBe('');
    expect(localStorage.getItem('somethingElse')).toBeNull();
    // Of the three preferences set above, the locale alone remains. It reads 'en' although the
    // test stored 'de', so the entry is written anew and not just spared.
    expect([...fake.prefs.entries()]).toEqual([['__locale', 'en']]);
    expect(fake.secure.has('session')).toBe(false);
    expect(history.location.pathname).toBe('/');
    expect(store.getState().auth).toEqual(AUTH_DEFAULT);
    expect(document.body.classList.contains('logged-in')).toBe(false);
    // A failed server call adds a log line and changes none of the outcomes checked above.
    if (logoutFails) {
      expect(console.error).toHaveBeenCalledWith(
        'LogOutFailed (sagaLogOut): ',
        expect.objectContaining({ status: 500 }),
      );
    }
  });

  it('stays on the page with skipRedirect', async () => {
    whoAmI.mockResolvedValue(signedOut());
    const { store, history } = await startStore('/login');
    store.dispatch(doLogOut({ skipRedirect: true }));
    // The redirect would come before this call in the workflow, so once the call is seen a missing
    // redirect is certain and not just late.
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(history.location.pathname).toBe('/login');
  });

  it('in the shell removes the push token from the server and the push service first', async () => {
    fake = installPlatformFake('ios');
    fake.prefs.set('currentPushToken', 'tok');
    whoAmI.mockResolvedValue(signedOut());
    const { store } = await startStore('/settings', signedInState());
    store.dispatch(doLogOut());
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(removeUserDevice).toHaveBeenCalledWith({ token: 'tok' });
    expect(fake.callsOf('push', 'deleteToken')).toHaveLength(1);
    // The order matters here: the push token's key is removed while push is being unregistered,
    // and the session key later in the logout.
    expect(fake.callsOf('preferences', 'remove')).toEqual([
      { service: 'preferences', method: 'remove', args: ['currentPushToken'] },
      { service: 'preferences', method: 'remove', args: ['session'] },
    ]);
  });

  it('in the shell goes on when removing the push token fails', async () => {
    // Both failures must be logged, since the two steps are caught separately and the first does
    // not keep the second from being tried.
    expectConsoleError(/^FirebaseMessaging\.deleteToken\(\) failed: /, /^removeUserDevice failed \(sagaLogOut\): /);
    fake = installPlatformFake('android');
    removeUserDevice.mockRejectedValue(new Error('offline'));
    fake.failing.add('push.deleteToken');
    whoAmI.mockResolvedValue(signedOut());
    const { store, history } = await startStore('/settings', signedInState());
    store.dispatch(doLogOut());
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    // No push token was stored in this test, so the server is sent an empty string instead of
    // being skipped.
    expect(removeUserDevice).toHaveBeenCalledWith({ token: '' });
    expect(console.error).toHaveBeenCalledWith('removeUserDevice failed (sagaLogOut): ', expect.any(Error));
    expect(console.error).toHaveBeenCalledWith('FirebaseMessaging.deleteToken() failed: ', expect.any(Error));
    expect(logout).toHaveBeenCalled();
    expect(history.location.pathname).toBe('/');
  });
});

describe('notices after a successful who-am-i', () => {
  const publicCommunity = (active: boolean) => membership(PUBLIC_COMMUNITY_COMPANY_ID, active);
  const deactivated = 'Your account has been deactivated. Please contact your admin for more details.';

  // The public community is left out before the memberships are judged. In the first row that
  // leaves c1 alone, which is inactive, so the active public one does not prevent the warning. In
  // the fourth row nothing is left, and an empty list must not count as all inactive.
  it.each([
    [
      'all own memberships inactive, beside the public community',
      [publicCommunity(true), membership('c1', false)],
      'DONE',
      true,
    ],
    [
      'the only own membership inactive, public opt-in off',
      [publicCommunity(false), membership('c1', false)],
      'DONE',
      true,
    ],
    ['one own membership still active', [membership('c1', false), membership('c2', true)], 'DONE', false],
    ['only the public community', [publicCommunity(false)], 'DONE', false],
    ['no memberships', [], 'DONE', false],
    ['onboarding not finished', [membership('c1', false)], 'PROFILE_DATA', false],
  ] as const)('deactivated warning: %s', async (_label, companies, onboardingStatus, warned) => {
    // The table is read-only through "as const", so the companies are copied into a new array for
    // the reply.
    const { store } = await whoAmIOn(
      '/challenges',
      reply({ userCompanies: [...companies], userDto: { ...user, onboardingStatus } }),
    );
    expect(selectNotification(store.getState())).toEqual(
      warned ? { type: 'warning', content: deactivated } : null,
    );
  });

  // Takes the provider's display name, such as 'Google Fit' for GOOGLE_FIT. The space is a piece
  // of its own between the text and the link, and the comparison covers the order of the pieces as
  // well.
  const deprecation = (name: string) => [
    {
      kind: 'text',
      text: `${name} is ending its connection to apps like QorVik, so your steps and workouts will stop syncing. Switch to Google Health to keep them counting.`,
    },
    { kind: 'text', text: ' ' },
    { kind: 'link', label: 'Choose new integration', route: '/settings/integration', button: true },
  ];
  // Unlike the deprecation text, this one shows the provider's raw code, as in 'FITBIT'; Huawei
  // alone has a longer name.
  const reauthorize = (name: string, route: string) => [
    { kind: 'text', text: `We seem to have insufficient permissions to sync with your ${name} integration.` },
    { kind: 'text', text: ' ' },
    { kind: 'link', label: 'Reauthorize', route, button: true },
  ];

  // The first row has both a deprecation flag and a permission problem, and the deprecation wins.
  // In the third row the flag belongs to another provider, so the problem is reported instead. A
  // date of birth turns the requested scope from LEAN to FULL. The Garmin row carries the Fitbit
  // flag to show that it has no effect there.
  it.each([
    [
      'Fitbit with its deprecation flag',
      'FITBIT',
      'groupChat fitbitDeprecationNotice',
      true,
      user.dateOfBirth,
      deprecation('Fitbit'),
    ],
    [
      'Google Fit with its deprecation flag',
      'GOOGLE_FIT',
      'googleFitDeprecationNotice',
      false,
      '',
      deprecation('Google Fit'),
    ],
    [
      'Fitbit without the flag but with a permission problem',
      'FITBIT',
      'googleFitDeprecationNotice',
      true,
      user.dateOfBirth,
      reauthorize('FITBIT', '/integration-proxy?type=FITBIT&scope=FULL'),
    ],
    [
      'Huawei with a permission problem and no date of birth',
      'HUAWEI',
      '',
      true,
      '',
      reauthorize('HUAWEI Health Kit', '/integration-proxy?type=HUAWEI&scope=LEAN'),
    ],
    ['Garmin without a problem', 'GARMIN', 'fitbitDeprecationNotice', false, '', null],
  ] as const)(
    'integration notice: %s',
    async (_label, serviceProvider, scope, problem, dateOfBirth, content) => {
      const { store } = await whoAmIOn(
        '/challenges',
        reply({
          userDto: { ...user, serviceProvider, dateOfBirth },
          userCompanies: [membership('c1', true, scope)],
          userIntegrationProblem: problem,
        }),
      );
      // For the row whose content is null the whole expression is null, which is the store's value
      // for no notice.
      expect(selectNotification(store.getState())).toEqual(content && { type: 'warning', content });
    },
  );

  it('lets the deactivated warning replace an integration notice', async () => {
    const { store } = await whoAmIOn(
      '/challenges',
      reply({
        userDto: { ...user, serviceProvider: 'FITBIT' },
        userCompanies: [membership('c1', false, 'fitbitDeprecationNotice')],
      }),
    );
    // The deactivation check runs after the integration notice has been sent, so its warning is
    // the one left in the store.
    expect(selectNotification(store.getState())).toEqual({ type: 'warning', content: deactivated });
  });
});

describe('push set-up and badge in the shell', () => {
  it('asks for permission, registers and sets the iOS badge to the unread count', async () => {
    fake = installPlatformFake('ios');
    await whoAmIOn(
      '/challenges',
      reply({ pushNotifications: true, userDto: { ...user, unreadNotificationsCount: 3 } }),
    );
    await vi.waitFor(() => expect(fake.callsOf('push', 'setBadge')).toHaveLength(1));
    expect(fake.callsOf('push').map((c) => c.method)).toEqual(['requestPermissions', 'register', 'setBadge']);
    // The 3 is the user's own count. The reply's top-level count is 0 in this test, and using that
    // one would have cleared the badge.
    expect(fake.callsOf('push', 'setBadge')[0].args).toEqual([3]);
  });

  it('still clears the badge after a refused permission, and logs the refusal', async () => {
    expectConsoleError(/^setUpPushNotifications failed: /);
    fake = installPlatformFake('ios');
    fake.pushPermission = 'denied';
    await whoAmIOn('/challenges', reply({ pushNotifications: true }));
    // The user has no unread notifications here, so the badge step clears instead of setting a
    // number. Seeing it run at all shows that the refusal did not end the workflow.
    await vi.waitFor(() => expect(fake.callsOf('push', 'clearBadge')).toHaveLength(1));
    expect(fake.callsOf('push', 'register')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      'setUpPushNotifications failed: ',
      new Error('User denied permissions!'),
    );
  });

  // The first two rows use Android because on iOS the badge step would run regardless and leave a
  // push call in the record.
  it.each([
    ['push turned off', 'android', false, 'DONE'],
    ['onboarding not finished', 'android', true, 'INTEGRATION'],
    ['the web', 'web', true, 'DONE'],
  ] as const)('sets nothing up with %s', async (_label, platform, pushNotifications, onboardingStatus) => {
    fake = installPlatformFake(platform);
    await whoAmIOn('/challenges', reply({ pushNotifications, userDto: { ...user, onboardingStatus } }));
    await flush();
    expect(fake.callsOf('push')).toEqual([]);
  });
});
