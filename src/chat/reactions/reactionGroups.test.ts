/*
 * Pins down the order and the filtering of `shownReactions`, using small groups built by a helper
 * that fills in just the count and the times.
 */
import { describe, expect, it } from 'vitest';
import type { ReactionGroupResponse } from 'stream-chat';
import { shownReactions } from './reactionGroups';

function group(count: number, firstAt?: string): ReactionGroupResponse {
  return { count, sum_scores: count, first_reaction_at: firstAt, last_reaction_at: firstAt } as ReactionGroupResponse;
}

describe('shownReactions', () => {
  it('lists the earliest first reaction first', () => {
    const shown = shownReactions({
      like: group(2, '2026-05-04T10:00:00Z'),
      haha: group(1, '2026-05-04T09:00:00Z'),
    });
    expect(shown.map((r) => r.type)).toEqual(['haha', 'like']);
  });

  // `sad` has no time and is placed at 0, ahead of the two groups that share 09:00, which then
  // fall back to their names.
  it('orders equal first times by name, and a missing time counts as the earliest', () => {
    const shown = shownReactions({
      wow: group(1, '2026-05-04T09:00:00Z'),
      flex: group(1, '2026-05-04T09:00:00Z'),
      sad: group(1),
    });
    expect(shown.map((r) => r.type)).toEqual(['sad', 'flex', 'wow']);
  });

  // `u-zz` is not hexadecimal and `thumbsup` is neither a known name nor a code, so both go
  // despite their count of 3; `love` can be drawn but has a count of 0.
  it('leaves out types that cannot be drawn and types without reactions', () => {
    const shown = shownReactions({
      like: group(1, '2026-05-04T09:00:00Z'),
      'u-zz': group(3, '2026-05-04T08:00:00Z'),
      thumbsup: group(3, '2026-05-04T08:00:00Z'),
      love: group(0, '2026-05-04T08:00:00Z'),
      'u-1f525': group(2, '2026-05-04T09:30:00Z'),
    });
    expect(shown.map(({ type, emoji, count }) => [type, emoji, count])).toEqual([
      ['like', '\u{1F44D}', 1],
      ['u-1f525', '\u{1F525}', 2],
    ]);
  });
});
