/*
 * Runs the routing sagas inside a real app store with an in-memory history, and judges them by the
 * path, the notice and the classes on the body. Each test gets its store and history from `start`,
 * which returns only once the persisted state is restored. The test then dispatches `reLocate` or
 * pushes a location, awaits `flush` so that the sagas can finish, and only then asserts. The
 * document body is shared by all the tests, so its classes are emptied before each one.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingStatus } from '../enums';
import { selectNotification, showNotification, type Notice } from '../notifications';
import { DEFAULT_STATE as AUTH_DEFAULT, DEFAULT_USER_DTO } from '../session/reducer';
import type { AuthState } from '../session/types';
import { createAppStore, type AppStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { reLocate } from './actions';
import { getHistoryContext } from './historyContext';
import { expectConsoleError } from '../../test/consoleGuard';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

/**
 * A zero time-out is a macrotask, so promise callbacks already queued by the store and the sagas
 * run before the test continues.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const welcome: Notice = { type: 'success', content: 'Login successful' };
const stale: Notice = { type: 'warning', content: 'Something went wrong earlier' };

/**
 * Signed in with onboarding done unless told otherwise. `fields` is spread last and shallowly, so
 * a `userDto` given there would replace the whole record; that is why the onboarding status has a
 * parameter of its own.
 */
function auth(fields: Partial<AuthState> = {}, onboardingStatus: OnboardingStatus = 'DONE'): AuthState {
  return {
    ...AUTH_DEFAULT,
    authenticated: true,
    userDto: { ...DEFAULT_USER_DTO, userId: 'u1', email: 'robin@example.test', onboardingStatus },
    userCompanyRoles: [{ companyId: 'c1', roles: ['USER'] }],
    ...fields,
  };
}

interface Started {
  store: AppStore;
  history: MemoryHistory;
  /** The notice after each action the store handled, in order. */
  notices: (Notice | null)[];
}

