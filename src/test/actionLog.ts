// The log of the actions that reach a started store, and waits on it, for workflow tests.
import type { Middleware } from 'redux';
import type { Action } from '../core/store/action';

type Listener = () => void;

// The logs of the stores started from now on, and who waits on one of them.
const recording = new Set<Action[]>();
const listeners = new Map<Action[], Set<Listener>>();
// Every action any started store's reducers received, recorded or not: settle() watches it.
let actionsSeen = 0;

/**
 * The middleware that startStore gives every store it starts, through the store's options. It comes after the saga
 * middleware, so the workflows' own puts pass through it too.
 */
export const recorderMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  actionsSeen += 1;
  for (const seen of recording) {
    seen.push(action as Action);
    for (const listener of listeners.get(seen) ?? []) listener();
  }
  return result;
};

/** Records every action that reaches the reducers of the stores started from now on. */
export function recordActions(): Action[] {
  const seen: Action[] = [];
  recording.add(seen);
  return seen;
}

export function stopRecordingActions(): void {
  recording.clear();
  listeners.clear();
}

const DEFAULT_WAIT_MS = 2_000;

/**
 * Resolves with the first action in `seen` of `type` (or that `matches`), already recorded or
 * still to come; fails with what was recorded when none comes within `timeoutMs`.
 */
export function waitForAction(
  seen: Action[],
  matches: string | ((action: Action) => boolean),
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<Action> {
  const test = typeof matches === 'string' ? (action: Action) => action.type === matches : matches;
  const found = seen.find(test);
  if (found) return Promise.resolve(found);
  if (!recording.has(seen)) return Promise.reject(new Error('waitForAction: this log records no store'));
  return new Promise((resolve, reject) => {
    const waiting = listeners.get(seen) ?? new Set<Listener>();
    listeners.set(seen, waiting);
    const done = () => {
      clearTimeout(timer);
      waiting.delete(check);
    };
    const check = () => {
      const action = seen.find(test);
      if (!action) return;
      done();
      resolve(action);
    };
    const timer = setTimeout(() => {
      done();
      const name = typeof matches === 'string' ? `"${matches}"` : 'the awaited action';
      reject(new Error(`No ${name} within ${timeoutMs} ms; recorded: ${seen.map((a) => a.type).join(', ') || 'nothing'}`));
    }, timeoutMs);
    waiting.add(check);
  });
}

// A workflow that takes more turns than this is waiting on something the test has to settle.
const MAX_TURNS = 200;
// Quiet turns in a row that count as rest: a faked reply resolves within one turn, and the
// workflow's next put follows within the next.
const QUIET_TURNS = 2;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the started stores' workflows have come to rest: no action reached a reducer
 * for a few turns of the event loop in a row. Fails if they keep dispatching.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    const before = actionsSeen;
    await nextTurn();
    quiet = actionsSeen === before ? quiet + 1 : 0;
    if (quiet >= QUIET_TURNS) return;
  }
  throw new Error(`The workflows still dispatched after ${MAX_TURNS} turns of the event loop`);
}
