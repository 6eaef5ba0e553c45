/*
 * Fills a fake platform with delivered notices, clears those of one channel and checks which
 * remain. Android notices are recognised by the channel name in their title, iOS pushes by the
 * channel id in their data, so each platform has its own near misses.
 */
import { describe, expect, it } from 'vitest';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake } from '../../test/platformFake';
import { clearChannelNotifications } from './clearChannelNotifications';

describe('clearChannelNotifications', () => {
  it('on Android removes the notices titled with the channel name in parentheses, not a longer name that begins with it', async () => {
    const fake = installPlatformFake('android');
    // Only notice 1 ends in exactly "(Run club)". Notice 2 has a longer name, 4 mentions the name
    // in its message only, and 5 has no title at all.
    fake.deliveredLocalNotices = [
      { id: 1, title: 'Anna: Morning run (Run club)' },
      { id: 2, title: 'Ben: See you (Run club veterans)' },
      { id: 3, title: 'Cleo: Hi (Walkers)' },
      { id: 4, title: 'Dan: Run club (Walkers)' },
      { id: 5 },
    ];
    await clearChannelNotifications('g-1', 'Run club');
    expect(fake.deliveredLocalNotices.map((n) => n.id)).toEqual([2, 3, 4, 5]);
  });

  it('on iOS removes the pushes of the channel, also those with the id under "cap_extra"', async () => {
    const fake = installPlatformFake('ios');
    // The id must match whole, so "g-10" stays although it begins with "g-1". Push d has plain
    // text where an object is expected and e has no data; both must be passed over without an
    // error.
    fake.deliveredPushes = [
      { id: 'a', data: { channel_id: 'g-1', channel_type: 'challenge' } },
      { id: 'b', data: { cap_extra: { channel_id: 'g-1' } } },
      { id: 'c', data: { channel_id: 'g-10' } },
      { id: 'd', data: { cap_extra: 'g-1' } },
      { id: 'e' },
    ];
    await clearChannelNotifications('g-1', 'Run club');
    expect(fake.deliveredPushes.map((p) => p.id)).toEqual(['c', 'd', 'e']);
  });

  // Both lists are filled on both platforms, and the removal must not be called at all, not even
  // with an empty list.
  it.each(['ios', 'android'] as const)('on %s removes nothing when no notice is of the channel', async (name) => {
    const fake = installPlatformFake(name);
    fake.deliveredPushes = [{ id: 'c', data: { channel_id: 'g-10' } }];
    fake.deliveredLocalNotices = [{ id: 3, title: 'Cleo: Hi (Walkers)' }];
    await clearChannelNotifications('g-1', 'Run club');
    expect([...fake.callsOf('push', 'removeDelivered'), ...fake.callsOf('localNotifications', 'removeDelivered')]).toEqual([]);
  });

  it('does nothing in a web page', async () => {
    const fake = installPlatformFake('web');
    await clearChannelNotifications('g-1', 'Run club');
    // Not even the delivered notices are asked for.
    expect(fake.calls).toEqual([]);
  });

  it('logs a refused removal instead of rejecting', async () => {
    expectConsoleError(/^clearChannelNotifications failed: /);
    const fake = installPlatformFake('android');
    fake.deliveredLocalNotices = [{ id: 1, title: 'Anna: Hi (Run club)' }];
    // Makes the fake refuse the removal; the caller must still get a resolved promise, with the
    // failure only in the console.
    fake.failing.add('localNotifications.removeDelivered');
    await expect(clearChannelNotifications('g-1', 'Run club')).resolves.toBeUndefined();
  });
});
