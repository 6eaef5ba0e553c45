// The shell's workout tracker hands a completed workout over: it goes up at once, or waits in the
// stored queue until a later start or the network's return gets it through.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { USERS } from './server/fixtures/constants.js';
import { control, openApp } from './support/browser';
import { unexpectedErrors } from './support/pages';
import { openShellApp, type Shell } from './support/shell';
import { signInElsewhere, trackerListening } from './support/tracker';

/**
 * The preferences key the app stores its queue under. If the two differ, storedQueue reads an
 * empty list and the queue checks lose their meaning.
 */
const QUEUE_KEY = 'offline_activity_queue';
/**
 * The key field identifies the workout in the stored queue. Uploads are compared with this whole
 * object, so no field may be lost or added on the way.
 */
const WORKOUT = { activityType: 'running', duration: 1500, distance: 4100, key: 'morning-run' };
/**
 * Two points 30 seconds apart, with ts in milliseconds. One carries alt and the other spd, so the
 * exact comparison shows that fields present on only some points survive the queue.
 */
const ROUTE = [
  { lat: 59.437, lng: 24.7536, ts: 1_777_000_000_000, alt: 12 },
  { lat: 59.438, lng: 24.7541, ts: 1_777_000_030_000, spd: 3.1 },
];
const OFFLINE = { connected: false, connectionType: 'none' };
const ONLINE = { connected: true, connectionType: 'wifi' };

async function completeWorkout(page: Page, shell: Shell): Promise<void> {
  const heard = await shell.emit(page, 'ActivityTracker', 'workoutCompleted', {
    activityData: WORKOUT,
    routeData: ROUTE,
  });
  // Exactly one listener has to hear the event; a second one would handle the same workout twice.
  expect(heard).toBe(1);
}

const uploads = () => control.requests('uploadActivity');

function storedQueue(
  shell: Shell,
): { activity: { key?: string }; routeData?: unknown; userId?: string; inFlight?: boolean }[] {
  // A key that was never written reads as an empty queue, the same as one that has been emptied.
  // The last upload test looks at the raw string to tell the two apart.
  return JSON.parse(shell.prefs.get(QUEUE_KEY) ?? '[]') as ReturnType<typeof storedQueue>;
}

/** A workout completed while its upload got no reply: queued in the shell's preferences. */
async function queuedWorkout(platform: 'android' | 'ios') {
  await signInElsewhere(USERS.member.email);
  const opened = await openShellApp('/', { platform });
  await trackerListening(opened.page, opened.shell);
  // Only the first upload fails. The next attempt then succeeds without the test having to lift
  // the failure.
  await control.fail({ operation: 'uploadActivity', noReply: true, times: 1 });
  await completeWorkout(opened.page, opened.shell);
  await expect.poll(async () => (await uploads()).length).toBe(1);
  // Stored before it was sent; once the upload has failed it is an item the queue's runs take.
  await expect
    .poll(() => storedQueue(opened.shell).map((item) => [item.activity.key, item.inFlight ?? false]))
    .toEqual([[WORKOUT.key, false]]);
  // The route and the user's id are kept with the workout, so a later start has what it needs to
  // send it.
  expect(storedQueue(opened.shell)[0]).toMatchObject({ routeData: ROUTE, userId: USERS.member.userId });
  return opened;
}

beforeEach(async () => {
  await control.reset();
});

describe('the workout tracker in the shell', () => {
  it('queues a workout whose upload gets no reply, and sends it with its route after a reload', async () => {
    const { page, shell, errors } = await queuedWorkout('android');
    await page.reload();
    // Two uploads in all: the one that got no reply and the one made from the queue after the
    // reload.
    await expect.poll(async () => (await uploads()).length, { timeout: 15_000 }).toBe(2);
    const last = (await uploads()).at(-1);
    // Only the workout and its route go up. The queue's own fields, such as userId and inFlight,
    // must not be in the body.
    expect(last?.body).toEqual({ activity: WORKOUT, route: ROUTE });
    expect(last?.authorization).toMatch(/^Bearer .+/);
    await expect.poll(() => storedQueue(shell)).toEqual([]);
    expect(unexpectedErrors(errors, 'ActivityUploadService:')).toEqual([]);
  });

  it("sends nothing while offline, and the network's return sends the queued workout", async () => {
    const { page, shell, errors } = await queuedWorkout('ios');
    // Changed before the reload, so that the app already finds itself offline when it starts.
    shell.answer('Network.getStatus', OFFLINE);
    await page.reload();
    await trackerListening(page, shell);
    // Past the start run two seconds after the tracker starts.
    await page.waitForTimeout(3000);
    // The single upload is still the failed one from the preparation, and the workout is still
    // waiting.
    expect(await uploads()).toHaveLength(1);
    expect(storedQueue(shell)).toHaveLength(1);

    // The status answer is changed before the event is sent. Code that asks for the status on
    // hearing the event would otherwise still be told it is offline.
    shell.answer('Network.getStatus', ONLINE);
    expect(await shell.emit(page, 'Network', 'networkStatusChange', ONLINE)).toBeGreaterThan(0);
    await expect.poll(async () => (await uploads()).length, { timeout: 10_000 }).toBe(2);
    expect((await uploads()).at(-1)?.body).toEqual({ activity: WORKOUT, route: ROUTE });
    await expect.poll(() => storedQueue(shell)).toEqual([]);
    expect(unexpectedErrors(errors, 'ActivityUploadService:')).toEqual([]);
  });

  it('uploads at once, without the route where the organization has location tracking off', async () => {
    await signInElsewhere(USERS.superAdmin.email);
    const { page, shell, errors } = await openShellApp('/', { platform: 'android' });
    await trackerListening(page, shell);
    await completeWorkout(page, shell);
    // The event carried ROUTE, yet the body must hold the activity alone. The exact comparison
    // would fail on any route field.
    await expect
      .poll(async () => (await uploads()).map((request) => request.body))
      .toEqual([{ activity: WORKOUT }]);
    // The raw value is compared because "[]" proves that the queue was written and then emptied,
    // while a missing key would prove nothing.
    await expect.poll(() => shell.prefs.get(QUEUE_KEY)).toBe('[]');
    expect(errors).toEqual([]);
  });
});

describe('on the web', () => {
  it('fetches no tracker and sends no workout', async () => {
    await signInElsewhere(USERS.member.email);
    const fetched: string[] = [];
    const { page, errors } = await openApp('/', {
      // The listener is attached during preparation so that the first scripts are recorded too.
      // The inner void drops the number push returns, and the outer one drops the context that on
      // returns.
      prepare: async (context) => void context.on('request', (request) => void fetched.push(request.url())),
    });
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    await page.locator('#content').waitFor();
    // Long enough to pass the run that the shell makes two seconds after its tracker starts, so a
    // run on the web would have shown itself by now.
    await page.waitForTimeout(2500);
    // The tracker is a bundle of its own, recognised by the start of its file name. No such
    // request means that web users do not download it.
    expect(fetched.filter((url) => /\/assets\/tracker-/.test(url))).toEqual([]);
    expect(await uploads()).toEqual([]);
    expect(await control.logs()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
