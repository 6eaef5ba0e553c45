/*
 * Checks when a group type demands a choice and how stored text turns into choices. The first
 * cases vary the type's rules and its groups; the later ones go through valid, empty and
 * unreadable text, with console warnings allowed or expected where parsing fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowConsoleWarn, expectConsoleWarn } from '../../test/consoleGuard';
import { groupChoicesOf, isGroupChoiceRequired, readDivisionChoices } from './groupChoice';
import type { DivisionCategory, DivisionDto } from './types';

/**
 * Starts as required, unlocked and with creation by members off, so a case names just the rules it
 * changes.
 */
const category = (fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id: 'cat-1',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: true,
  selectionLocked: false,
  switchingDisabled: false,
  usersCanCreate: false,
  ...fields,
});
const GROUP: DivisionDto = {
  id: 'g-1',
  companyId: 'c-1',
  name: 'Sales',
  categoryId: 'cat-1',
  members: 0,
  locked: false,
};

describe('isGroupChoiceRequired', () => {
  // A required type demands a choice where one can be made: with no groups, `usersCanCreate` null
  // still counts as allowed, while false lifts the demand.
  it.each([
    ['required with groups', category(), [GROUP], true],
    ['required, none yet, members may create', category({ usersCanCreate: null }), [], true],
    ['required, none and members may not create', category(), [], false],
    ['locked for members', category({ selectionLocked: true }), [GROUP], false],
    ['optional', category({ required: false }), [GROUP], false],
  ])('a group type %s needs a choice: %s', (_case, type, groups, expected) => {
    expect(isGroupChoiceRequired(type, groups)).toBe(expected);
  });
});

describe('stored group choices', () => {
  const categories = [category(), category({ id: 'cat-2' })];

  // A readable text gets null for 'cat-2', which it lacks; empty or unreadable text gives {}
  // without such entries.
  it.each([
    ['one per group type, missing ones empty', '{"cat-1":"g-1"}', { 'cat-1': 'g-1', 'cat-2': null }],
    ['none stored', '', {}],
    ['unreadable text', 'not json', {}],
  ])('%s', (_case, text, choices) => {
    // Allowed, not expected, because the rows share this body and the first one parses without a
    // warning.
    allowConsoleWarn(/^Failed to parse/);
    expect(groupChoicesOf(text, categories)).toEqual(choices);
  });

  it('are none for an organization without group types', () => {
    expect(groupChoicesOf('{"cat-1":"g-1"}', [])).toEqual({});
  });

  it("warn of unreadable text in the reader's own words", () => {
    expectConsoleWarn(/^Failed to parse userDivisionIds:/);
    const warn = vi.spyOn(console, 'warn');
    expect(readDivisionChoices('{', 'Failed to parse userDivisionIds:')).toEqual({});
    expect(warn).toHaveBeenCalledWith('Failed to parse userDivisionIds:', '{');
    expect(readDivisionChoices('{"cat-1":"g-1"}', 'unused')).toEqual({ 'cat-1': 'g-1' });
  });
});
