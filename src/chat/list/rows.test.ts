/*
 * Checks how chat rows are built from challenges and memberships, when a challenge counts as past,
 * and how rows are split, filtered and searched. The time-dependent checks pass a fixed moment as
 * "now", so their results do not depend on the day they run. The fixtures at the top are shared
 * and never changed.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionDto } from '../../accounts/teams';
import { challenge, membership } from '../../test/fixtures';
import { buildChatRows, isPastChatRow, splitChatRows } from './rows';
import type { ChatListRow } from './types';

/**
 * One day: 24 × 60 × 60 × 1000 ms.
 */
const DAY_MS = 86_400_000;
const NOW = Date.parse('2026-06-15T12:00:00Z');

/**
 * The team has no category, while the group below belongs to "cat-1"; the membership in the first
 * test refers to each in a different way.
 */
const team: DivisionDto = { id: 'd-1', companyId: 'c-1', name: 'Runners', members: 4, locked: false };
const group: DivisionDto = {
  id: 'd-2',
  companyId: 'c-1',
  name: 'Berlin office',
  categoryId: 'cat-1',
  members: 9,
  locked: false,
};

describe('buildChatRows', () => {
  it('lists the chat-enabled challenges the user takes part in, then the teams and groups', () => {
    // Only g-1 both takes part and has a chat. The membership names the team directly and the
    // group through a JSON map from category to division.
    const rows = buildChatRows(
      [
        challenge({
          id: 'g-1',
          title: 'Spring steps',
          participating: true,
          chatEnabled: true,
          logoUrl: 'logo.png',
        }),
        challenge({ id: 'g-2', title: 'Not joined', participating: false, chatEnabled: true }),
        challenge({ id: 'g-3', title: 'No chat', participating: true, chatEnabled: false }),
      ],
      [membership({ divisionId: 'd-1', divisionIds: JSON.stringify({ 'cat-1': 'd-2' }) })],
      [team, group],
    );
    expect(rows.map((row) => [row.kind, row.id, row.name, row.image])).toEqual([
      ['challenge', 'g-1', 'Spring steps', 'logo.png'],
      ['group', 'd-1', 'Runners', undefined],
      ['group', 'd-2', 'Berlin office', undefined],
    ]);
  });
});

describe('isPastChatRow', () => {
  // The limit is three days. Two and four days leave a full day on either side, so a shift of some
  // hours from the server's clock cannot tip a case.
  it.each([
    ['ended 2 days ago', { kind: 'challenge', endedAt: NOW - 2 * DAY_MS }, false],
    ['ended 4 days ago', { kind: 'challenge', endedAt: NOW - 4 * DAY_MS }, true],
    ['still running', { kind: 'challenge', endedAt: NOW + DAY_MS }, false],
    ['a group', { kind: 'group' }, false],
  ] as const)('a challenge %s is past: %s', (_case, fields, past) => {
    const row: ChatListRow = { id: 'x', name: 'X', ...fields };
    expect(isPastChatRow(row, NOW)).toBe(past);
  });
});

describe('splitChatRows', () => {
  const rows: ChatListRow[] = [
    { kind: 'challenge', id: 'old', name: 'Winter walk', endedAt: NOW - 10 * DAY_MS },
    { kind: 'challenge', id: 'now', name: 'Spring steps', endedAt: NOW + DAY_MS },
    { kind: 'group', id: 'd-1', name: 'Runners' },
  ];
  const ids = (list: ChatListRow[]) => list.map((row) => row.id);

  // "old" comes first in the input but last in "ordered", which shows that being past outweighs
  // the incoming order.
  it('puts past challenges after the current rows and keeps the order within each', () => {
    const { ordered, current, past } = splitChatRows(rows, null, '', NOW);
    expect(ids(ordered)).toEqual(['now', 'd-1', 'old']);
    expect(ids(current)).toEqual(['now', 'd-1']);
    expect(ids(past)).toEqual(['old']);
  });

  it('filters by kind before searching, and searches names without regard to case or blanks', () => {
    // The needle becomes "walk", which matches only "Winter walk". "ordered" still holds both
    // challenges because the search does not touch it.
    const { ordered, current, past } = splitChatRows(rows, 'challenge', '  WALK ', NOW);
    expect(ids(ordered)).toEqual(['now', 'old']);
    expect(ids(current)).toEqual([]);
    expect(ids(past)).toEqual(['old']);
  });
});
