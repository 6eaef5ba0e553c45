/*
 * Checks how Google sign-in starts, using a fake platform that records dialogs, stored preferences
 * and opened addresses. Plain sign-ins go straight to Google, while sign-ups first answer the
 * scripted questions. The cases compare the address parameters with what is left in the
 * preferences, since both must agree when the person returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SETTINGS, WEB_APP_ORIGIN } from '../../core/config';
import { GOOGLE_NONCE_KEY, GOOGLE_SIGN_UP_CODE_KEY } from '../../core/links/deepLinks';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import { NONCE_ALPHABET } from '../apple-sign-in';
import { startGoogleSignIn } from './authorize';

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  installRecordingStore('/login');
  window.history.replaceState(null, '', '/login');
});

afterEach(() => window.history.replaceState(null, '', '/'));

/** The parameters of each address opened so far, in order. */
function opened(): [string, string][][] {
  // The query is split by hand rather than with URLSearchParams, which would decode the values.
  // Order and encoding therefore stay visible: "scope=openid%20profile%20email" becomes ['scope',
  // 'openid%20profile%20email'].
  return fake.callsOf('browser', 'open').map(({ args }) => {
    const url = String(args[0]);
    expect(url.startsWith('https://accounts.google.com/o/oauth2/v2/auth?')).toBe(true);
    return url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=', 2) as [string, string]);
  });
}

describe('startGoogleSignIn', () => {
  it('signs in from /login on the web with the web proxy of that page, and keeps the nonce', async () => {
    await startGoogleSignIn(false);

    expect(fake.callsOf('dialogs')).toEqual([]);
    const [params] = opened();
    // The nonce is random, so the test takes the stored one, checks its length and characters, and
    // then expects the very same value in the address.
    const nonce = fake.prefs.get(GOOGLE_NONCE_KEY)!;
    expect(nonce).toHaveLength(16);
    expect([...nonce].every((char) => NONCE_ALPHABET.includes(char))).toBe(true);
    expect(params).toEqual([
      ['response_type', 'code'],
      ['nonce', nonce],
      ['scope', 'openid%20profile%20email'],
      ['prompt', 'consent'],
      ['client_id', SETTINGS.googleSignInClientId],
      ['redirect_uri', `${WEB_APP_ORIGIN}/web-proxy/login`],
      ['access_type', 'offline'],
    ]);
    expect(fake.callsOf('browser', 'open')[0].args[1]).toEqual({ presentation: 'fullscreen' });
  });

  it('asks for Google Workspace only on "hd=*", and forgets an older sign-up code', async () => {
    fake.prefs.set(GOOGLE_SIGN_UP_CODE_KEY, 'OLD');
    // The answers go to the confirm dialogs in order: first the terms, then the Google Workspace
    // question. Two yeses end the questions without a prompt for a code.
    fake.confirmAnswers = [true, true];
    await startGoogleSignIn(true);

    const [terms, workspace] = fake.callsOf('dialogs');
    expect(terms.args[0]).toMatchObject({
      title: '',
      okButtonTitle: 'Yes, I agree!',
      cancelButtonTitle: 'No',
    });
    expect(workspace.args[0]).toEqual({
      title: 'Google Workspace',
      message: 'Does your company have Google Workspace integration with QorVik?',
      okButtonTitle: 'Yes',
      cancelButtonTitle: 'No',
    });
    // The "hd" parameter is appended after the fixed ones, so it is the last pair.
    expect(opened()[0].at(-1)).toEqual(['hd', '*']);
    expect(fake.prefs.has(GOOGLE_SIGN_UP_CODE_KEY)).toBe(false);
  });

  it('stores a typed sign-up code without its blanks and sends no "hd"', async () => {
    fake.confirmAnswers = [true, false];
    // The blanks are trimmed before storing, so '  ACME  ' is kept as 'ACME'. A code that is not
    // empty also means no Workspace sign-up, hence no "hd".
    fake.promptAnswers = ['  ACME  '];
    await startGoogleSignIn(true);

    expect(fake.callsOf('dialogs', 'prompt')[0].args[0]).toEqual({
      title: '',
      message: 'Sign-up code',
      okButtonTitle: 'OK',
      cancelButtonTitle: 'Cancel',
    });
    expect(fake.prefs.get(GOOGLE_SIGN_UP_CODE_KEY)).toBe('ACME');
    expect(opened()[0].map(([name]) => name)).not.toContain('hd');
  });

  // Each row lists the confirm answers, then the prompt answers; null stands for a cancelled
  // prompt. Declining the terms needs no prompt answer because the questions stop there.
  it.each([
    ['declines the terms', [false], []],
    ['gives only blanks as the code', [true, false], ['   ']],
    ['cancels the code', [true, false], [null]],
  ])('stops silently when the person %s', async (_case, confirms, prompts) => {
    fake.prefs.set(GOOGLE_SIGN_UP_CODE_KEY, 'OLD');
    fake.confirmAnswers = confirms;
    fake.promptAnswers = prompts;
    await startGoogleSignIn(true);

    expect(fake.callsOf('browser', 'open')).toEqual([]);
    expect(fake.prefs.has(GOOGLE_NONCE_KEY)).toBe(false);
    // Preferences are touched only after all the questions are answered, so a sign-up that is
    // broken off leaves the older code in place.
    expect(fake.prefs.get(GOOGLE_SIGN_UP_CODE_KEY)).toBe('OLD');
  });

  it('uses the production app proxy of the router path in the shell', async () => {
    fake.switchTo('android');
    // Only the store's router moves to /signup while the window stays on /login, so the expected
    // redirect shows that the path is taken from the router.
    installRecordingStore('/signup');
    await startGoogleSignIn(false);
    expect(Object.fromEntries(opened()[0]).redirect_uri).toBe(`${WEB_APP_ORIGIN}/app-proxy/signup`);
    // In the shell the address opens with the system option, where the web case above expects a
    // fullscreen presentation.
    expect(fake.callsOf('browser', 'open')[0].args[1]).toEqual({ system: true });
  });
});
