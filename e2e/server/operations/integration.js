// @ts-check
// Sources of activity data and the social sign-ins.
//
// The outside pages cannot be reached from the tests, so their answers are played by
// conventions of the stand-in:
// - a fitness provider's authorization code is taken as it is, except `USED_ELSEWHERE_CODE`,
//   which is refused as an account already linked to another user; the source is taken over at
//   once, so the first who-am-i after it shows the onboarding step done;
// - Garmin's request token is one the stand-in issued to the same user;
// - a Google authorization code is the Google account id (`userDto.googleId`) of a fixture user;
// - Apple's form post carries the Apple ID (`userDto.appleId`) in `id_token`, where Apple puts
//   its signed token, and the stand-in answers it, as the real server does on the web, by
//   sending the browser back to the app's login or sign-up page with the result in the
//   `signInWithApple` query.
import { randomUUID } from 'node:crypto';
import { httpError } from '../errors.js';
import { Redirect } from '../redirect.js';
import { guarded } from '../access.js';
import { setPendingLogin } from '../sessions.js';
import { findUserWhere } from '../state.js';
import { companyBySignUpCode } from './signup.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

export const USED_ELSEWHERE_CODE = 'used-elsewhere';
export const ACCOUNT_IN_USE_MESSAGE = 'Integration account is in used by another QorVik user!';
export const GARMIN_AUTHORIZE_URL = 'https://connect.garmin.test/oauthConfirm';

/** Where the browser goes when Apple's post says nothing of the page: the dev server of the app. */
const FALLBACK_APP_ORIGIN = 'http://localhost:5173';

const ONLINE_PROVIDERS = ['FITBIT', 'GOOGLE_FIT', 'GOOGLE_HEALTH', 'POLAR', 'SUUNTO', 'HUAWEI'];

/**
 * Garmin request tokens per stand-in state (token -> the user's e-mail key), so that a reset or
 * a second server starts without any.
 * @type {WeakMap<State, Map<string, string>>}
 */
const garminTokens = new WeakMap();

/** @param {State} state */
function garminTokensOf(state) {
  let tokens = garminTokens.get(state);
  if (!tokens) {
    tokens = new Map();
    garminTokens.set(state, tokens);
  }
  return tokens;
}

/**
 * @param {unknown} value
 * @returns {value is string}
 */
function isText(value) {
  return typeof value === 'string' && value !== '';
}

/**
 * The new source is in place: the onboarding step it belonged to is done.
 * @param {StoredUser} user
 * @param {import('../../../src/core/enums').ServiceProvider} provider
 * @param {State} state
 */
function takeOver(user, provider, state) {
  user.userDto.serviceProvider = provider;
  user.userDto.integrationError = '';
  user.userDto.lastSync = state.now();
  if (user.userDto.onboardingStatus === 'INTEGRATION') user.userDto.onboardingStatus = 'DONE';
}

/**
 * @param {unknown} raw
 * @returns {Record<string, unknown>}
 */
