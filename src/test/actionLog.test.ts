/*
 * Runs the action recorder against really started stores: one test waits for an action that a
 * workflow puts by itself, the other lets a wait time out and reads its message. Both begin
 * recording before the store starts.
 */
import { describe, expect, it } from 'vitest';
import { clearNotification, showNotification } from '../core/notifications';
import { recordActions, settle, waitForAction } from './actionRecorder';
import { startStore } from './signInStore';

describe('the action log of a started store', () => {
  it("records the workflows' own puts and waits for one still to come", async () => {
    const seen = recordActions();
    const { store, history } = await startStore('/settings');
    store.dispatch(showNotification({ type: 'info', content: 'stale' }));
    // A navigation makes the routing workflow clear the notice with a put of its own.
    history.push('/challenges');
    await expect(waitForAction(seen, clearNotification.type)).resolves.toEqual(clearNotification());
    await settle();
    expect(seen.map((action) => action.type)).toContain(showNotification.type);
  });

  it('fails a wait that times out with what was recorded', async () => {
    const seen = recordActions();
    const { store } = await startStore('/settings');
    // Emptied in place, because the recorder pushes into this very array; a new one would receive
    // nothing. Without this, start-up actions could show up in the message below.
    seen.length = 0;
    store.dispatch(showNotification({ type: 'info', content: 'only this' }));
    await expect(waitForAction(seen, 'x/NEVER', 50)).rejects.toThrow(
      'No "x/NEVER" within 50 ms; recorded: notifications/SHOW_NOTIFICATION',
    );
  });
});
