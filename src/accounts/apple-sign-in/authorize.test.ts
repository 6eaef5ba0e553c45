/*
 * Runs startAppleSignIn against a fake platform and judges it by what the fake recorded: dialogs
 * shown, addresses opened and preferences saved. The helpers take an opened address apart again
 * into its parameters and its state, so that order can be checked as well as values. Each test
 * begins with a new web fake, and the shell test switches it to iOS before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_HOST, SETTINGS } from '../../core/config';
import { APPLE_CODE_VERIFIER_KEY, deriveCodeChallenge } from '../../core/links/pkce';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { startAppleSignIn, type AppleSignInState } from './authorize';

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
});

/** The addresses opened so far, each with its parameters in order. */
function opened(): { base: string; params: [string, string][] }[] {
  // The query is split by hand to keep the order and the percent-encoding: "scope=name%20email"
  // becomes ['scope', 'name%20email']. The state and the redirect address are encoded by the
  // builder, so neither holds a raw "&" or "=" that would break the split.
  return fake.callsOf('browser', 'open').map(({ args }) => {
    const [base, query] = String(args[0]).split('?');
    return { base, params: query.split('&').map((pair) => pair.split('=', 2) as [string, string]) };
  });
}

function stateOf(params: [string, string][]): AppleSignInState {
  return JSON.parse(decodeURIComponent(params.find(([name]) => name === 'state')![1])) as AppleSignInState;
}

describe('startAppleSignIn', () => {
  it('opens Apple at once for a sign-in, with the parameters and state in their order', async () => {
    await startAppleSignIn(false);

    // A plain sign-in skips both the terms and the code question.
    expect(fake.callsOf('dialogs')).toEqual([]);
    const [{ base, params }] = opened();
    expect(base).toBe('https://appleid.apple.com/auth/authorize');
    // The names are compared as a list, since a comparison of objects would not notice a changed
    // order.
    expect(params.map(([name]) => name)).toEqual([
      'response_type',
      'nonce',
      'state',
      'scope',
      'client_id',
      'redirect_uri',
      'response_mode',
    ]);
    const values = Object.fromEntries(params);
    expect(values.response_type).toBe('code%20id_token');
    // The pattern spells out the nonce alphabet: A-V and X-Z leave the "W" out.
    expect(values.nonce).toMatch(/^[0-9A-VX-Za-z._-]{16}$/);
    expect(values.scope).toBe('name%20email');
    expect(values.client_id).toBe(SETTINGS.appleServiceId);
    expect(decodeURIComponent(values.redirect_uri)).toBe(`${API_HOST}/api/auth/signInWithApple`);
    expect(values.response_mode).toBe('form_post');

    const state = stateOf(params);
    // JSON keeps the order in which the members were written, so this fixes the order of the
    // state's literal in startAppleSignIn.
    expect(Object.keys(state)).toEqual([
      'lang',
      'companyCode',
      'redirectUri',
      'nonce',
      'isSignUp',
      'isCordova',
      'isWeb',
      'sessionId',
      'codeChallenge',
    ]);
    expect(state).toMatchObject({
      lang: 'EN',
      companyCode: null,
      redirectUri: `${API_HOST}/api/auth/signInWithApple`,
      nonce: values.nonce,
      isSignUp: 'false',
      isCordova: 'false',
      isWeb: 'true',
      sessionId: null,
    });
    // The challenge sent to Apple must come from the very verifier that was saved, because the
    // later exchange sends that verifier.
    expect(state.codeChallenge).toBe(await deriveCodeChallenge(fake.prefs.get(APPLE_CODE_VERIFIER_KEY)!));
  });

  it('asks a sign-up for the terms and the code, and tells the shell apart', async () => {
    fake.switchTo('ios');
    fake.prefs.set('sessionId', 'shell-session');
    fake.promptAnswers = ['ACME'];
    await startAppleSignIn(true);

    // Dialogs are recorded in call order: the terms come before the code.
    const [terms, code] = fake.callsOf('dialogs');
    expect(terms.args[0]).toEqual({
      title: '',
      message: "Do you agree to QorVik's Terms of Service and Privacy Policy?",
      okButtonTitle: 'Yes, I agree!',
      cancelButtonTitle: 'No',
    });
    expect(code.args[0]).toEqual({ title: '', message: 'Sign-up code' });
    expect(stateOf(opened()[0].params)).toMatchObject({
      companyCode: 'ACME',
      isSignUp: 'true',
      isCordova: 'true',
      isWeb: 'false',
      sessionId: 'shell-session',
    });
    expect(fake.callsOf('browser', 'open')[0].args[1]).toEqual({ presentation: 'fullscreen' });
  });

  // An empty and a cancelled code end alike, because askSignUpCode turns a cancelled prompt into
  // "".
  it.each([
    ['declines the terms', false, ['ACME']],
    ['gives an empty code', true, ['']],
    ['cancels the code', true, [null]],
  ])('stops silently when the person %s', async (_case, agrees, answers) => {
    fake.confirmAnswer = agrees;
    fake.promptAnswers = answers;
    await startAppleSignIn(true);
    expect(opened()).toEqual([]);
    // The early return comes before the PKCE pair is saved. A verifier left here would make a
    // later session id look like the answer to a pending sign-in.
    expect(fake.prefs.has(APPLE_CODE_VERIFIER_KEY)).toBe(false);
  });

  it('makes a new nonce and PKCE pair at each press, and keeps the last verifier', async () => {
    await startAppleSignIn(false);
    const firstVerifier = fake.prefs.get(APPLE_CODE_VERIFIER_KEY);
    await startAppleSignIn(false);

    const [first, second] = opened().map(({ params }) => stateOf(params));
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.codeChallenge).not.toBe(first.codeChallenge);
    // Both presses write under the same key, so after the second one only the second challenge
    // still has its verifier.
    expect(fake.prefs.get(APPLE_CODE_VERIFIER_KEY)).not.toBe(firstVerifier);
    expect(second.codeChallenge).toBe(await deriveCodeChallenge(fake.prefs.get(APPLE_CODE_VERIFIER_KEY)!));
    vi.restoreAllMocks();
  });
});
