/*
 * Pins down which names pass the local domain check, how typed text is normalised and which
 * statuses count as verified.
 */
import { describe, expect, it } from 'vitest';
import { isValidDomain, isVerified, normalizeDomain } from './domainRules';

// A label may hold 63 characters (1 + 61 + 1 in the pattern), so 63 passes and 64 fails. The last
// label needs two or more letters, which rules out "c", "c0m" and "123".
describe('isValidDomain', () => {
  it.each([
    ['acme.com', true],
    ['mail.acme-group.co.uk', true],
    ['a.io', true],
    [`${'a'.repeat(63)}.com`, true],
    ['acme', false],
    ['-acme.com', false],
    ['acme-.com', false],
    [`${'a'.repeat(64)}.com`, false],
    ['acme.c', false],
    ['acme.c0m', false],
    ['acme.123', false],
    ['acme..com', false],
    ['acme_corp.com', false],
  ])('%j: %s', (domain, valid) => {
    expect(isValidDomain(domain)).toBe(valid);
  });
});

it('sends a typed domain trimmed and in lower case', () => {
  expect(normalizeDomain('  Mail.ACME.com \t')).toBe('mail.acme.com');
});

it.each([
  ['verified', true],
  ['VERIFIED', true],
  ['Verified', true],
  ['pending', false],
  ['unverified', false],
  ['', false],
])('status %j counts as verified: %s', (status, verified) => {
  expect(isVerified(status)).toBe(verified);
});
