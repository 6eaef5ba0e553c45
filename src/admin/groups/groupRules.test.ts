/*
 * Checks the calculations of `groupRules` against tables of inputs and expected results, with the
 * limits and unusable values among the rows. The cases share no changing state, so their order
 * does not matter. The expected texts are the English ones.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionCategoryType } from '../../core/enums';
import {
  affectedMembers,
  firstFreeGroupType,
  isMemberOf,
  isValidSize,
  membersText,
  readTeamCount,
  teamsToCreate,
} from './groupRules';

describe('teamsToCreate', () => {
  // In the second row 25 people less 5 places leaves 20, and 20 / 8 = 2.5 rounds up to 3. In the
  // last, 4 less 6 is negative, so the minimum of 1 applies.
  it.each([
    ['no open team', { availableTeams: 0, userCount: 25, availableTeamSlots: 0 }, 8, 2],
    ['25 people, 5 places, teams of 8', { availableTeams: 2, userCount: 25, availableTeamSlots: 5 }, 8, 3],
    ['no largest team size', { availableTeams: 3, userCount: 25, availableTeamSlots: 0 }, null, 1],
    ['a largest size of 0', { availableTeams: 3, userCount: 25, availableTeamSlots: 0 }, 0, 1],
    ['places enough by the figures', { availableTeams: 1, userCount: 4, availableTeamSlots: 6 }, 8, 1],
  ])('with %s asks for the teams missing', (_case, filters, maxTeamSize, expected) => {
    expect(teamsToCreate(filters, maxTeamSize)).toBe(expected);
  });
});

describe('readTeamCount', () => {
  // Too large a number is cut to 1000, while anything below 1 or unreadable gives the empty text.
  it.each([
    ['5', 5],
    ['1', 1],
    ['1000', 1000],
    ['1500', 1000],
    ['0', ''],
    ['-3', ''],
    ['', ''],
    ['abc', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(readTeamCount(text)).toBe(expected);
  });
});

describe('membersText', () => {
  // The singular appears only without a cap: one member of ten reads '1/10 users'.
  it.each([
    [1, null, '1 user'],
    [0, null, '0 users'],
    [3, null, '3 users'],
    [1, 10, '1/10 users'],
    [10, 10, '10/10 users'],
  ])('%i members with cap %s read %j', (members, cap, expected) => {
    expect(membersText(members, cap)).toBe(expected);
  });
});

describe('firstFreeGroupType', () => {
  // Holds all the predefined types, so nothing but CUSTOM remains.
  const all: DivisionCategoryType[] = [
    'AREA',
    'CLUB',
    'DEPARTMENT',
    'DIVISION',
    'LOCATION',
    'REGION',
    'STATE',
  ];
  it.each([
    [[], 'AREA'],
    [['AREA', 'CLUB'], 'DEPARTMENT'],
    [all, 'CUSTOM'],
  ] as [DivisionCategoryType[], DivisionCategoryType][])('with %j taken starts on %s', (used, expected) => {
    expect(firstFreeGroupType(new Set(used))).toBe(expected);
  });
});

describe('isMemberOf', () => {
  const person = (divisionId: string | null, divisionIds: string) => ({ divisionId, divisionIds });
  // In the last row the text is not valid JSON, so the team field decides, and 't-1' is not 'g-1'.
  it.each([
    ['a team by the team field', person('t-1', ''), 't-1', null, true],
    ['another team', person('t-2', ''), 't-1', null, false],
    ['a group of the bare object', person(null, '{"cat-1":"g-1"}'), 'g-1', 'cat-1', true],
    ['a group under "assignments"', person(null, '{"assignments":{"cat-1":"g-1"}}'), 'g-1', 'cat-1', true],
    ['another group of the type', person(null, '{"cat-1":"g-2"}'), 'g-1', 'cat-1', false],
    ['no group with unreadable text', person('t-1', '{cat-1:g-1'), 'g-1', 'cat-1', false],
  ])('places %s', (_case, member, divisionId, categoryId, expected) => {
    expect(isMemberOf(member, divisionId, categoryId)).toBe(expected);
  });
});

describe('affectedMembers', () => {
  const team = (id: string, members: number) => ({
    id,
    companyId: 'c-1',
    name: id,
    members,
    locked: false,
  });
  it('adds the members of the chosen rows only', () => {
    // Rows a, b and c give 2 + 0 + 5 = 7; the 9 of row d stays out.
    const rows = [team('a', 2), team('b', 0), team('c', 5), team('d', 9)];
    expect(affectedMembers(rows, ['a', 'b', 'c'])).toBe(7);
    expect(affectedMembers(rows, ['b'])).toBe(0);
  });
});

describe('isValidSize', () => {
  // Numbers and typed text follow the same rule, tested at both ends of the range.
  it.each([
    ['', true],
    [1, true],
    ['1000000', true],
    [0, false],
    ['1000001', false],
    ['2.5', false],
  ])('%j is %s', (value, expected) => {
    expect(isValidSize(value)).toBe(expected);
  });
});
