// OAuth 2.0 authorization of the online fitness accounts: the provider's authorization
// address with a fresh state, and what the provider sends back.

import { IS_NON_PRODUCTION_API, SETTINGS } from '../config';
import { parseEnum, ServiceProvider } from '../enums';
import { getRouterLocation } from '../links/routerLocation';
import { getPlatform } from '../platform';
import { PATHS } from '../routing/routeTable';

export interface IntegrationRequest {
  /** A `ServiceProvider` name, or "Unknown" when the page was opened without a query. */
  type: string;
  fullScope: boolean;
  withDistance: boolean;
  withSleep: boolean;
}

export interface IntegrationCallback {
  authorizationCode: string;
  /** The provider stored before the browser left, or null. */
  serviceProvider: ServiceProvider | null;
  /** Origin and path of the page that read the callback. */
  redirectUrl: string;
  oauthToken: string;
  oauthVerifierValue: string;
  /** Only a code whose state matches the stored one may be used. */
  stateValid: boolean;
}

export const SERVICE_PROVIDER_KEY = 'serviceProvider';
export const OAUTH_STATE_KEY = 'integrationOauthState';
export const INTEGRATION_PROXY_PATH = PATHS.INTEGRATION_PROXY;

export const STATE_MISMATCH_WARNING =
  'Integration callback: OAuth state missing or mismatched, the authorization code is not used here';

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
const FITBIT_AUTHORIZE = 'https://www.fitbit.com/oauth2/authorize';
const POLAR_AUTHORIZE = 'https://flow.polar.com/oauth2/authorization';
const SUUNTO_AUTHORIZE = 'https://cloudapi-oauth.suunto.com/oauth/authorize';
const HUAWEI_AUTHORIZE = 'https://oauth-login.cloud.huawei.com/oauth2/v3/authorize';

const GOOGLE_SCOPE_PREFIX = 'https://www.googleapis.com/auth/';
const GOOGLE_HEALTH_SCOPE_PREFIX = `${GOOGLE_SCOPE_PREFIX}googlehealth.`;
const HUAWEI_SCOPE_PREFIX = 'https://www.huawei.com/healthkit/';

/** One year in seconds: how long Fitbit keeps the grant. */
const FITBIT_GRANT_SECONDS = 31536000;

/** `base`, "?" and the parameter texts joined by "&"; the caller escapes what needs it. */
export function buildUrl(base: string, params: string[]): string {
  return `${base}?${params.join('&')}`;
}

export function getIntegrationRequest(): IntegrationRequest {
  const search = getRouterLocation()?.search ?? '';
  if (search === '' || search === '?') {
    return { type: 'Unknown', fullScope: false, withDistance: false, withSleep: false };
  }
  const query = new URLSearchParams(search);
  return {
    type: query.get('type') ?? '',
    fullScope: query.get('scope') !== 'LEAN',
    withDistance: query.get('d') === '1',
    withSleep: query.get('s') === '1',
  };
}

function pageLocation(): { origin: string; host: string; pathname: string } {
  const location = globalThis.location as Location | undefined;
  return { origin: location?.origin ?? '', host: location?.host ?? '', pathname: location?.pathname ?? '' };
}

/**
 * The origin an outside page (a provider's authorization, the server's Garmin flow) sends the
 * person back to: the page's own on the web; in the shell, whose own origin no browser can
 * reach, the web app's, staging against the non-production servers.
 */
export function getReturnOrigin(): string {
  const page = pageLocation();
  if (!getPlatform().isNative && page.host) return page.origin;
  return IS_NON_PRODUCTION_API ? SETTINGS.stagingWebAppOrigin : SETTINGS.webAppOrigin;
}

/**
 * The provider's return address. The authorization request and the later code exchange
 * (`setIntegration`) both take it from here: the provider refuses an exchange whose
 * address differs from the one it redirected to.
 */
