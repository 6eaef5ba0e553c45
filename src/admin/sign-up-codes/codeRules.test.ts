/*
 * Checks the sign-up code rules with tables of cases: status, the validity an edited code opens
 * with, the expiry sent, and the parsed usage limit. Times are passed in rather than read from the
 * clock, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { expiryOf, signUpCodeStatus, usageLimitOf, validityOf } from './codeRules';
import type { CompanySignUpCode } from './types';

/**
 * Months count from zero, so this is 10 March 2026, noon UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const DAY = 86_400_000;

const code = (fields: Partial<CompanySignUpCode> = {}): CompanySignUpCode => ({
  id: 'sc-1',
  code: 'ABC',
  role: 'USER',
  divisionId: null,
  usageLimit: null,
  usageCount: 0,
  lastUsedAt: null,
  expiresAt: null,
  createdAt: NOW - DAY,
  ...fields,
});

describe('signUpCodeStatus', () => {
  // Expiry is tested before the limit, so a code that is both expired and full at 3 of 3 reports
  // expired.
  it.each([
    ['expired before full', { expiresAt: NOW - DAY, usageLimit: 3, usageCount: 3 }, 'expired'],
    ['full', { usageLimit: 3, usageCount: 3 }, 'limit-reached'],
    ['over its limit', { usageLimit: 1, usageCount: 2 }, 'limit-reached'],
    ['unlimited, much used', { usageCount: 5000 }, 'active'],
    ['ending later, as text', { expiresAt: new Date(NOW + DAY).toISOString() }, 'active'],
  ] as const)('%s: %s', (_name, fields, status) => {
    expect(signUpCodeStatus(code(fields), NOW)).toBe(status);
  });
});

describe('validityOf', () => {
  // Bucket edges are 2, 10 and 45 days, so 3 days left opens as '1w' and 30 as '1m'. For ADMIN,
  // 'never' and '1y' both become '1w'.
  it.each([
    ['no expiry', 'USER', null, 'never'],
    ['expired yesterday', 'USER', NOW - DAY, 'never'],
    ['2 days left', 'USER', NOW + 2 * DAY, '1d'],
    ['3 days left', 'USER', NOW + 3 * DAY, '1w'],
    ['30 days left', 'USER', NOW + 30 * DAY, '1m'],
    ['200 days left', 'USER', NOW + 200 * DAY, '1y'],
    ['admin, 200 days left', 'ADMIN', NOW + 200 * DAY, '1w'],
    ['admin, no expiry', 'ADMIN', null, '1w'],
    ['admin, 30 days left', 'ADMIN', NOW + 30 * DAY, '1m'],
  ] as const)('%s', (_name, role, expiresAt, validity) => {
    expect(validityOf({ role, expiresAt }, NOW)).toBe(validity);
  });
});

describe('expiryOf', () => {
  // Built in local time to match expiryOf, which counts on the local calendar; one day after 31
  // January is 1 February.
  const from = new Date(2026, 0, 31, 9, 15, 30, 250);
  it.each([
    ['never', null],
    ['1d', new Date(2026, 1, 1, 9, 15, 30, 250)],
    ['1w', new Date(2026, 1, 7, 9, 15, 30, 250)],
    ['1y', new Date(2027, 0, 31, 9, 15, 30, 250)],
  ] as const)('%s', (validity, end) => {
    expect(expiryOf(validity, from)).toBe(end === null ? null : end.toISOString());
  });

  it('counts a calendar month and writes UTC to the millisecond', () => {
    const sent = expiryOf('1m', new Date(2026, 3, 15, 9, 0, 0, 7));
    expect(sent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent).toBe(new Date(2026, 4, 15, 9, 0, 0, 7).toISOString());
  });
});

describe('usageLimitOf', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['1', 1],
    ['25', 25],
    ['abc', null],
  ])('%j', (text, limit) => {
    expect(usageLimitOf(text)).toBe(limit);
  });
});
