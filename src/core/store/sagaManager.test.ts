/*
 * Tests the time between the restored state and the arrival of the workflows, and the retries when
 * loading fails. The first group builds a real app store with a loader the test settles by hand,
 * so it can send actions before and after the workflows start and compare the recorded order. The
 * second calls loadWithRetries alone, with a wait that ends at once.
 */
import { createMemoryHistory } from 'history';
import type { Saga, SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { getHistoryContext } from '../routing/historyContext';
import type { Action } from './action';
import { createAppStore } from './createAppStore';
import { runWatchers } from './rootSaga';
import { loadWithRetries } from './sagaManager';
import { expectConsoleWarn } from '../../test/consoleGuard';

const PING = 'test/PING';
const ECHO = 'test/ECHO';

function controlledLoader() {
  let deliver: (saga: Saga) => void = () => {};
  const loaded = new Promise<Saga>((resolve) => {
    deliver = resolve;
  });
  // The promise runs its executor at once, so `deliver` is already the resolver here and no longer
  // the empty placeholder.
  return { load: () => loaded, deliver };
}

/**
 * Waits until the stored state is back, because the deferred channel neither keeps nor passes on
 * an action sent before hold().
 */
async function restoredStore(load: () => Promise<Saga>) {
  const history = createMemoryHistory({ initialEntries: ['/'] });
  const app = createAppStore(undefined, history, { loadRootSaga: load });
  getHistoryContext(history).createReduxHistory(app.store);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return app;
}

/** Two watchers of one type, as features sharing an action; the first answers with an echo. */
function recordingGroup(seen: string[]) {
  function* first(): SagaIterator {
    yield takeEvery(PING, function* (action: Action<string>) {
      seen.push(`first:${action.payload}`);
      yield put({ type: ECHO, payload: action.payload });
    });
  }
  function* second(): SagaIterator {
    // One takeEvery for both types keeps the pings and echoes in a single sequence of arrival.
    yield takeEvery([PING, ECHO], (action: Action<string>) => {
      seen.push(`second:${action.type === ECHO ? 'echo ' : ''}${action.payload}`);
    });
  }
  return function* group(): SagaIterator {
    yield* runWatchers([first, second]);
  };
}

afterEach(() => localStorage.clear());

describe('workflows loaded after the first screen', () => {
  it('receive every action sent since the state came back, in order, before the live ones', async () => {
    const seen: string[] = [];
    const loader = controlledLoader();
    const { store, workflowsStarted } = await restoredStore(loader.load);

    store.dispatch({ type: PING, payload: 'a' });
    store.dispatch({ type: PING, payload: 'b' });
    expect(seen).toEqual([]);

    loader.deliver(recordingGroup(seen));
    // The loader's promise settles later, so without this wait 'c' would join the kept actions
    // instead of arriving live.
    await workflowsStarted;
    store.dispatch({ type: PING, payload: 'c' });

    // During the handover the kept list goes from a, b to b, echo a and then to echo a, echo b, so
    // both pings come before either echo.
    expect(seen).toEqual([
      'first:a',
      'second:a',
      'first:b',
      'second:b',
      // The echoes sent while the kept actions were handed over queue behind them.
      'second:echo a',
      'second:echo b',
      'first:c',
      'second:c',
      'second:echo c',
    ]);
  });

  it('see each action once, whether it was kept or live', async () => {
    const seen: string[] = [];
    const loader = controlledLoader();
    const { store, workflowsStarted } = await restoredStore(loader.load);
    store.dispatch({ type: ECHO, payload: 'kept' });
    loader.deliver(recordingGroup(seen));
    await workflowsStarted;
    store.dispatch({ type: ECHO, payload: 'live' });
    expect(seen).toEqual(['second:echo kept', 'second:echo live']);
  });
});

describe('loading the workflows file', () => {
  const noWait = () => Promise.resolve();

  it.each([
    ['arrives at once', 0, 'loaded', 0],
    ['arrives on the third try', 2, 'loaded', 2],
    ['never arrives', 9, 'rejected', 3],
  ])('%s', async (_case, failures, outcome, retries) => {
    expectConsoleWarnTimes(retries);
    let calls = 0;
    // The counter rises before the comparison: with 2 failures, calls 1 and 2 reject and call 3
    // gives 'saga'.
    const load = () =>
      ++calls <= failures ? Promise.reject(new Error(`fetch ${calls} failed`)) : Promise.resolve('saga');
    const result = loadWithRetries(load, [10, 20, 40], noWait);
    if (outcome === 'loaded') await expect(result).resolves.toBe('saga');
    else await expect(result).rejects.toThrow('fetch 4 failed');
    // Three delays allow four calls at most: 9 failures give min(9, 3) + 1 = 4, and the fourth
    // rejects without a retry warning.
    expect(calls).toBe(Math.min(failures, 3) + 1);
  });
});

function expectConsoleWarnTimes(times: number) {
  if (times > 0) expectConsoleWarn(...Array.from({ length: times }, () => /^WorkflowsLoadRetry: /));
}
