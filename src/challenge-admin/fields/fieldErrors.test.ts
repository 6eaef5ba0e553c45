/*
 * Pins the two helpers that build a wizard field's form name and choose its error text. An
 * undefined or an empty prefix leaves the bare key with no dot, and an error's own message wins
 * over the text for its type.
 */
import { describe, expect, it } from 'vitest';
import { getFieldErrorMessage, getFieldName } from './fieldErrors';

describe('getFieldName', () => {
  it.each([
    ['totalGoal', 'goals.individual', 'goals.individual.totalGoal'],
    ['customUnit', undefined, 'customUnit'],
    ['customUnit', '', 'customUnit'],
  ])('%s under %s is %s', (name, prefix, expected) => {
    expect(getFieldName(name, prefix)).toBe(expected);
  });
});

describe('getFieldErrorMessage', () => {
  it.each([
    [undefined, undefined],
    [{ type: 'required', message: '' }, 'This field is required'],
    [{ type: 'min', message: undefined }, 'Value is too small'],
    [{ type: 'max', message: undefined }, 'Value is too large'],
    [{ type: 'validate', message: undefined }, 'Invalid value'],
    [{ type: 'min', message: 'Own text' }, 'Own text'],
  ])('%o reads %s', (error, expected) => {
    expect(getFieldErrorMessage(error)).toBe(expected);
  });
});
