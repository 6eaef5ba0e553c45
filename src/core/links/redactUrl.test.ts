/*
 * Shows how addresses look in the logs: keys stay readable while the values in query and fragment
 * are blanked.
 */
import { describe, expect, it } from 'vitest';
import { redactUrl } from './redactUrl';

describe('redactUrl', () => {
  // Each pair is cut at its first "=", so "code=a=b" leaves nothing of "a=b". A bare "flag" stays
  // in a query, but a bare fragment piece is blanked.
  it.each([
    ['qorvik://challenges/42/me', 'qorvik://challenges/42/me'],
    ['qorvik://settings?code=abc&state=def', 'qorvik://settings?code=[redacted]&state=[redacted]'],
    [
      'https://h.test/sso/callback?sessionId=s%3D1&flag',
      'https://h.test/sso/callback?sessionId=[redacted]&flag',
    ],
    ['https://h.test/x?code=a=b', 'https://h.test/x?code=[redacted]'],
    [
      'https://h.test/x#access_token=t1&expires_in=3',
      'https://h.test/x#access_token=[redacted]&expires_in=[redacted]',
    ],
    ['https://h.test/x?a=1#rawtoken', 'https://h.test/x?a=[redacted]#[redacted]'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
