/*
 * Checks how a page address or a shell application id decides the API host, the web origin and the
 * non-production flag, and how build variables become settings. Two builders turn an address or an
 * id into a complete input around one shared settings object, and cases that need something else
 * spread over the result. Both functions under test receive their values as arguments.
 */
import { describe, expect, it } from 'vitest';
import { resolveEnvironment, STAGING_APP_ID, type EnvironmentInput } from './environment';
import { readDeploymentSettings } from './settings';

/**
 * Every host differs, so an expected value shows which setting it came from.
 */
const settings = {
  productionApiHost: 'https://api.prod.test',
  stagingApiHost: 'https://api.staging-host.test',
  webAppOrigin: 'https://app.prod.test',
  stagingWebAppOrigin: 'https://app.staging-host.test',
  websiteUrl: 'https://www.prod.test',
  tunnelDomains: ['tunnel.test'],
  publicCommunityCompanyId: 'public-main',
  publicCommunityCompanyIds: ['public-2'],
};

function web(href: string): EnvironmentInput {
  const url = new URL(href);
  return { isNative: false, appId: '', pageHref: href, pageOrigin: url.origin, pageHost: url.host, settings };
}

/**
 * The default address contains "staging" on purpose: the production shell must still get the
 * production host, which fails if the address is consulted inside the shell.
 */
function shell(appId: string, href = 'capacitor://localhost/staging'): EnvironmentInput {
  return { isNative: true, appId, pageHref: href, pageOrigin: 'capacitor://localhost', pageHost: 'localhost', settings };
}

describe('resolveEnvironment', () => {
  it.each([
    ['a production page', web('https://app.prod.test/challenges'), 'https://api.prod.test', false],
    ['a page whose address contains "prelive"', web('https://prelive.prod.test/'), 'https://api.staging-host.test', true],
    ['a page whose address contains "staging"', web('https://app.prod.test/?x=staging'), 'https://api.staging-host.test', true],
    ['a local page', web('http://localhost:5173/login'), 'http://localhost:8080', true],
    ['the production shell, whatever the page address says', shell('com.qorvik.live'), 'https://api.prod.test', false],
    ['the staging shell', shell(STAGING_APP_ID), 'https://api.staging-host.test', true],
  ])('%s talks to its API host', (_label, input, host, nonProduction) => {
    const env = resolveEnvironment(input);
    expect(env.API_HOST).toBe(host);
    expect(env.IS_NON_PRODUCTION_API).toBe(nonProduction);
  });

  // The second input carries the staging id with isNative false, so the id alone must not be
  // enough.
  it('marks the staging build only inside the shell', () => {
    expect(resolveEnvironment(shell(STAGING_APP_ID)).IS_STAGING_APP).toBe(true);
    expect(resolveEnvironment({ ...web('https://app.prod.test/'), appId: STAGING_APP_ID }).IS_STAGING_APP).toBe(false);
  });

  it('counts a tunnelled developer host as non-production', () => {
    // The address matches no staging or local word, so the API host stays me.tunnel.test, and the
    // tunnel.test domain marks it as non-production.
    const env = resolveEnvironment({ ...web('https://x.prod.test/'), settings: { ...settings, productionApiHost: 'https://me.tunnel.test' } });
    expect(env.IS_NON_PRODUCTION_API).toBe(true);
  });

  it('hands out the page origin on the web and the production web origin in the shell', () => {
    expect(resolveEnvironment(web('http://localhost:5173/a')).WEB_APP_ORIGIN).toBe('http://localhost:5173');
    expect(resolveEnvironment(shell('com.qorvik.live')).WEB_APP_ORIGIN).toBe('https://app.prod.test');
  });
});

describe('readDeploymentSettings', () => {
  it('takes the build variables and falls back to the defaults for empty ones', () => {
    // A single space trims to nothing and yields the default; the comma and space together count
    // as one separator.
    const read = readDeploymentSettings({ VITE_API_HOST: 'https://api.example.test', VITE_WEBSITE_URL: ' ', VITE_TUNNEL_DOMAINS: 'a.test, b.test' });
    expect(read.productionApiHost).toBe('https://api.example.test');
    expect(read.websiteUrl).toBe('https://www.qorvik.com');
    expect(read.tunnelDomains).toEqual(['a.test', 'b.test']);
  });
});
