// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { ACCOUNT_IN_USE_MESSAGE, USED_ELSEWHERE_CODE } from './integration.js';
import { FIXTURE_PASSWORD } from '../fixtures/constants.js';
import type { FixtureUser } from '../types';

const COMPANY = {
  companyId: 'c-int',
  companyName: 'Linked Ltd',
  signUpCodes: [{ code: 'LINKED' }],
};
/**
 * The user starts at INTEGRATION, so a completed link shows as a change to DONE and a refusal as
 * no change. googleId and appleId equal the authorizationCode and id_token that the social cases
 * send, so renaming one side alone turns a known account into an unknown one.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: {
    userId: 'u-int',
    email: 'linked@example.com',
    onboardingStatus: 'INTEGRATION',
    googleId: 'google-linked',
    appleId: 'apple-linked',
  },
  companies: [{ companyId: COMPANY.companyId }],
} satisfies FixtureUser;

/**
 * The cases depend on a fresh state per test: the first one leaves the user at DONE, while the
 * refusals after it expect INTEGRATION for that same user.
 */
const stand = standInPerTest({ fixtures: { companies: [COMPANY], users: [USER] } });
const { call } = stand;

const signIn = () => stand.signIn(USER.userDto.email, USER.password);

/**
 * Called without a token, this shows whether a social sign-in is waiting to be claimed; the status
 * is not checked here.
 */
async function whoAmI(token?: string) {
  return (await call('getWhoAmI', { platform: 'web' }, token)).body;
}

describe('fitness accounts', () => {
  it('takes a linked account over at once and ends the onboarding step', async () => {
    const token = await signIn();
    const reply = await call(
      'setUserThirdPartyIntegration',
      { authorizationCode: 'c1', redirectUrl: 'https://app/integration-proxy', serviceProvider: 'FITBIT' },
      token,
    );
    expect(reply.status).toBe(200);
    // Reads the user back, because a 200 alone would not show that the provider was stored and the
    // step moved on.
    expect((await whoAmI(token)).userDto).toMatchObject({
      serviceProvider: 'FITBIT',
      onboardingStatus: 'DONE',
    });
  });

  it.each([
    [
      'an account used elsewhere',
      { authorizationCode: USED_ELSEWHERE_CODE, serviceProvider: 'POLAR' },
      ACCOUNT_IN_USE_MESSAGE,
    ],
    [
      'a phone store',
      { authorizationCode: 'c1', serviceProvider: 'APPLE_HEALTH' },
      'Unsupported service provider',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    const token = await signIn();
    const reply = await call(
      'setUserThirdPartyIntegration',
      { redirectUrl: 'https://app/x', ...fields },
      token,
    );
    expect(reply).toEqual({ status: 400, body: { status: 400, message } });
    expect((await whoAmI(token)).userDto.onboardingStatus).toBe('INTEGRATION');
  });

  it('finalizes Garmin only with a request token it gave the same user, once', async () => {
    const token = await signIn();
    const saved = await call('saveGarminOauthRequestToken', { redirectUrl: 'https://app/settings' }, token);
    const url = new URL(saved.body.redirectView.url);
    expect(url.searchParams.get('oauth_callback')).toBe('https://app/settings');
    const garmin = {
      redirectUrl: 'x',
      oauthToken: url.searchParams.get('oauth_token'),
      oauthVerifierValue: 'v1',
    };

    // The forged try has to come before the good one: its refusal then cannot be put down to a
    // spent token, and the success that follows shows that a failed attempt does not use up the
    // real one.
    expect((await call('finalizeGarminIntegration', { ...garmin, oauthToken: 'forged' }, token)).status).toBe(
      400,
    );
    expect((await call('finalizeGarminIntegration', garmin, token)).status).toBe(200);
    expect((await whoAmI(token)).userDto).toMatchObject({
      serviceProvider: 'GARMIN',
      onboardingStatus: 'DONE',
    });
    // The same body again is refused, since the success above spent the token.
    expect((await call('finalizeGarminIntegration', garmin, token)).status).toBe(400);
  });
});

describe('social sign-ins', () => {
  // What the web app sends for the Google account of the fixture user.
  const GOOGLE_SIGN_IN = {
    authorizationCode: 'google-linked',
    redirectUri: 'http://localhost:5173/web-proxy/login',
    nonce: 'n1',
    lang: 'EN',
    signUpCode: '',
  };

  // Each case overrides one field of a request that otherwise succeeds. The second keeps the known
  // Google account, so a bad code is enough for a refusal.
  it.each([
    ['an unknown Google account', { authorizationCode: 'google-nobody' }, 'noRelatedCompany'],
    ['a sign-up code that is no code', { signUpCode: 'NOPE' }, 'invalidCompanyCode'],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await call('googleSignIn', { ...GOOGLE_SIGN_IN, ...fields });
    expect(reply).toEqual({ status: 400, body: { status: 400, message } });
  });

  it('signs a known Google account in through the next who-am-i', async () => {
    const reply = await call('googleSignIn', GOOGLE_SIGN_IN);
    expect(reply.status).toBe(200);
    expect((await whoAmI()).userDto.email).toBe(USER.userDto.email);
  });

  async function applePost(fields: Record<string, string>, state: Record<string, unknown>) {
    // The manual redirect mode keeps fetch from following the 303, whose status and location are
    // what the cases compare. The Referer's origin is the one the expected redirects point to, and
    // state travels as JSON text in a single form field.
    const res = await fetch(`${stand.base}/api/auth/signInWithApple`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Referer: 'http://localhost:5174/',
      },
      body: new URLSearchParams({ ...fields, state: JSON.stringify(state) }).toString(),
      redirect: 'manual',
    });
    return { status: res.status, location: res.headers.get('location') };
  }

  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a known Apple ID signing in', { id_token: 'apple-linked' }, { isSignUp: 'false' }, 'success'],
    ['an unknown Apple ID', { id_token: 'apple-nobody' }, { isSignUp: 'false' }, 'notRegistered'],
    [
      'a sign-up with a code that is no code',
      { id_token: 'apple-linked' },
      { isSignUp: 'true', companyCode: 'NOPE' },
      'invalidCompanyCode',
    ],
    ['a cancelled authorization', { error: 'user_cancelled_authorize' }, { isSignUp: 'false' }, 'error'],
  ])('sends the browser back to the app after %s', async (_case, fields, state, outcome) => {
    // The flags in state are strings, hence the comparison with 'true'. The sign-up with NOPE must
    // end at /signup?signInWithApple=invalidCompanyCode, the other cases at /login.
    const page = state.isSignUp === 'true' ? 'signup' : 'login';
    expect(await applePost(fields, { isWeb: 'true', ...state })).toEqual({
      status: 303,
      location: `http://localhost:5174/${page}?signInWithApple=${outcome}`,
    });
    expect((await whoAmI()).authenticated).toBe(outcome === 'success');
  });

  it('lets the two reads of the page that comes back both claim the Apple sign-in, and no third', async () => {
    await applePost({ id_token: 'apple-linked' }, { isWeb: 'true', isSignUp: 'false' });
    // The reads run side by side and must get different sessions; the third is sent after both are
    // answered and finds nothing left to claim.
    const [first, second] = await Promise.all([whoAmI(), whoAmI()]);
    expect([first.authenticated, second.authenticated]).toEqual([true, true]);
    expect(first.session).not.toBe(second.session);
    expect((await whoAmI()).authenticated).toBe(false);
  });
});
