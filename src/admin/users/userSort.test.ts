/*
 * Holds byUserText to the table library's alphanumeric order. Only signs are compared, since a
 * sort needs the direction and not the size of the result.
 */
import { sortingFns } from '@tanstack/table-core';
import type { Row } from '@tanstack/table-core';
import { describe, expect, it } from 'vitest';
import type { CompanyUser } from '../../core/rpc/records';
import { byUserText } from './userSort';

/**
 * Each call makes a new original, so no cached chunks carry over between comparisons.
 */
const row = (text: string) =>
  ({ original: { userId: text } as CompanyUser, getValue: () => text }) as unknown as Row<CompanyUser>;

describe('byUserText', () => {
  it.each([
    ['Person 9', 'Person 10'],
    ['person00010@x', 'person00009@x'],
    ['Anna Berg a@x', 'anna berg a@x'],
    ['Ann', 'Anna'],
    ['A1', 'A'],
    ['7 up', 'seven'],
    ['Zoë 2', 'Zoe 2'],
    ['', 'x'],
    ['First12 Last12 p12@b', 'First12 Last2 p2@b'],
  ])('orders %j and %j as the kit does', (a, b) => {
    const kit = Math.sign(sortingFns.alphanumeric(row(a), row(b), 'user'));
    expect(Math.sign(byUserText(row(a), row(b), 'user'))).toBe(kit);
    // For equal texts -kit would be -0, which toBe tells apart from 0.
    expect(Math.sign(byUserText(row(b), row(a), 'user'))).toBe(0 - kit);
  });
});