export function getIntegrationRedirectUrl(): string {
  const page = pageLocation();
  if (!getPlatform().isNative && page.host) return `${page.origin}/web-proxy${page.pathname}`;
  return `${getReturnOrigin()}${INTEGRATION_PROXY_PATH}`;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** 128 random bits as hex: unguessable and safe in a query without escaping. */
export function createOAuthState(): string {
  return toHex(crypto.getRandomValues(new Uint8Array(16)));
}

export async function saveOAuthState(state: string): Promise<void> {
  await getPlatform().preferences.set(OAUTH_STATE_KEY, state);
}

export async function loadOAuthState(): Promise<string> {
  return (await getPlatform().preferences.get(OAUTH_STATE_KEY)) ?? '';
}

export async function clearOAuthState(): Promise<void> {
  await getPlatform().preferences.remove(OAUTH_STATE_KEY);
}

export function isOAuthStateValid(
  returned: string | null | undefined,
  stored: string | null | undefined,
): boolean {
  return !!returned && !!stored && returned === stored;
}

function scopeList(prefix: string, names: string[]): string {
  return names.map((name) => prefix + name).join('%20');
}

function googleFitScopes({ fullScope, withSleep }: IntegrationRequest): string {
  const names = ['fitness.activity.read', 'fitness.location.read'];
  if (fullScope) names.push('fitness.body.read', 'fitness.heart_rate.read', 'userinfo.profile');
  if (withSleep) names.push('fitness.sleep.read');
  return scopeList(GOOGLE_SCOPE_PREFIX, names);
}

function googleHealthScopes({ fullScope, withDistance, withSleep }: IntegrationRequest): string {
  const names = ['activity_and_fitness.readonly'];
  if (fullScope) names.push('health_metrics_and_measurements.readonly');
  if (withDistance) names.push('location.readonly');
  if (withSleep) names.push('sleep.readonly');
  return scopeList(GOOGLE_HEALTH_SCOPE_PREFIX, names);
}

function fitbitScopes({ fullScope }: IntegrationRequest): string {
  return (fullScope ? ['activity', 'heartrate', 'profile', 'weight'] : ['activity', 'profile']).join('%20');
}

function huaweiScopes({ fullScope }: IntegrationRequest): string {
  const names = fullScope
    ? ['heightweight.read', 'calories.read', 'heartrate.read', 'step.read']
    : ['step.read'];
  return scopeList(HUAWEI_SCOPE_PREFIX, names);
}

function googleClientId(productionId: string): string {
  return IS_NON_PRODUCTION_API ? SETTINGS.oauthClientIds.googleNonProduction : productionId;
}

function polarClientId(): string {
  const { host } = pageLocation();
  const ids = SETTINGS.oauthClientIds;
  if (host.includes('prelive') || host.includes('staging')) return ids.polarStaging;
  if (!getPlatform().isNative && host.includes('localhost')) return ids.polarLocal;
  return ids.polar;
}

function providerUrl(request: IntegrationRequest, redirectUri: string): string {
  const ids = SETTINGS.oauthClientIds;
  const redirect = `redirect_uri=${redirectUri}`;
  switch (parseEnum(ServiceProvider, request.type)) {
    case 'GOOGLE_FIT':
    case 'GOOGLE_HEALTH': {
      const health = request.type === 'GOOGLE_HEALTH';
      return buildUrl(GOOGLE_AUTHORIZE, [
        'response_type=code',
        `scope=${health ? googleHealthScopes(request) : googleFitScopes(request)}`,
        'access_type=offline',
        'prompt=consent',
        `client_id=${googleClientId(health ? ids.googleHealth : ids.googleFit)}`,
        redirect,
      ]);
    }
    case 'FITBIT':
      return buildUrl(FITBIT_AUTHORIZE, [
        `client_id=${ids.fitbit}`,
        'response_type=code',
        `scope=${fitbitScopes(request)}`,
        `expires_in=${FITBIT_GRANT_SECONDS}`,
        redirect,
      ]);
    case 'POLAR':
      return buildUrl(POLAR_AUTHORIZE, ['response_type=code', `client_id=${polarClientId()}`, redirect]);
    case 'SUUNTO':
      return buildUrl(SUUNTO_AUTHORIZE, ['response_type=code', `client_id=${ids.suunto}`, redirect]);
    case 'HUAWEI':
      return buildUrl(HUAWEI_AUTHORIZE, [
        'response_type=code',
        `client_id=${ids.huawei}`,
        `scope=${huaweiScopes(request)}`,
        'access_type=offline',
        redirect,
        ...(getPlatform().isNative ? ['display=touch'] : []),
      ]);
    default:
      return '';
  }
}

/**
 * The provider's authorization address, or "" for a provider without one (Garmin runs
 * through the server). The provider and a fresh state are stored first in every case, so
 * that the return can be checked even when the app was closed in between.
 */
export async function getIntegrationAuthorizeUrl(request: IntegrationRequest): Promise<string> {
  const redirectUri = getIntegrationRedirectUrl();
  const state = createOAuthState();
  await getPlatform().preferences.set(SERVICE_PROVIDER_KEY, request.type);
  await saveOAuthState(state);
  const url = providerUrl(request, redirectUri);
  return url === '' ? '' : `${url}&state=${state}`;
}

function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  if (at < 0) return new URLSearchParams();
  const hash = url.indexOf('#', at);
  return new URLSearchParams(url.slice(at + 1, hash < 0 ? undefined : hash));
}

/**
 * What the provider sent back, from `url` (the address the shell was opened with) or else
 * from the router location. A state is good for one return: it is cleared once a code has
 * been checked against it, whatever the outcome.
 */
export async function parseIntegrationCallback(url?: string): Promise<IntegrationCallback> {
  const preferences = getPlatform().preferences;
  const serviceProvider = parseEnum(ServiceProvider, await preferences.get(SERVICE_PROVIDER_KEY)) ?? null;

  const page = pageLocation();
  let query: URLSearchParams;
  let redirectUrl: string;
  if (url) {
    query = queryOf(url);
    redirectUrl = page.origin + page.pathname;
  } else {
    const location = getRouterLocation();
    query = new URLSearchParams(location?.search ?? '');
    redirectUrl = page.origin + (location?.pathname ?? '');
  }

  const authorizationCode = query.get('code') ?? '';
  const oauthToken = query.get('oauth_token') ?? '';
  const oauthVerifierValue = query.get('oauth_verifier') ?? '';
  const returnedState = query.get('state') ?? '';

  let stateValid = false;
  if (authorizationCode !== '') {
    stateValid = isOAuthStateValid(returnedState, await loadOAuthState());
    await clearOAuthState();
    if (!stateValid) console.warn(STATE_MISMATCH_WARNING);
  }

  return { authorizationCode, serviceProvider, redirectUrl, oauthToken, oauthVerifierValue, stateValid };
}