async function start(path: string, preloaded: Partial<RootState> = {}): Promise<Started> {
  const history = createMemoryHistory({ initialEntries: [path] });
  const { store, persistor } = createAppStore(preloaded, history, WORKFLOWS_AT_ONCE);
  // Called for its effect on the store alone; the returned history is not used.
  getHistoryContext(history).createReduxHistory(store);
  await new Promise<void>((resolve) => {
    // The restore may already be over by now, so the state is checked before subscribing. Later
    // calls of `resolve` do nothing, which is why the subscription can stay.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const notices: (Notice | null)[] = [];
  // Subscribed after the restore, so the list starts with what the test itself triggers.
  store.subscribe(() => notices.push(selectNotification(store.getState())));
  return { store, history, notices };
}

beforeEach(() => {
  document.body.className = '';
});

describe('"router/RELOCATE"', () => {
  // Columns: label, session, starting path, expected path. The first two rows also fix the
  // priority: with both flags set the verification page wins, and a password reset wins over the
  // unfinished step "PROFILE_DATA".
  it.each<[string, AuthState, string, string]>([
    [
      'a pending e-mail verification',
      auth({ emailVerificationInProgress: true, resetPasswordInProgress: true }),
      '/login',
      '/verify-email',
    ],
    [
      'a password reset in progress',
      auth({ resetPasswordInProgress: true }, 'PROFILE_DATA'),
      '/login',
      '/reset-password',
    ],
    ['the profile step', auth({}, 'PROFILE_DATA'), '/login', '/register-user'],
    ['the activity step', auth({}, 'ACTIVITY_DATA'), '/challenges', '/register-user'],
    ['the preferences step', auth({}, 'NOTIFICATION_PREFERENCES'), '/login', '/register-user'],
    ['the integration step', auth({}, 'INTEGRATION'), '/settings', '/register-user'],
    ['a profile sync', auth({}, 'PROFILE_SYNC_IN_PROGRESS'), '/login', '/register-user'],
    [
      'an activity sync, which counts as finished',
      auth({}, 'ACTIVITY_SYNC_IN_PROGRESS'),
      '/login',
      '/challenges',
    ],
    ['a finished onboarding', auth(), '/register-user', '/challenges'],
    ['a visitor, who stays', { ...AUTH_DEFAULT }, '/login', '/login'],
  ])('with %s goes from %s to the right page', async (_label, authState, from, to) => {
    const { store, history } = await start(from, { auth: authState });
    store.dispatch(reLocate());
    await flush();
    expect(history.location.pathname).toBe(to);
  });

  it('carries the notice along and shows it on arrival', async () => {
    const { store, history } = await start('/login', { auth: auth() });
    store.dispatch(reLocate({ notification: welcome }));
    await flush();
    expect(history.location.pathname).toBe('/challenges');
    // The notice has to sit in the location state. Shown before the push, it would be wiped by the
    // clearing that `sagaLocationChange` does on arrival.
    expect(history.location.state).toEqual({ notification: welcome });
    expect(selectNotification(store.getState())).toEqual(welcome);
  });

  it.each([
    ['home', auth(), '/challenges'],
    ['on the onboarding page', auth({}, 'INTEGRATION'), '/register-user'],
  ])(
    'shows the notice at once, without navigating, when the user already stands %s',
    async (_label, authState, path) => {
      const { store, history } = await start(path, { auth: authState });
      // The path would look the same after a push to the current page; only the history index
      // gives such a push away.
      const before = history.index;
      store.dispatch(reLocate({ notification: welcome }));
      await flush();
      expect(history.location.pathname).toBe(path);
      expect(history.index).toBe(before);
      expect(selectNotification(store.getState())).toEqual(welcome);
    },
  );

  it('marks the body as signed in, no longer signing in', async () => {
    // Set by hand because the saga only ever removes this class.
    document.body.classList.add('logging-in');
    const { store } = await start('/login', { auth: auth() });
    store.dispatch(reLocate());
    await flush();
    expect(document.body).toHaveClass('logged-in');
    expect(document.body).not.toHaveClass('logging-in');
  });

  it('lands on the landing page when it cannot read the user', async () => {
    expectConsoleError(/^relocateFailed/);
    // The spy still calls through; it is there to record the arguments checked at the end.
    const error = vi.spyOn(console, 'error');
    // A slice written by an older build, without a user record.
    const broken = { ...auth(), userDto: null } as unknown as AuthState;
    // `relocationTarget` reads `onboardingStatus` from the null record, which throws a TypeError.
    // `sagaRelocate` catches it, logs it and pushes the landing page.
    const { store, history } = await start('/settings', { auth: broken });
    store.dispatch(reLocate());
    await flush();
    expect(history.location.pathname).toBe('/');
    expect(error).toHaveBeenCalledWith('relocateFailed', expect.any(TypeError));
  });
});

describe('a location change', () => {
  it('clears the current notice first, then shows the one the navigation carries', async () => {
    const { store, history, notices } = await start('/challenges', { auth: auth() });
    store.dispatch(showNotification(stale));
    // Emptied in place, because the store listener keeps pushing into this same array.
    notices.length = 0;
    history.push('/settings', { notification: welcome });
    await flush();
    // Consecutive repeats collapse: only the changes of the notice matter here.
    const changes = notices.filter((notice, i) => i === 0 || notice !== notices[i - 1]);
    // The location change reaches the reducers and listeners before the saga acts on it, so the
    // stale notice is recorded once more. Then `clearNotification` gives null, and
    // `showNotification` gives the carried notice.
    expect(changes).toEqual([stale, null, welcome]);
  });

  it('clears the notice when the navigation carries none, and ignores state that is not a notice', async () => {
    const { store, history } = await start('/challenges', { auth: auth() });
    store.dispatch(showNotification(stale));
    // A string fails the object check in `isNotice`, so the saga clears the old notice and shows
    // nothing in its place.
    history.push('/settings', { notification: 'not a notice' });
    await flush();
    expect(selectNotification(store.getState())).toBeNull();
  });

  it('sends a user with a pending e-mail verification back to "/verify-email"', async () => {
    const { history } = await start('/verify-email', { auth: auth({ emailVerificationInProgress: true }) });
    // This push is answered by a second one from the saga. That one lands on the verification page
    // itself, where no further redirect follows.
    history.push('/challenges');
    await flush();
    expect(history.location.pathname).toBe('/verify-email');
  });

  it.each([
    ['signed in on a page of the app', auth(), '/settings', true],
    ['signed in on a public leaderboard', auth(), '/leaderboard/g1/token', false],
    ['signed in on the verification page', auth(), '/verify-email', false],
    ['signed out', { ...AUTH_DEFAULT }, '/settings', false],
  ])('marks the body as signed in only when %s', async (_label, authState, path, marked) => {
    // The push decides the result: the class is set or removed anew on a location change, so
    // whatever the start on "/" left on the body does not matter.
    const { history } = await start('/', { auth: authState });
    history.push(path);
    await flush();
    expect(document.body.classList.contains('logged-in')).toBe(marked);
  });
});
