/*
 * Runs real logouts through a full store and checks what the registered hooks do to them: a
 * registered preference key outlives the wipe, and a registered task delays the server call. The
 * platform is a fake or the web one, and the server calls are spies, so each test can look at
 * storage and at the order of calls. The hooks sit in sets shared by the whole module, so every
 * registration made here hands its remover to `removals`, which is emptied after each test.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake } from '../../test/platformFake';
import { SIGNED_OUT_REPLY } from '../../test/signInStore';
import { WORKFLOWS_AT_ONCE } from '../../test/store';
import { setPlatform } from '../platform';
import { createWebPlatform } from '../platform/web';
import { getHistoryContext } from '../routing/historyContext';
import { rpcApi } from '../rpc';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { doLogOut } from './actions';
import { BEFORE_LOGOUT_LIMIT_MS, registerBeforeLogout, registerKeptPreferenceKey } from './logoutHooks';
import { DEFAULT_STATE as AUTH_DEFAULT, DEFAULT_USER_DTO } from './reducer';
import { resetSecureSessionRun } from './secureSession';

const removals: (() => void)[] = [];
const kept = (key: string) => removals.push(registerKeptPreferenceKey(key));
const beforeLogout = (task: (signal: AbortSignal) => Promise<void>) =>
  removals.push(registerBeforeLogout(task));

/**
 * Kept in a variable because the tests read its calls to tell whether the logout has got as far as
 * the server.
 */
let logout: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetSecureSessionRun();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  logout = vi.spyOn(rpcApi.auth, 'logout').mockResolvedValue({}) as unknown as ReturnType<typeof vi.fn>;
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(SIGNED_OUT_REPLY);
  vi.spyOn(rpcApi.users, 'removeUserDevice').mockResolvedValue({});
});

afterEach(() => {
  // `splice(0)` hands over the removers and empties the list in one step, so none is run again
  // after a later test.
  for (const remove of removals.splice(0)) remove();
  // The time limit test switches to fake timers; left on, they would stall the waits of whatever
  // test came next.
  vi.useRealTimers();
});

/**
 * Builds a store that starts with user "u1" signed in and returns it once its persisted state has
 * been restored, so that a restore still under way cannot mix with the logout under test.
 */
async function signedInStore(): Promise<AppStore> {
  const history = createMemoryHistory({ initialEntries: ['/settings'] });
  const { store, persistor } = createAppStore(
    { auth: { ...AUTH_DEFAULT, authenticated: true, userDto: { ...DEFAULT_USER_DTO, userId: 'u1' } } },
    history,
    WORKFLOWS_AT_ONCE,
  );
  getHistoryContext(history).createReduxHistory(store);
  // The state is checked before subscribing because a subscriber hears only of later changes: with
  // the restore already over, the promise would otherwise never resolve.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

describe('kept preferences', () => {
  it('survive the wipe in the shell, where everything else goes', async () => {
    const fake = installPlatformFake('android');
    kept('device_data');
    fake.prefs.set('device_data', '[1]');
    fake.prefs.set('currentPushToken', 'tok');
    fake.prefs.set('qorA11yOrientation', 'PORTRAIT');
    const store = await signedInStore();

    store.dispatch(doLogOut());
    // The logout runs on after `dispatch` returns, so the test waits for the locale to appear
    // before it compares the whole store. Of the three preferences set above, only the registered
    // one may be left beside it.
    await vi.waitFor(() => expect(fake.prefs.get('__locale')).toBe('en'));
    expect(Object.fromEntries(fake.prefs)).toEqual({ device_data: '[1]', __locale: 'en' });
  });

  it('survive the wipe in a web page, where preferences live in the cleared local storage', async () => {
    const page = createWebPlatform();
    setPlatform(page);
    kept('device_data');
    await page.preferences.set('device_data', '[1]');
    await page.preferences.set('qorA11yOrientation', 'PORTRAIT');
    // Written past the preferences API, to show that the wipe also takes entries of local storage
    // that are no preferences.
    localStorage.setItem('somethingElse', '1');
    const store = await signedInStore();

    store.dispatch(doLogOut());
    await vi.waitFor(async () => expect(await page.preferences.get('__locale')).toBe('en'));
    expect((await page.preferences.keys()).sort()).toEqual(['__locale', 'device_data']);
    expect(await page.preferences.get('device_data')).toBe('[1]');
    expect(localStorage.getItem('somethingElse')).toBeNull();
  });
});

describe('tasks before logout', () => {
  it('run first, while the session is stored and before the server is told', async () => {
    const fake = installPlatformFake('ios');
    fake.secure.set('session', 'token');
    const seen: unknown[] = [];
    // The task only records what it sees and the check comes after the logout call:
    // `runBeforeLogout` catches whatever a task throws, so a failed `expect` in here would be
    // logged instead of reaching the test.
    beforeLogout(async () => {
      seen.push({ session: fake.secure.get('session'), serverTold: logout.mock.calls.length > 0 });
    });
    const store = await signedInStore();

    store.dispatch(doLogOut());
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
    expect(seen).toEqual([{ session: 'token', serverTold: false }]);
  });

  it('get 10 seconds; then their signal aborts and the logout goes on; a failing one is logged', async () => {
    expectConsoleError(/^BeforeLogoutFailed: /);
    installPlatformFake('web');
    const store = await signedInStore();
    // Faked after the store is ready but before the dispatch, so the limit's `setTimeout` is the
    // one the test advances.
    vi.useFakeTimers();
    let aborted = false;
    // This promise never settles, not even on abort, so only the limit can end the wait.
    beforeLogout(
      (signal) =>
        new Promise<void>(() => {
          signal.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    );
    // Its error is caught for this task alone. Were it to reject the joint promise, the race would
    // end at once and the check one millisecond before the limit would fail.
    beforeLogout(async () => {
      throw new Error('task broke');
    });

    store.dispatch(doLogOut());
    // At 9,999 ms the logout still waits; the one millisecond added next makes 10,000, the limit
    // wins the race, the signal aborts and the server call follows.
    await vi.advanceTimersByTimeAsync(BEFORE_LOGOUT_LIMIT_MS - 1);
    expect(logout).not.toHaveBeenCalled();
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(aborted).toBe(true);
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  });
});
