/*
 * Checks how a single length and a single policy come out of a list of memberships: the length is
 * the largest one set, the policy the first one found.
 */
import { describe, expect, it } from 'vitest';
import { membership } from '../../test/fixtures';
import type { UserCompany } from './types';
import { getPasswordMinLength, getPasswordPolicy } from './passwordRules';

describe('password rules of the memberships', () => {
  // Null and 0 both count as not set, so that row falls back to 6.
  it.each([
    ['the largest length set', [{ passwordMinLength: 8 }, { passwordMinLength: 10 }, {}], 10],
    ['6 when none sets one', [{ passwordMinLength: null }, { passwordMinLength: 0 }], 6],
    ['6 without memberships', [], 6],
  ])('take %s', (_case, fields, expected) => {
    expect(getPasswordMinLength(fields.map(membership))).toBe(expected);
  });

  // The search stops at the second membership, so POLICY_2 is never looked at.
  it.each([
    [
      'the first membership’s that has one',
      [{}, { passwordPolicy: 'POLICY_1' }, { passwordPolicy: 'POLICY_2' }],
      'POLICY_1',
    ],
    ['DEFAULT when none has one', [{}], 'DEFAULT'],
  ] as [string, Partial<UserCompany>[], string][])('take the policy %s', (_case, fields, expected) => {
    expect(getPasswordPolicy(fields.map(membership))).toBe(expected);
  });
});
