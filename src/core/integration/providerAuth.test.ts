/*
 * These tests run the provider authorization code against a fake platform, whose preferences hold
 * the provider and the state, and against a config with telling client ids. Before each test the
 * platform is the web, the API flag is production, and router and window are both at the
 * integration page; a test changes platform or flag before it calls. The first tests follow the
 * way out, from request to address and stored state. The later ones follow the way back, where
 * provider and state must already be stored when the callback is parsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../config';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import {
  getIntegrationAuthorizeUrl,
  getIntegrationRedirectUrl,
  getIntegrationRequest,
  OAUTH_STATE_KEY,
  parseIntegrationCallback,
  SERVICE_PROVIDER_KEY,
  STATE_MISMATCH_WARNING,
  type IntegrationRequest,
} from './providerAuth';
import { allowConsoleWarn, expectConsoleWarn } from '../../test/consoleGuard';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use variables made with
 * `vi.hoisted`. It is an object so that tests can change the flag in place.
 */
const env = vi.hoisted(() => ({ nonProduction: false }));

vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    // A getter is read at each access, so a test can switch the flag after the module has loaded;
    // a plain property would stay at its first value. It comes after the spread so that it
    // replaces the real one.
    get IS_NON_PRODUCTION_API() {
      return env.nonProduction;
    },
    SETTINGS: {
      ...actual.SETTINGS,
      webAppOrigin: 'https://app.qorvik.test',
      stagingWebAppOrigin: 'https://app.staging.qorvik.test',
      oauthClientIds: {
        googleFit: 'fit-id',
        googleHealth: 'health-id',
        googleNonProduction: 'google-test-id',
        fitbit: 'fitbit-id',
        polar: 'polar-id',
        polarStaging: 'polar-staging-id',
        polarLocal: 'polar-local-id',
        suunto: 'suunto-id',
        huawei: 'huawei-id',
      },
    },
  };
});

/**
 * The origin of the test page. Its host contains "localhost", which also decides the Polar client
 * id on the web.
 */
const PAGE = 'http://localhost:5173';
/**
 * Every option is off unless a test names it, so an extra scope in an address comes from what the
 * test passed.
 */
const request = (type: string, more: Partial<IntegrationRequest> = {}): IntegrationRequest => ({
  type,
  fullScope: false,
  withDistance: false,
  withSleep: false,
  ...more,
});

/**
 * Gives the raw text of a parameter, or undefined when it is absent. `URLSearchParams` would
 * decode it and hide the '%20' separators that the scope tests compare.
 */
function param(url: string, name: string): string | undefined {
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .find((p) => p.startsWith(`${name}=`))
    ?.slice(name.length + 1);
}

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  env.nonProduction = false;
  // The code reads two locations: the query comes from the router, the path of the web return
  // address from the window. Both are set so that they agree.
  installRecordingStore('/integration-proxy');
  window.history.replaceState(null, '', '/integration-proxy');
  // The spy still calls the real method; it only records the calls for the checks on warnings.
  vi.spyOn(console, 'warn');
});

afterEach(() => window.history.replaceState(null, '', '/'));

