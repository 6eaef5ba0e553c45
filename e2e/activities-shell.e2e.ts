// Recording a workout from the activities screen inside the shell: the sport picker starts the
// native tracker, its finished workout is confirmed in the app-wide drawer, and a workout left in
// the queue shows in the unsynced banner with Retry and Discard.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { USERS } from './server/fixtures/constants.js';
import { control } from './support/browser';
import { pathOf, unexpectedErrors } from './support/pages';
import { openShellApp } from './support/shell';
import { signInElsewhere, trackerListening } from './support/tracker';

/**
 * Duration is in seconds: the end time minus the start time is 1,830,000 ms, which is the 1830
 * given here. Distance is in metres, so 4120 must read "4.12 km" in the drawer. Title and type
 * come back unchanged in the confirmWorkout call checked at the end of the first test.
 */
const CONFIRMATION = {
  title: 'Evening run',
  type: 'running',
  duration: 1830,
  distance: 4120,
  calories: 310,
  steps: 0,
  startTime: 1_777_000_000_000,
  endTime: 1_777_001_830_000,
  locations: [],
  tracksDistance: true,
};

/** The shell starts on the challenges; the activities are a tap away in the menu. */
async function openActivities(page: Page): Promise<void> {
  // The link's name may match more than one element, so the first is taken. The wait for the
  // level-1 heading keeps callers from acting before the screen has rendered.
  await page.getByRole('link', { name: 'Activities' }).first().click();
  await page.getByRole('heading', { level: 1, name: 'Activities' }).waitFor();
}

beforeEach(async () => {
  await control.reset();
});

describe('recording in the shell', () => {
  it('starts the chosen sport with location tracking, then saves the finished workout from the drawer', async () => {
    await signInElsewhere(USERS.member.email);
    const { page, shell, errors } = await openShellApp('/activities', { platform: 'android' });
    // The listeners must be in place before any tracker event is emitted, since an event sent
    // earlier would reach nobody and the later waits would time out.
    await trackerListening(page, shell);
    await openActivities(page);

    await page.getByRole('button', { name: 'Record' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose activity' });
    await picker
      .getByRole('button', { name: /^Running/ })
      .first()
      .click();
    await picker.getByRole('button', { name: 'Start' }).click();
    // The native call follows the click asynchronously, so it is polled for. Comparing the whole
    // array also proves that startWorkout was called exactly once.
    await expect
      .poll(() => shell.callsOf('ActivityTracker', 'startWorkout').map((call) => call.options))
      .toEqual([expect.objectContaining({ activityType: 'running', trackLocation: true })]);
    // Labels may be sent more than once, so the latest call is the one examined.
    const labels = shell.callsOf('ActivityTracker', 'setActivityLabels').at(-1)?.options as {
      labels: Record<string, string>;
    };
    expect(labels.labels).toMatchObject({ running: 'Running', distance_unit: 'km', user_units: 'METRIC' });

    // A result of zero would mean that nothing listened for the event. Checking it here gives a
    // clearer failure than a timeout on the drawer.
    expect(
      await shell.emit(page, 'ActivityTracker', 'workoutConfirmationRequired', {
        confirmationData: CONFIRMATION,
      }),
    ).toBeGreaterThan(0);
    const drawer = page.getByRole('dialog', { name: 'Workout summary' });
    await drawer.getByText('4.12 km').waitFor();
    await drawer.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => shell.callsOf('ActivityTracker', 'confirmWorkout').map((call) => call.options))
      .toEqual([{ title: 'Evening run', type: 'running' }]);
    // The drawer belongs to the whole app, so saving from it must leave the user on the screen
    // they were on.
    await expect.poll(() => pathOf(page)).toBe('/activities');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('shows a queued workout with Retry and Discard, and asks before discarding it', async () => {
    await signInElsewhere(USERS.member.email);
    const { page, shell, errors } = await openShellApp('/activities', { platform: 'ios' });
    await trackerListening(page, shell);
    await openActivities(page);
    // Refused each time, so that the workout stays queued while the bar is looked at.
    await control.fail({ operation: 'uploadActivity', status: 503 });
    // The refusal above has to be set before this event, because the upload may start as soon as
    // the workout is reported.
    await shell.emit(page, 'ActivityTracker', 'workoutCompleted', {
      activityData: { activityType: 'walking', duration: 900, key: 'walk' },
    });

    const bar = page.getByRole('status').filter({ hasText: 'pending for syncing' });
    await bar.getByText('1 activity pending for syncing').waitFor({ timeout: 15_000 });
    await bar.getByRole('button', { name: 'Retry' }).waitFor();
    // Discard only opens the confirmation. The test stops there, so the queued workout is never
    // actually thrown away.
    await bar.getByRole('button', { name: 'Discard' }).click();
    await page.getByRole('dialog', { name: 'Discard unsynced activities' }).waitFor();
    // The refused upload logs an error of its own, so that prefix is named here as expected.
    expect(unexpectedErrors(errors, 'ActivityUploadService:')).toEqual([]);
  });
});
