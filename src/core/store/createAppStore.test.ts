/*
 * Tests the assembled store: the notice, the reset of the state, what survives a restart, and the
 * root workflow. Most tests go through startStore, which builds a store on a memory history and
 * returns once the saved state is back. A restart is played by starting a second store on the same
 * localStorage, sometimes after the saved text has been edited by hand. The reset test calls the
 * root reducer directly, and the crash test runs its own small workflows on a separate channel.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNotification, selectNotification, showNotification } from '../notifications';
import { getHistoryContext } from '../routing/historyContext';
import { clearState } from '../session/actions';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../session/reducer';
import { createAppStore } from './createAppStore';
import { createRootReducer } from './rootReducer';
import { ROOT_WATCHERS, runWatchers } from './rootSaga';
import { expectConsoleError } from '../../test/consoleGuard';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits until redux-persist reports that it has finished restoring; reading the state sooner could
 * show the defaults instead of the saved values. The state is checked first because the restore
 * may be over before the subscription exists, and then no further change would come to resolve the
 * promise.
 */
async function startStore(history: MemoryHistory = createMemoryHistory({ initialEntries: ['/settings'] })) {
  const { store, persistor } = createAppStore(undefined, history, WORKFLOWS_AT_ONCE);
  getHistoryContext(history).createReduxHistory(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor, history };
}

/**
 * Built on the reducer's own default, so the record stays complete when the auth slice gains
 * fields.
 */
const signedIn = {
  ...AUTH_DEFAULT,
  authenticated: true,
  userDto: { ...AUTH_DEFAULT.userDto, userId: 'u1', email: 'a@b.test' },
};

beforeEach(() => {
  // Records the calls for the unreadable-state test without replacing what console.error does.
  vi.spyOn(console, 'error');
});

// The saved state would otherwise be restored by the next test's store.
afterEach(() => localStorage.clear());

describe('the notice', () => {
  it('holds one notice at a time, the newest wins, and clears', async () => {
    const { store } = await startStore();
    store.dispatch(showNotification({ type: 'info', content: 'first' }));
    store.dispatch(showNotification({ type: 'warning', content: [{ kind: 'text', text: 'second' }] }));
    expect(selectNotification(store.getState())).toEqual({
      type: 'warning',
      content: [{ kind: 'text', text: 'second' }],
    });
    store.dispatch(clearNotification());
    expect(selectNotification(store.getState())).toBeNull();
  });
});

describe('"auth/CLEAR_STATE"', () => {
  it('puts every slice back to its default while the location stays on the open page', async () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    const reducer = createRootReducer(history);
    const defaults = reducer(undefined, { type: '@@INIT' });
    history.push('/challenges/42/me');
    // No store is connected to this history, so the push above does not reach the reducer and the
    // router slice is filled in by hand.
    const busy = {
      ...defaults,
      auth: signedIn,
      notifications: { type: 'success' as const, content: 'Login successful' },
      router: { location: history.location, action: 'PUSH' },
    };

    const reset = reducer(busy, clearState());
    expect(reset.auth).toEqual(AUTH_DEFAULT);
    expect(reset.notifications).toBeNull();
    expect(reset.router.location?.pathname).toBe('/challenges/42/me');
    // Goes over the keys of the default state, so a slice added later is covered without a change
    // here. The router is left out because it has to keep the open page.
    for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
      if (key !== 'router') expect(reset[key]).toEqual(defaults[key]);
    }
  });
});

