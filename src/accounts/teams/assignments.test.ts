/*
 * Checks that both accepted shapes of stored choices are read and that bad input raises no error:
 * unparsable text gives an empty object, while a number or nested object drops just its own entry.
 */
import { describe, expect, it } from 'vitest';
import { parseDivisionAssignments } from './assignments';

describe('parseDivisionAssignments', () => {
  it.each([
    ['the bare object', '{"cat-1":"g-1","cat-2":null}', { 'cat-1': 'g-1', 'cat-2': null }],
    ['the object wrapped under "assignments"', '{"assignments":{"cat-1":"g-1"}}', { 'cat-1': 'g-1' }],
    ['unreadable text', '{cat-1', {}],
    ['a list', '["g-1"]', {}],
    ['nothing', null, {}],
    ['values that are no group id', '{"cat-1":5,"cat-2":"g-2","cat-3":{"id":"g-3"}}', { 'cat-2': 'g-2' }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDivisionAssignments(text)).toEqual(expected);
  });
});
