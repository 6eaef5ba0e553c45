/*
 * Tests the integration page through a real router and store with a fake platform in place of the
 * browser and preferences. Each test seeds the stored host mark, OAuth state and provider, opens
 * the page at an address, and then checks three outlets: the injected actions, the addresses
 * opened in the browser, and the text on screen. The cases cover a provider's return, the start of
 * an authorization, and leaving the page. Work on the page is asynchronous, so checks that
 * something did not happen come after a wait for something that did.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OAUTH_STATE_KEY, SERVICE_PROVIDER_KEY } from '../../core/integration';
import { INTEGRATION_HOST_KEY } from '../../core/links/deepLinks';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import { renderWithStore } from '../../test/render';
import { IntegrationProxy, type IntegrationProxyProps } from './IntegrationProxy';
import { allowConsoleWarn, expectConsoleWarn } from '../../test/consoleGuard';

const REJECTED = 'The connection could not be verified. Please go back and connect the service again.';
const WAITING = 'Please wait, integration with third party in progress';

let fake: PlatformFake;

// A new fake for each test means no preferences or recorded calls carry over. Tests begin on the
// web and switch platform themselves where needed.
beforeEach(() => {
  fake = installPlatformFake('web');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Deletes the property that the home-screen test defines on the shared navigator; left in place,
// it would make later tests look like a home-screen app.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'standalone');
});

/**
 * Returns new mocks on each call, so call counts start at zero for every opened page.
 */
function actions(): IntegrationProxyProps {
  return {
    setIntegration: vi.fn(),
    initializeGarminIntegration: vi.fn(),
    finalizeGarminIntegration: vi.fn(),
  };
}

/** Opens the page at `path` in this browser, as the app instance that started (`host`) or not. */
function openPage(path: string, { host = true, state = 'state-1', provider = 'FITBIT' } = {}) {
  installRecordingStore(path);
  // The mark is written only for the instance that started the authorization; with `host: false`
  // the key stays unset, as in a different browser.
  if (host) fake.prefs.set(INTEGRATION_HOST_KEY, 'true');
  // The default state equals the one in the "good state" addresses, so a test gets a refusal by
  // changing the address alone.
  fake.prefs.set(OAUTH_STATE_KEY, state);
  fake.prefs.set(SERVICE_PROVIDER_KEY, provider);
  const given = actions();
  const rendered = renderWithStore(
    <Routes>
      <Route path="/integration-proxy" element={<IntegrationProxy {...given} />} />
      <Route path="/register-user" element={<p>Onboarding frame</p>} />
    </Routes>,
    { route: path },
  );
  return { given, ...rendered };
}

/**
 * The first argument of each browser call is the address, so this gives all opened addresses in
 * order.
 */
const opened = () => fake.callsOf('browser', 'open').map((c) => c.args[0]);

/**
 * A first read of preferences shows that the page has begun its work. Tests that expect no visible
 * effect need this, since there is no other event to wait for.
 */
const settled = () => waitFor(() => expect(fake.callsOf('preferences', 'get').length).toBeGreaterThan(0));

