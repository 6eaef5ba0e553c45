/*
 * Checks the join payload as a pure function of the goal, without rendering or a store. A complete
 * goal with a known payload is the starting point, and each test overrides the fields it is about.
 * The dates sit near midnight, where a day taken in the wrong zone would show up as a different
 * date.
 */
import { describe, expect, it } from 'vitest';
import type { PointsLogicEntry } from '../../core/rpc/records';
import { expectConsoleError } from '../../test/consoleGuard';
import { buildJoinGoalPayload, type JoinableGoal } from './joinPayload';

// 1 March 00:00 and 31 March 23:59:59 in the server's zone (UTC+2, then UTC+3 from 30 March):
// the evening before and the evening of the last day in UTC, and earlier still further west.
const MARCH_START = Date.parse('2025-02-28T22:00:00Z');
const MARCH_END = Date.parse('2025-03-31T20:59:59Z');

const RULES: PointsLogicEntry[] = [
  { id: 'p-1', category: 'WALKING', unit: 'WALKING_KM', value: 1, points: 10 } as PointsLogicEntry,
];

function goal(fields: Partial<JoinableGoal> = {}): JoinableGoal {
  return {
    id: '42',
    progressType: 'STEPS',
    customType: null,
    manualEntryEnabled: true,
    pointsLogic: '',
    startDate: MARCH_START,
    endDate: MARCH_END,
    ...fields,
  };
}

describe('buildJoinGoalPayload', () => {
  // The start is still 28 February in UTC, yet 1 March is expected. `pointsLogic` is null, not an
  // empty list, because the unit is not POINTS.
  it('carries the challenge and its first and last day on the server calendar', () => {
    expect(buildJoinGoalPayload(goal())).toEqual({
      goalId: '42',
      progressType: 'STEPS',
      customType: null,
      manualEntryEnabled: true,
      isPoints: false,
      pointsLogic: null,
      startDateFormatted: '2025-03-01',
      endDateFormatted: '2025-03-31',
      isLegacyRanking: false,
    });
  });

  it('passes on that the join came from the older ranking page', () => {
    expect(buildJoinGoalPayload(goal(), true).isLegacyRanking).toBe(true);
  });

  // The second and third goals carry readable rules that must still be dropped: neither a null
  // unit nor TOTAL_POINTS counts as POINTS.
  it.each([
    ['a points challenge', goal({ progressType: 'CUSTOM', customType: 'POINTS', pointsLogic: JSON.stringify(RULES) }), true, RULES],
    ['a steps challenge that carries rules text', goal({ pointsLogic: JSON.stringify(RULES) }), false, null],
    ['a total-points challenge', goal({ customType: 'TOTAL_POINTS', pointsLogic: '[{"id":"g-7"}]' }), false, null],
  ])('reads the rules of %s only when its unit is POINTS', (_label, challenge, isPoints, pointsLogic) => {
    const payload = buildJoinGoalPayload(challenge);
    expect(payload.isPoints).toBe(isPoints);
    expect(payload.pointsLogic).toEqual(pointsLogic);
  });

  // The goal keeps its progress type STEPS here, so `customType` alone makes it a points
  // challenge. Unreadable rules give an empty list, which stays distinct from the null of a
  // challenge without points.
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"p-1"}'],
  ])('joins a points challenge whose rules are %s with no rules at all', (_label, text) => {
    // Only the broken text, which starts with a bracket, makes the parser log an error. The object
    // is valid JSON and is turned into an empty list without that message.
    if (text.startsWith('[')) expectConsoleError(/^Failed to parse points logic:/);
    const payload = buildJoinGoalPayload(goal({ customType: 'POINTS', pointsLogic: text }));
    expect(payload.isPoints).toBe(true);
    expect(payload.pointsLogic).toEqual([]);
  });
});
