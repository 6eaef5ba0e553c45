/*
 * Feeds failure values of many shapes to the pure helpers that read them; rows share no state, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import { NO_SERVER_MESSAGE } from './apiClient';
import { countAfterBar, isAborted, isRateLimited, serverMessage } from './failures';

describe('serverMessage', () => {
  // Only objects are searched for a message, so the bare string gives "" while the Error yields
  // its own text.
  it.each([
    [{ status: 409, message: 'maxTeamSizeReached' }, 'maxTeamSizeReached'],
    [{ status: -1, message: NO_SERVER_MESSAGE }, ''],
    [{ status: 500 }, ''],
    [new Error('boom'), 'boom'],
    [null, ''],
    ['text', ''],
  ])('of %j is %j', (error, text) => {
    expect(serverMessage(error)).toBe(text);
  });
});

describe('isRateLimited', () => {
  // An outer 400 does not settle it: a 429 inside `data` still counts.
  it.each([
    [{ status: 429 }, true],
    [{ status: 400, data: { status: 429 } }, true],
    [{ status: 400, data: { status: 400 } }, false],
    [undefined, false],
  ])('of %j is %s', (error, limited) => {
    expect(isRateLimited(error)).toBe(limited);
  });
});

describe('isAborted', () => {
  // "canceled later" fails because the message must match whole.
  it.each([
    [new DOMException('stop', 'AbortError'), true],
    [{ status: -1, error: { name: 'CanceledError' } }, true],
    [{ message: 'canceled' }, true],
    [{ status: 500, message: 'canceled later' }, false],
    [null, false],
  ])('of %j is %s', (error, aborted) => {
    expect(isAborted(error)).toBe(aborted);
  });
});

describe('countAfterBar', () => {
  // "0" passes the digit pattern but is not positive; "x2" fails the pattern, so both fall back to
  // 5.
  it.each([
    ['tooManyFailedAttempts|3', 3],
    ['tooManyFailedAttempts', 5],
    ['tooManyFailedAttempts|0', 5],
    ['tooManyFailedAttempts|x2', 5],
  ])('of %s is %i', (message, count) => {
    expect(countAfterBar(message, 5)).toBe(count);
  });
});