describe('IntegrationProxy, a provider return', () => {
  // The first query carries a state that differs from the stored "state-1" and is still passed on,
  // so the hand-over does not depend on the state check. Comparing the whole address also proves
  // that no parameter is dropped, reordered or re-encoded.
  it.each([
    ['a code', '?code=abc&state=whatever'],
    ['a Garmin token and verifier', '?oauth_token=t1&oauth_verifier=v1'],
  ])('hands %s that lands in another browser to the phone app, query as received', async (_case, query) => {
    allowConsoleWarn(/^Integration callback: /);
    const { given } = openPage(`/integration-proxy${query}`, { host: false });
    await waitFor(() => expect(opened()).toEqual([`qorvik://settings${query}`]));
    expect(given.setIntegration).not.toHaveBeenCalled();
    expect(given.finalizeGarminIntegration).not.toHaveBeenCalled();
  });

  it('hands a code to the phone app from an iOS home-screen web app even where it started', async () => {
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(navigator, 'standalone', { value: true, configurable: true });
    // Host mark and state are both good here, so the home-screen mode alone causes the hand-over.
    const { given } = openPage('/integration-proxy?code=abc&state=state-1');
    await waitFor(() => expect(opened()).toEqual(['qorvik://settings?code=abc&state=state-1']));
    expect(given.setIntegration).not.toHaveBeenCalled();
  });

  it('completes a code with a good state on the web through the web proxy address', async () => {
    const { given } = openPage('/integration-proxy?code=abc&state=state-1');
    await waitFor(() => expect(given.setIntegration).toHaveBeenCalledTimes(1));
    // The redirect address is built from the page's own origin plus the "/web-proxy" prefix, which
    // the browser address of the page does not have.
    expect(given.setIntegration).toHaveBeenCalledWith({
      authorizationCode: 'abc',
      serviceProvider: 'FITBIT',
      redirectUrl: `${location.origin}/web-proxy/integration-proxy`,
    });
    expect(opened()).toEqual([]);
    expect(screen.getByText(WAITING)).toBeInTheDocument();
  });

  // Inside the app the page's own origin is not the address the provider returned to, so the
  // redirect must be an https address on another origin and without the "/web-proxy" prefix.
  it('completes it in the shell with the web app address the provider returned to', async () => {
    // Switched before the page opens, because the return is processed as soon as the page mounts.
    fake.switchTo('android');
    const { given } = openPage('/integration-proxy?code=abc&state=state-1');
    await waitFor(() => expect(given.setIntegration).toHaveBeenCalledTimes(1));
    const [{ redirectUrl }] = vi.mocked(given.setIntegration).mock.calls[0];
    expect(redirectUrl).toMatch(/^https:\/\/[^/]+\/integration-proxy$/);
    expect(redirectUrl).not.toContain(location.origin);
  });

  // A missing state must be refused just like a wrong one. Once the alert is found the outcome is
  // settled, so the checks after it for no sent code and no opened address are meaningful.
  it.each([
    ['a wrong state', '?code=abc&state=forged'],
    ['no state', '?code=abc'],
  ])('refuses a code with %s and never sends it', async (_case, query) => {
    expectConsoleWarn(/^Integration callback: /);
    const { given } = openPage(`/integration-proxy${query}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(REJECTED);
    expect(screen.queryByText(WAITING)).not.toBeInTheDocument();
    expect(given.setIntegration).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // Garmin returns a token and a verifier with no state in the address, and is still finalized
  // because the host mark is set. Its redirect goes to "/register-user", not to the proxy page
  // that the code flow uses.
  it('finalizes a Garmin return in the instance that started it, back to the onboarding frame', async () => {
    const { given } = openPage('/integration-proxy?oauth_token=t1&oauth_verifier=v1', { provider: 'GARMIN' });
    await waitFor(() => expect(given.finalizeGarminIntegration).toHaveBeenCalledTimes(1));
    expect(given.finalizeGarminIntegration).toHaveBeenCalledWith({
      redirectUrl: `${location.origin}/register-user`,
      oauthToken: 't1',
      oauthVerifierValue: 'v1',
    });
  });

  // Both Garmin values are needed for a return. With only the token, the page falls through to the
  // `type` parameter and begins a new authorization.
  it('ignores a Garmin token without a verifier and starts by the request type instead', async () => {
    const { given } = openPage('/integration-proxy?oauth_token=t1&type=GARMIN', { provider: 'GARMIN' });
    await waitFor(() => expect(given.initializeGarminIntegration).toHaveBeenCalledTimes(1));
    expect(given.finalizeGarminIntegration).not.toHaveBeenCalled();
  });
});

describe('IntegrationProxy, starting an authorization', () => {
  // Starts with neither host mark nor provider stored, so the values checked at the end must have
  // been written by the page.
  it('marks this instance as the host and opens the provider page in the same window', async () => {
    openPage('/integration-proxy?type=FITBIT&scope=LEAN', { host: false, provider: '' });
    await waitFor(() => expect(opened()).toHaveLength(1));
    const url = new URL(opened()[0] as string);
    expect(url.origin + url.pathname).toBe('https://www.fitbit.com/oauth2/authorize');
    // Compared with what is stored at this moment, not with a fixed text: whatever state goes out
    // to the provider must be the one a later return is checked against.
    expect(url.searchParams.get('state')).toBe(fake.prefs.get(OAUTH_STATE_KEY));
    expect(fake.callsOf('browser', 'open')[0].args[1]).toEqual({ presentation: 'fullscreen' });
    expect(fake.prefs.get(INTEGRATION_HOST_KEY)).toBe('true');
    expect(fake.prefs.get(SERVICE_PROVIDER_KEY)).toBe('FITBIT');
  });

  // The page address for Garmin comes from the server, so only the action is called. Host mark and
  // provider are stored all the same, because the return needs them.
  it('leaves Garmin to the server start and opens nothing itself', async () => {
    const { given } = openPage('/integration-proxy?type=GARMIN&scope=FULL', { host: false, provider: '' });
    await waitFor(() => expect(given.initializeGarminIntegration).toHaveBeenCalledTimes(1));
    expect(opened()).toEqual([]);
    expect(fake.prefs.get(INTEGRATION_HOST_KEY)).toBe('true');
    expect(fake.prefs.get(SERVICE_PROVIDER_KEY)).toBe('GARMIN');
  });

  it('keeps waiting when the type has no authorization page', async () => {
    openPage('/integration-proxy', { host: false, provider: '' });
    await settled();
    // The first read is only the start of the work; the short pause gives the remaining promise
    // steps time to open something by mistake before the check for an empty list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened()).toEqual([]);
    expect(screen.getByText(WAITING)).toBeInTheDocument();
  });
});

describe('IntegrationProxy, leaving', () => {
  // A refusal must not trap the user. A single Tab reaching the button also shows that nothing
  // before it on the page takes focus.
  it('goes to the onboarding frame by keyboard from "Cancel", also after a refusal', async () => {
    expectConsoleWarn(/^Integration callback: /);
    const { user } = openPage('/integration-proxy?code=abc&state=forged');
    await screen.findByRole('alert');
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByText('Onboarding frame')).toBeInTheDocument();
  });
});
