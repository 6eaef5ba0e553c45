/*
 * Checks the filter, autocomplete and sort helpers as pure functions, with no server or state. The
 * filter cases all read one fixed channel through a field reader, while the sort cases build their
 * own small list. Expected values are written out by hand, so a change in matching or ordering
 * rules shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { autocompletes, FilterError, matches, sortBy, sortPairs } from './filters.js';

const channel: Record<string, unknown> = {
  type: 'group',
  members: ['u-1', 'u-2'],
  name: 'Red Rockets',
  last_message_at: '2026-01-02T10:00:00.000Z',
};
/**
 * A field the channel lacks, such as `image`, reads as undefined, which is what the $exists row
 * relies on.
 */
const read = (field: string) => channel[field];

describe('channel filters', () => {
  // Conditions side by side must all hold, so `{}` passes with nothing to fail. The $gt row
  // compares text, which follows time here because both dates share one ISO layout.
  it.each([
    ['a bare value', { type: 'group' }, true],
    ['$in on a plain field', { type: { $in: ['challenge', 'group'] } }, true],
    ['$in on a list field', { members: { $in: ['u-2'] } }, true],
    ['$in without a shared value', { members: { $in: ['u-9'] } }, false],
    ['$nin', { type: { $nin: ['group'] } }, false],
    ['$ne', { type: { $ne: 'challenge' } }, true],
    ['$gt on dates as text', { last_message_at: { $gt: '2026-01-01T00:00:00.000Z' } }, true],
    ['$exists of a missing field', { image: { $exists: true } }, false],
    ['two fields, one failing', { type: 'group', members: { $in: ['u-9'] } }, false],
    ['$or', { $or: [{ type: 'challenge' }, { name: 'Red Rockets' }] }, true],
    ['$and', { $and: [{ type: 'group' }, { members: { $in: ['u-9'] } }] }, false],
    ['$nor', { $nor: [{ type: 'challenge' }] }, true],
    ['no filter', {}, true],
  ])('%s', (_, filter, expected) => {
    expect(matches(filter, read)).toBe(expected);
  });

  it('refuses an operator it cannot read, as the service does', () => {
    expect(() => matches({ type: { $regex: 'g' } }, read)).toThrow(FilterError);
  });
});

describe('name autocomplete', () => {
  // Rows give the asked text first, but the function takes the name first. A space is put before
  // both, so " omar said" does not contain " mar".
  it.each([
    ['mar', 'Mari Tamm', true],
    ['TAM', 'Mari Tamm', true],
    ['mari t', 'Mari Tamm', true],
    ['ari', 'Mari Tamm', false],
    ['mar', 'Omar Said', false],
    ['  ', 'Anyone', true],
  ])('"%s" in "%s"', (asked, name, expected) => {
    expect(autocompletes(name, asked)).toBe(expected);
  });
});

describe('sorts', () => {
  it('reads both forms of the sort the library sends', () => {
    expect(sortPairs([{ field: 'last_message_at', direction: -1 }])).toEqual([
      { field: 'last_message_at', direction: -1 },
    ]);
    expect(sortPairs({ last_message_at: -1, name: 1 })).toEqual([
      { field: 'last_message_at', direction: -1 },
      { field: 'name', direction: 1 },
    ]);
  });

  it('puts documents without the value last in either direction, then breaks ties', () => {
    // `new` stands before `also-new` with the same value, so only the tie order can swap them.
    const list = [
      { id: 'quiet', at: undefined },
      { id: 'old', at: 1 },
      { id: 'new', at: 5 },
      { id: 'also-new', at: 5 },
    ];
    const ids = (direction: number) =>
      sortBy(
        list,
        [{ field: 'at', direction }],
        (item, field) => item[field as 'at'],
        (a, b) => a.id.localeCompare(b.id),
      ).map((item) => item.id);
    // Direction flips 1 and 5 but neither the tie order nor the place of `quiet`.
    expect(ids(-1)).toEqual(['also-new', 'new', 'old', 'quiet']);
    expect(ids(1)).toEqual(['old', 'also-new', 'new', 'quiet']);
  });
});
