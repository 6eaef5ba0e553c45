/*
 * Runs the signed-in read as a standalone saga on its own channel, with no real store, and checks
 * that either answer ends it while silence keeps it waiting.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import type { Action } from '../store/action';
import { getWhoAmI, whoAmIFail, whoAmISuccess } from './actions';
import { readSignedInUser } from './signedIn';

/** Runs the read against a store whose answer to "who am I" comes in the same tick, or never. */
function runRead(answer: Action | null) {
  const channel = stdChannel<Action>();
  const sent: Action[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: Action) => {
        // Only what the saga dispatches is recorded; the answer goes straight to the channel, so
        // the expected list holds the request alone.
        sent.push(action);
        channel.put(action);
        if (action.type === getWhoAmI.type && answer) channel.put(answer);
      },
      getState: () => ({}),
    },
    readSignedInUser,
  );
  return { task, sent };
}

describe('readSignedInUser', () => {
  it.each([
    ['success', whoAmISuccess({} as Parameters<typeof whoAmISuccess>[0])],
    ['failure', whoAmIFail()],
  ])('ends on an immediate %s', (_, answer) => {
    const { task, sent } = runRead(answer);
    expect(sent.map((a) => a.type)).toEqual([getWhoAmI.type]);
    // Checked without awaiting anything, so the saga must have finished synchronously.
    expect(task.isRunning()).toBe(false);
  });

  it('keeps waiting while no answer has come', () => {
    const { task } = runRead(null);
    expect(task.isRunning()).toBe(true);
    // Ends the saga, which would otherwise stay waiting after the test.
    task.cancel();
  });
});
