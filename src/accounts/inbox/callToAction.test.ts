/*
 * Checks where a message's button leads for the four pairings of own or outside address with web
 * or shell, and when there is no button. The own origins are passed in, so the results do not
 * depend on the app's settings. One table expects null, the other the whole result object.
 */
import { describe, expect, it } from 'vitest';
import { resolveCallToAction, type CallToAction } from './callToAction';

const ORIGINS = ['http://localhost:5173', 'https://app.staging.qorvik.com', 'https://app.qorvik.com'];

describe('resolveCallToAction', () => {
  // The first four cases fail the pattern for a leading http or https with two slashes, and the
  // fifth fails on its empty label. The last passes the pattern but makes the URL constructor
  // throw, which is caught.
  it.each<[string, string | undefined, string | undefined]>([
    ['an address without a scheme', 'app.qorvik.com/challenges', 'Open'],
    ['another scheme', 'javascript:alert(1)', 'Open'],
    ['a scheme-relative address', '//elsewhere.example', 'Open'],
    ['no address', undefined, 'Open'],
    ['no label', 'https://elsewhere.example', ''],
    ['an address that does not parse', 'https://', 'Open'],
  ])('shows no button for %s', (_case, url, text) => {
    // Both modes are tried, because a refusal must come before inShell is looked at.
    expect(resolveCallToAction(url, text, false, ORIGINS)).toBeNull();
    expect(resolveCallToAction(url, text, true, ORIGINS)).toBeNull();
  });

  // Origins are compared after parsing, so capitals in the host and blanks around the address
  // still match, while port 8081 against 5173 or a longer host name does not. In the shell the
  // path, query and fragment survive the change of scheme.
  it.each<[string, string, boolean, CallToAction]>([
    [
      'an own address on the web, unchanged in this tab',
      'https://app.qorvik.com/challenges?tab=1',
      false,
      { kind: 'link', href: 'https://app.qorvik.com/challenges?tab=1', target: '_self' },
    ],
    [
      'an own address in the shell, through the app scheme',
      'https://app.qorvik.com/challenges/g-1/info?x=1#top',
      true,
      { kind: 'link', href: 'qorvik://challenges/g-1/info?x=1#top', target: '_self' },
    ],
    [
      'the staging origin in capitals and with blanks around it',
      '  HTTPS://APP.STAGING.QORVIK.COM/settings ',
      true,
      { kind: 'link', href: 'qorvik://settings', target: '_self' },
    ],
    [
      'a foreign address on the web, in a new tab',
      'https://elsewhere.example/page',
      false,
      { kind: 'link', href: 'https://elsewhere.example/page', target: '_blank' },
    ],
    [
      'a foreign address in the shell, in the browser',
      'https://elsewhere.example/page',
      true,
      { kind: 'browser', url: 'https://elsewhere.example/page' },
    ],
    [
      'a foreign address that names an own origin in its query',
      'https://elsewhere.example/?next=https://app.qorvik.com/challenges',
      true,
      { kind: 'browser', url: 'https://elsewhere.example/?next=https://app.qorvik.com/challenges' },
    ],
    [
      'a host that only begins like an own one',
      'https://app.qorvik.com.elsewhere.example/',
      false,
      { kind: 'link', href: 'https://app.qorvik.com.elsewhere.example/', target: '_blank' },
    ],
    [
      'an own host on another port',
      'http://localhost:8081/challenges',
      false,
      { kind: 'link', href: 'http://localhost:8081/challenges', target: '_blank' },
    ],
  ])('opens %s', (_case, url, inShell, expected) => {
    expect(resolveCallToAction(url, 'Open', inShell, ORIGINS)).toEqual(expected);
  });
});