describe('getIntegrationAuthorizeUrl', () => {
  // The state is 16 random bytes of two hex digits each, hence 32 characters. It is read from the
  // preferences and then expected in the address, so the stored and the sent state must be the
  // same. Comparing the whole address also fixes the parameter order and the unescaped return
  // address.
  it('builds the Fitbit address with exactly its parameters in order, and stores provider and state', async () => {
    const url = await getIntegrationAuthorizeUrl(request('FITBIT'));
    const state = fake.prefs.get(OAUTH_STATE_KEY);
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(url).toBe(
      'https://www.fitbit.com/oauth2/authorize?client_id=fitbit-id&response_type=code&scope=activity%20profile' +
        `&expires_in=31536000&redirect_uri=${PAGE}/web-proxy/integration-proxy&state=${state}`,
    );
    expect(fake.prefs.get(SERVICE_PROVIDER_KEY)).toBe('FITBIT');
  });

  // The second request overwrites the stored state, so a return from the first one would no longer
  // be accepted.
  it('makes a new state for every request', async () => {
    const first = param(await getIntegrationAuthorizeUrl(request('POLAR')), 'state');
    const second = param(await getIntegrationAuthorizeUrl(request('POLAR')), 'state');
    expect(first).not.toBe(second);
    expect(fake.prefs.get(OAUTH_STATE_KEY)).toBe(second);
  });

  // Google Fit asks for the location scope in any case, so `withDistance` adds nothing there,
  // while Google Health asks for it only with that option. The names leave out the common prefix,
  // which the check puts in front.
  it.each([
    [
      'GOOGLE_FIT',
      request('GOOGLE_FIT', { fullScope: true, withDistance: true }),
      [
        'fitness.activity.read',
        'fitness.location.read',
        'fitness.body.read',
        'fitness.heart_rate.read',
        'userinfo.profile',
      ],
    ],
    [
      'GOOGLE_FIT',
      request('GOOGLE_FIT', { withSleep: true }),
      ['fitness.activity.read', 'fitness.location.read', 'fitness.sleep.read'],
    ],
    [
      'GOOGLE_HEALTH',
      request('GOOGLE_HEALTH', { fullScope: true, withDistance: true }),
      [
        'googlehealth.activity_and_fitness.readonly',
        'googlehealth.health_metrics_and_measurements.readonly',
        'googlehealth.location.readonly',
      ],
    ],
    [
      'GOOGLE_HEALTH',
      request('GOOGLE_HEALTH', { withSleep: true }),
      ['googlehealth.activity_and_fitness.readonly', 'googlehealth.sleep.readonly'],
    ],
  ])('asks %s for the scopes the request names', async (_provider, asked, names) => {
    const url = await getIntegrationAuthorizeUrl(asked);
    expect(url.startsWith('https://accounts.google.com/o/oauth2/v2/auth?response_type=code&scope=')).toBe(
      true,
    );
    expect(param(url, 'scope')?.split('%20')).toEqual(
      names.map((name) => `https://www.googleapis.com/auth/${name}`),
    );
    expect(param(url, 'access_type')).toBe('offline');
    expect(param(url, 'prompt')).toBe('consent');
  });

  // None of these has an address of its own, yet provider and state are stored before the address
  // is built, so both are there even when the result is empty.
  it.each(['GARMIN', 'MANUAL', 'Unknown'])(
    'gives no address for %s but still stores the provider and a state',
    async (type) => {
      expect(await getIntegrationAuthorizeUrl(request(type))).toBe('');
      expect(fake.prefs.get(SERVICE_PROVIDER_KEY)).toBe(type);
      expect(fake.prefs.get(OAUTH_STATE_KEY)).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  // The Google id follows the API flag, the Polar id follows the page's host. So staging changes
  // the Google id but leaves Polar at 'polar-id', and the localhost host picks the local Polar id
  // on the web but not in the shell.
  it.each([
    ['on the web', 'web', false, 'GOOGLE_FIT', 'fit-id', 'polar-local-id'],
    ['in the shell against production', 'ios', false, 'GOOGLE_FIT', 'fit-id', 'polar-id'],
    ['in the shell against staging', 'android', true, 'GOOGLE_HEALTH', 'google-test-id', 'polar-id'],
  ] as const)(
    'chooses the client ids %s',
    async (_label, platform, nonProduction, google, googleId, polarId) => {
      fake.switchTo(platform);
      env.nonProduction = nonProduction;
      expect(param(await getIntegrationAuthorizeUrl(request(google)), 'client_id')).toBe(googleId);
      expect(param(await getIntegrationAuthorizeUrl(request('POLAR')), 'client_id')).toBe(polarId);
    },
  );

  // The first request runs on the web and the second after the switch to Android. The expected
  // scopes are those of full scope; without it only 'step.read' is asked for.
  it('asks Huawei for the touch display only in the shell', async () => {
    expect(param(await getIntegrationAuthorizeUrl(request('HUAWEI')), 'display')).toBeUndefined();
    fake.switchTo('android');
    const url = await getIntegrationAuthorizeUrl(request('HUAWEI', { fullScope: true }));
    expect(param(url, 'display')).toBe('touch');
    expect(param(url, 'scope')).toBe(
      ['heightweight.read', 'calories.read', 'heartrate.read', 'step.read']
        .map((s) => `https://www.huawei.com/healthkit/${s}`)
        .join('%20'),
    );
  });
});

describe('getIntegrationRedirectUrl', () => {
  // On the web the path is that of the current page, placed behind /web-proxy. In the shell the
  // page's localhost origin is ignored, and the flag picks one of the two configured origins.
  it.each([
    ['on the web: the web proxy of the page', 'web', false, `${PAGE}/web-proxy/integration-proxy`],
    ['in the shell against production', 'ios', false, 'https://app.qorvik.test/integration-proxy'],
    [
      'in the shell against non-production servers',
      'android',
      true,
      'https://app.staging.qorvik.test/integration-proxy',
    ],
  ] as const)('is %s', async (_label, platform, nonProduction, address) => {
    fake.switchTo(platform);
    env.nonProduction = nonProduction;
    expect(getIntegrationRedirectUrl()).toBe(address);
    // The address in the request must equal the one the function gives, because the later code
    // exchange takes it from that function.
    expect(param(await getIntegrationAuthorizeUrl(request('SUUNTO')), 'redirect_uri')).toBe(address);
  });
});

describe('getIntegrationRequest', () => {
  // Without a query every option is off. Once there is one, full scope is the default and only
  // `scope=LEAN` turns it off, so the third row has it without naming a scope.
  it.each([
    ['/integration-proxy', { type: 'Unknown', fullScope: false, withDistance: false, withSleep: false }],
    [
      '/integration-proxy?type=FITBIT&scope=LEAN&d=1',
      { type: 'FITBIT', fullScope: false, withDistance: true, withSleep: false },
    ],
    [
      '/integration-proxy?type=GOOGLE_HEALTH&s=1',
      { type: 'GOOGLE_HEALTH', fullScope: true, withDistance: false, withSleep: true },
    ],
  ])('reads %s', (path, expected) => {
    installRecordingStore(path);
    expect(getIntegrationRequest()).toEqual(expected);
  });
});

describe('parseIntegrationCallback', () => {
  // Runs after the outer `beforeEach`, so the values go into the platform that was just installed.
  beforeEach(() => {
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'FITBIT');
    fake.prefs.set(OAUTH_STATE_KEY, 'good-state');
  });

  // Each row brings a code, and that alone uses the state up: it is gone after a missing or wrong
  // state as well as after the right one.
  it.each([
    ['a code with the stored state', '?code=c1&state=good-state', true, false],
    ['a code without a state', '?code=c1', false, true],
    ['a code with another state', '?code=c1&state=forged', false, true],
  ])('refuses or accepts %s, and uses the state up', async (_label, query, stateValid, warned) => {
    allowConsoleWarn(/^Integration callback: /);
    const callback = await parseIntegrationCallback(`qorvik://settings${query}`);
    expect(callback).toMatchObject({ authorizationCode: 'c1', serviceProvider: 'FITBIT', stateValid });
    // Checks both directions: the refused rows must give exactly this warning and the accepted row
    // must not.
    expect(vi.mocked(console.warn).mock.calls.some(([text]) => text === STATE_MISMATCH_WARNING)).toBe(warned);
    expect(fake.prefs.has(OAUTH_STATE_KEY)).toBe(false);
  });

  // The first call clears the stored state. The second, with the same address, compares against an
  // empty one, which never counts as valid.
  it('accepts a return only once', async () => {
    expectConsoleWarn(/^Integration callback: /);
    expect((await parseIntegrationCallback('qorvik://settings?code=c1&state=good-state')).stateValid).toBe(
      true,
    );
    expect((await parseIntegrationCallback('qorvik://settings?code=c1&state=good-state')).stateValid).toBe(
      false,
    );
  });

  // The state is checked only when there is a code. Here `stateValid` is false because nothing was
  // checked, not because a check failed, so it says nothing about a Garmin return.
  it('leaves the state alone for a Garmin return, which carries none', async () => {
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'GARMIN');
    const callback = await parseIntegrationCallback('qorvik://settings?oauth_token=t1&oauth_verifier=v1');
    expect(callback).toMatchObject({
      serviceProvider: 'GARMIN',
      oauthToken: 't1',
      oauthVerifierValue: 'v1',
      stateValid: false,
    });
    expect(console.warn).not.toHaveBeenCalled();
    expect(fake.prefs.get(OAUTH_STATE_KEY)).toBe('good-state');
  });

  // The return address is the window's origin with the router's path, without the query. Values
  // the provider did not send come back as empty strings, not as undefined.
  it('reads the router location when no address is given', async () => {
    installRecordingStore('/integration-proxy?code=c2&state=good-state');
    expect(await parseIntegrationCallback()).toEqual({
      authorizationCode: 'c2',
      serviceProvider: 'FITBIT',
      redirectUrl: `${PAGE}/integration-proxy`,
      oauthToken: '',
      oauthVerifierValue: '',
      stateValid: true,
    });
  });

  // "Unknown" is what gets stored when the page was opened without a query. It is no provider
  // name, so the result is null; the warning comes from the code arriving without a state.
  it('gives no provider when the stored name is not one', async () => {
    expectConsoleWarn(/^Integration callback: /);
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'Unknown');
    expect((await parseIntegrationCallback('qorvik://settings?code=c1')).serviceProvider).toBeNull();
  });
});