describe('persistence', () => {
  it('brings back "auth" and "notifications" after a restart, but not "router", "loading" or "activities"', async () => {
    const first = await startStore();
    first.store.dispatch(showNotification({ type: 'info', content: 'kept' }));
    // Writing is spread out over time; flush puts the pending slices into localStorage now, before
    // the text is read.
    await first.persistor.flush();
    // The saved root is JSON whose values are JSON strings themselves, one per slice, so a slice
    // needs a second parse.
    const stored = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['auth', 'notifications', 'chat']));
    expect(stored.router).toBeUndefined();
    expect(stored.loading).toBeUndefined();
    expect(stored.activities).toBeUndefined();

    // As if the session workflow had signed someone in before the restart.
    stored.auth = JSON.stringify(signedIn);
    // Plants a slice that is not meant to be saved, as an older copy might hold it. The blacklist
    // does not stop it on reading; reconcile deletes it, and the slice comes out equal to the
    // fresh default.
    stored.loading = JSON.stringify({ bogus: true });
    localStorage.setItem('root', JSON.stringify(stored));

    const second = await startStore(createMemoryHistory({ initialEntries: ['/'] }));
    const state = second.store.getState();
    expect(state.auth).toEqual(signedIn);
    expect(state.notifications).toEqual({ type: 'info', content: 'kept' });
    const fresh = createRootReducer(createMemoryHistory())(undefined, { type: '@@INIT' });
    expect(state.loading).toEqual(fresh.loading);
    expect(state.activities).toEqual(fresh.activities);
    expect(state.router.location?.pathname).toBe('/');
  });

  it('keeps the one-time SCIM token, the import upload flags and the finalize flag in memory only', async () => {
    const base = createRootReducer(createMemoryHistory())(undefined, { type: '@@INIT' });
    // These slices are saved with the very fields that belong in memory only. On reading, the
    // transform lays the defaults over them, so uploading: true comes back as false while the rest
    // of the slice is kept.
    localStorage.setItem(
      'root',
      JSON.stringify({
        ssoAdmin: JSON.stringify({ ...base.ssoAdmin, scimTokenVisible: 'scim-secret' }),
        importUsersAdmin: JSON.stringify({ ...base.importUsersAdmin, uploading: true }),
        challengeAdmin: JSON.stringify({ ...base.challengeAdmin, finalizeInProgress: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const second = await startStore();
    expect(second.store.getState().ssoAdmin.scimTokenVisible).toBeNull();
    expect(second.store.getState().importUsersAdmin.uploading).toBe(false);
    expect(second.store.getState().challengeAdmin.finalizeInProgress).toBe(false);
    second.store.dispatch(showNotification({ type: 'info', content: 'x' }));
    await second.persistor.flush();
    // Searches the whole text, so the token may not remain in any slice after the state is written
    // again.
    expect(localStorage.getItem('root')).not.toContain('scim-secret');
    // The field has to be missing from the saved slice, not just set back to false, since the
    // transform deletes it before writing.
    expect(JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').importUsersAdmin)).not.toHaveProperty(
      'uploading',
    );
    expect(JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').challengeAdmin)).not.toHaveProperty(
      'finalizeInProgress',
    );
  });

  // Three ways to be unreadable: the root does not parse, the root parses but a slice in it does
  // not, and the root parses to the wrong shape. In all of them startStore still has to return, so
  // a failed restore must also end the waiting.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{broken' })],
    ['a list in place of the record', '[1,2]'],
  ])('starts from the defaults when the stored root is %s, and logs it', async (_label, raw) => {
    expectConsoleError(/^PersistedStateUnreadable: /);
    localStorage.setItem('root', raw);
    const { store } = await startStore();
    expect(store.getState().auth).toEqual(AUTH_DEFAULT);
    expect(console.error).toHaveBeenCalledWith('PersistedStateUnreadable: ', expect.any(Error));
  });
});

describe('the root workflow', () => {
  it('starts the watchers in their fixed order', () => {
    // Compares function names, so renaming a watcher fails here just as moving one does. The order
    // counts because watchers waiting for the same action receive it in the order they were
    // started, as the next test shows.
    expect(ROOT_WATCHERS.map((w) => w.name)).toEqual([
      'sagaAuth',
      'sagaIntegration',
      'sagaLogin',
      'sagaSignUp',
      'sagaSsoEmail',
      'sagaUserManagement',
      'sagaTeamManagement',
      'sagaAnnouncements',
      'sagaInbox',
      'sagaActivities',
      'sagaNotificationPreferences',
      'sagaSettings',
      'sagaJoinAnother',
      'sagaRegisterUser',
      'sagaActivityManagement',
      'sagaChallengeAdmin',
      'sagaRouter',
      'sagaLanguage',
      'sagaStatistics',
      'sagaDashboard',
      'sagaProgress',
      'sagaForgotPassword',
      'sagaResetPassword',
      'sagaCompanyRanking',
      'sagaGoogleSignIn',
      'sagaAppleSignIn',
      'sagaUpload',
      'sagaSsoAdmin',
      'sagaDomainAdmin',
      'sagaSignUpCodeAdmin',
      'sagaCompanyAdmin',
      'sagaFeaturesAdmin',
      'sagaSuperAdmin',
      'sagaImportUsersAdmin',
      'sagaImportDataAdmin',
      'sagaVerifyEmail',
      'sagaMyGroups',
      'sagaChatUnread',
    ]);
  });

  it('keeps the other watchers running when one crashes, and hands a shared action out in order', async () => {
    const { runSaga, stdChannel } = await import('redux-saga');
    const channel = stdChannel();
    const seen: string[] = [];
    function* first(): SagaIterator {
      const action = yield take('x/GO');
      seen.push(`first:${action.type}`);
    }
    function* crashing(): SagaIterator {
      yield take('x/GO');
      throw new Error('boom');
    }
    function* last(): SagaIterator {
      while (true) {
        const action = yield take('x/GO');
        seen.push(`last:${action.type}`);
      }
    }
    // A channel of its own keeps these workflows apart from the app's store, and the empty onError
    // keeps the planned crash out of the console.
    runSaga({ channel, dispatch: () => {}, getState: () => ({}), onError: () => {} }, runWatchers, [
      first,
      crashing,
      last,
    ]);
    channel.put({ type: 'x/GO' });
    channel.put({ type: 'x/GO' });
    await flush();
    // On the first action "first" records and ends, "crashing" throws, and "last" still records.
    // On the second just "last" is listening, hence its two entries.
    expect(seen).toEqual(['first:x/GO', 'last:x/GO', 'last:x/GO']);
  });
});
