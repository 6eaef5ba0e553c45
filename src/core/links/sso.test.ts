/*
 * Checks the address single sign-on leaves for and the stored verifier behind it. Each run goes
 * through the real PKCE and openUrl code, with only the platform faked, so the browser options are
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { installPlatformFake } from '../../test/platformFake';
import { API_HOST } from '../config';
import { deriveCodeChallenge, SSO_CODE_VERIFIER_KEY } from './pkce';
import { startSsoLogin } from './sso';

describe('startSsoLogin', () => {
  // The plus sign must arrive as %2B, since a plain "+" in a query is commonly read as a space.
  it.each([
    [
      'on the web with a hint',
      'web',
      'anna+sso@example.ee',
      'login_hint=anna%2Bsso%40example.ee&code_challenge=',
      { presentation: 'fullscreen' },
    ],
    [
      'in the iOS shell with a hint',
      'ios',
      'anna@example.ee',
      'login_hint=anna%40example.ee&native=true&code_challenge=',
      { presentation: 'fullscreen' },
    ],
    [
      'in the Android shell without a hint',
      'android',
      undefined,
      'native=true&code_challenge=',
      { system: true },
    ],
  ] as const)('%s', async (_label, platform, hint, query, options) => {
    const fake = installPlatformFake(platform);
    await startSsoLogin('cfg-1', hint);
    const verifier = fake.prefs.get(SSO_CODE_VERIFIER_KEY);
    expect(verifier).toBeTruthy();
    // The verifier is random, so the expected challenge is computed from the stored one. This also
    // proves that the stored verifier belongs to the challenge that was sent.
    const challenge = await deriveCodeChallenge(verifier!);
    expect(fake.callsOf('browser', 'open').map((c) => c.args)).toEqual([
      [`${API_HOST}/saml2/authenticate/cfg-1?${query}${challenge}`, options],
    ]);
  });

  it('stores the verifier before the browser opens', async () => {
    const fake = installPlatformFake('ios');
    await startSsoLogin(42);
    // Calls to all services share one list, which lets the positions of the preference write and
    // the browser opening be compared.
    const order = fake.calls.map((c) => `${c.service}.${c.method}`);
    expect(order.indexOf('preferences.set')).toBeLessThan(order.indexOf('browser.open'));
  });
});
