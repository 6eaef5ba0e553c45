/*
 * Checks the status line and its tooltip as a pure function of a challenge, a fixed current time
 * and the company flag. Start and end dates are built on the server's wall clock, as the function
 * reads them there.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { fromServerWallClock } from '../../core/dates/serverZone';
import { challengeStatus } from './titleStatus';

const HOUR = 3_600_000;
const NOW = Date.now();

/** The instant whose server wall clock reads as the device clock `hours` from now. */
const inHours = (hours: number) => fromServerWallClock(dayjs(NOW + hours * HOUR)).valueOf();

/**
 * By default the challenge ended an hour ago, has no finalization time and counts synced steps
 * only; each test overrides just what its case needs.
 */
const goal = (
  fields: Partial<Parameters<typeof challengeStatus>[0]> = {},
): Parameters<typeof challengeStatus>[0] => ({
  startDate: inHours(-100),
  endDate: inHours(-1),
  resultsFinalizedAt: null,
  manualEntryEnabled: false,
  progressType: 'STEPS',
  customType: null,
  ...fields,
});

describe('challengeStatus', () => {
  // Days are truncated, not rounded: 47 hours are 1.96 days and read "1 day left", and 24 * 10 + 5
  // = 245 hours are 10.2 days and read "10 days left".
  it.each([
    [1, 'Last day'],
    [23, 'Last day'],
    [25, '1 day left'],
    [47, '1 day left'],
    [49, '2 days left'],
    [24 * 10 + 5, '10 days left'],
  ])('a running challenge ending in %i hours reads "%s"', (hours, status) => {
    expect(challengeStatus(goal({ startDate: inHours(-48), endDate: inHours(hours) }), NOW)).toEqual({
      text: status,
    });
  });

  it.each([
    ['ended', goal(), /^Ended \S+/],
    ['not started', goal({ startDate: inHours(5), endDate: inHours(100) }), /^Starts \S/],
  ])('a challenge %s names its date', (_label, challenge, status) => {
    const { text, tooltip } = challengeStatus(challenge, NOW);
    expect(text).toMatch(status);
    expect(tooltip).toBeUndefined();
  });

  // Finalization times are offsets from NOW without the wall clock conversion in the rows where
  // they decide the outcome, because the function compares that instant with the current time
  // directly.
  it.each([
    ['without the company flag', false, inHours(48), /^Ended [^·]+$/, false],
    ['without a finalization time', true, null, /^Ended [^·]+$/, false],
    ['once the results are final', true, NOW - 1000, / · Results finalized$/, false],
    ['while the results are being finalized', true, NOW + 2 * 24 * HOUR, / · Finalizing results$/, true],
  ])('an ended challenge %s', (_case, enabled, resultsFinalizedAt, text, hasTooltip) => {
    const status = challengeStatus(goal({ resultsFinalizedAt }), NOW, enabled);
    expect(status.text).toMatch(text);
    expect(Boolean(status.tooltip)).toBe(hasTooltip);
  });

  it.each([
    ['with manual entries', { manualEntryEnabled: true }, 'add any missing manual entries'],
    [
      'of a manual custom unit',
      { progressType: 'CUSTOM' as const, customType: 'PUSH_UPS' as const },
      'add any missing manual entries',
    ],
    ['with synced data only', {}, 'Until then, sync your device so all your activity counts.'],
  ])('the finalizing tooltip of a challenge %s says when and what to do', (_case, fields, advice) => {
    const { tooltip } = challengeStatus(
      goal({ resultsFinalizedAt: NOW + 2 * 24 * HOUR, ...fields }),
      NOW,
      true,
    );
    // The trailing space belongs to the pattern: the tooltip is two sentences joined by one space,
    // and the advice comes second.
    expect(tooltip).toMatch(/^Results will be finalized in 2 days\. /);
    expect(tooltip).toContain(advice);
  });
});