function parseAppleState(raw) {
  if (typeof raw !== 'string') return {};
  try {
    const value = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The outcome of Apple's post: "success" or a failure code.
 * @param {State} state
 * @param {Record<string, unknown>} body
 * @param {Record<string, unknown>} appleState
 */
function appleOutcome(state, body, appleState) {
  if (body.error !== undefined || !isText(body.id_token)) return 'error';
  const isSignUp = appleState.isSignUp === 'true';
  if (isSignUp && !companyBySignUpCode(state, appleState.companyCode)) return 'invalidCompanyCode';
  const appleId = body.id_token;
  const user = findUserWhere(state, (candidate) => candidate.userDto.appleId === appleId);
  if (!user) return 'notRegistered';
  if (user.loginMethod === 'SSO_REQUIRED') return 'ssoRequired';
  // The page that comes back reads the user at start-up and again for the sign-in itself.
  setPendingLogin(state, user, 2);
  return 'success';
}

/**
 * The page to send the browser back to: the login or sign-up page, on the app origin that
 * posted when there is one (a test plays Apple from the app; a cross-origin post names only
 * the origin), else on the app's dev server.
 * @param {string | undefined} referer
 * @param {boolean} isSignUp
 */
function appleReturnPage(referer, isSignUp) {
  const path = isSignUp ? '/signup' : '/login';
  try {
    const page = new URL(referer ?? '');
    if (page.protocol === 'http:' || page.protocol === 'https:') return `${page.origin}${path}`;
  } catch {
    // no usable referer
  }
  return `${FALLBACK_APP_ORIGIN}${path}`;
}

/** @type {OperationMap} */
export const integrationOperations = {
  setUserThirdPartyIntegration: guarded('signedIn', (ctx, { user }) => {
    const { authorizationCode, redirectUrl, serviceProvider } = ctx.body;
    if (!isText(authorizationCode) || !isText(redirectUrl))
      throw httpError(400, 'Missing authorization code');
    if (typeof serviceProvider !== 'string' || !ONLINE_PROVIDERS.includes(serviceProvider)) {
      throw httpError(400, 'Unsupported service provider');
    }
    if (authorizationCode === USED_ELSEWHERE_CODE) throw httpError(400, ACCOUNT_IN_USE_MESSAGE);
    takeOver(
      user,
      /** @type {import('../../../src/core/enums').ServiceProvider} */ (serviceProvider),
      ctx.state,
    );
    return {};
  }),

  endUserThirdPartyIntegration: guarded('signedIn', (_ctx, { user }) => {
    user.userDto.serviceProvider = 'MANUAL';
    return {};
  }),

  syncUserThirdPartyData: guarded('signedIn', (ctx, { user }) => {
    const provider = user.userDto.serviceProvider;
    // Someone who enters activities by hand has nothing to fetch: the sync is a quiet no-op.
    if (!provider || (!ONLINE_PROVIDERS.includes(provider) && provider !== 'GARMIN')) return {};
    user.userDto.lastSync = ctx.state.now();
    return {};
  }),

  setAppleHealthIntegration: guarded('signedIn', (ctx, { user }) => {
    takeOver(user, 'APPLE_HEALTH', ctx.state);
    return {};
  }),

  saveGarminOauthRequestToken: guarded('signedIn', (ctx, { user }) => {
    const { redirectUrl } = ctx.body;
    if (!isText(redirectUrl)) throw httpError(400, 'Missing redirectUrl');
    const token = `garmin-${randomUUID()}`;
    garminTokensOf(ctx.state).set(token, user.userDto.email.toLowerCase());
    const url = `${GARMIN_AUTHORIZE_URL}?oauth_token=${token}&oauth_callback=${encodeURIComponent(redirectUrl)}`;
    return { redirectView: { url } };
  }),

  finalizeGarminIntegration: guarded('signedIn', (ctx, { user }) => {
    const { oauthToken, oauthVerifierValue } = ctx.body;
    const tokens = garminTokensOf(ctx.state);
    if (!isText(oauthToken) || !isText(oauthVerifierValue)) throw httpError(400, 'Missing OAuth token');
    if (tokens.get(oauthToken) !== user.userDto.email.toLowerCase())
      throw httpError(400, 'Unknown OAuth token');
    tokens.delete(oauthToken);
    if (oauthVerifierValue === USED_ELSEWHERE_CODE) throw httpError(400, ACCOUNT_IN_USE_MESSAGE);
    takeOver(user, 'GARMIN', ctx.state);
    return {};
  }),

  googleSignIn: guarded('public', ({ state, body }) => {
    const { authorizationCode, redirectUri, nonce, signUpCode } = body;
    if (!isText(authorizationCode) || !isText(redirectUri) || !isText(nonce)) throw httpError(400, 'error');
    if (isText(signUpCode) && !companyBySignUpCode(state, signUpCode))
      throw httpError(400, 'invalidCompanyCode');
    const user = findUserWhere(state, (candidate) => candidate.userDto.googleId === authorizationCode);
    if (!user) throw httpError(400, 'noRelatedCompany');
    if (user.loginMethod === 'SSO_REQUIRED') throw httpError(400, 'ssoRequired');
    setPendingLogin(state, user);
    return {};
  }),

  'auth/signInWithApple': guarded('public', ({ state, body, headers }) => {
    const appleState = parseAppleState(body.state);
    const outcome = appleOutcome(state, body, appleState);
    // Only the web's return is played; the shell's comes back as a deep link with a code.
    const page = appleReturnPage(headers.referer, appleState.isSignUp === 'true');
    return new Redirect(`${page}?signInWithApple=${encodeURIComponent(outcome)}`);
  }),
};
