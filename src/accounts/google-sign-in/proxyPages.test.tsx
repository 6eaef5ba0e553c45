/*
 * Renders the two return pages in a small route table and checks where each passes the return on.
 * The web page moves the router to another client path, while the app page opens an address in the
 * app's scheme. Any path outside the two proxies shows the current location, which makes a
 * navigation visible to the tests.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes, useLocation } from 'react-router';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { AppProxy } from './AppProxy';
import { WebProxy } from './WebProxy';

let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * An output element has the implicit role "status", and its label sets it apart from the waiting
 * text, which has that role too.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="location">{`${pathname}${search}`}</output>;
}

function showAt(route: string) {
  return renderWithStore(
    <Routes>
      <Route path="/web-proxy/*" element={<WebProxy />} />
      <Route path="/app-proxy/*" element={<AppProxy />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { route },
  );
}

/**
 * The search by name waits until the catch-all route is shown, so it also covers the navigation
 * that runs in an effect.
 */
const location = () => screen.findByRole('status', { name: 'location' });

describe('WebProxy', () => {
  it.each([
    ['/web-proxy/settings?code=1&state=2', '/settings?code=1&state=2'],
    ['/web-proxy/login?signInWithApple=success', '/login?signInWithApple=success'],
    // A second slash would make the rest read as another host wherever it is used as an address.
    ['/web-proxy//evil.test/login?code=1', '/evil.test/login?code=1'],
  ])('moves %s to %s', async (route, target) => {
    showAt(route);
    expect((await location()).textContent).toBe(target);
  });
});

describe('AppProxy', () => {
  it.each([
    ['/app-proxy/signup?code=abc&state=s', 'qorvik://signup?code=abc&state=s'],
    ['/app-proxy/login?signInWithApple=notRegistered', 'qorvik://login?signInWithApple=notRegistered'],
    ['/app-proxy/sso/callback?sessionId=s1', 'qorvik://sso/callback?sessionId=s1'],
    ['/app-proxy/sso/callback?error=denied', 'qorvik://sso/callback?error=denied'],
  ])('opens %s in the app as %s and waits there', async (route, address) => {
    showAt(route);
    await waitFor(() =>
      expect(fake.callsOf('browser', 'open').map(({ args }) => args[0])).toEqual([address]),
    );
    // Opening the app does not navigate the router, so the waiting page stays, with its Cancel
    // link to the landing page as a way out.
    expect(screen.getByText('Please wait, integration with third party in progress')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Cancel' })).toHaveAttribute('href', '/');
  });

  // Neither address carries a parameter that marks a return: the first has no query, and "state"
  // alone does not count. The page then goes to the landing page and opens nothing.
  it.each(['/app-proxy/signup', '/app-proxy/settings?state=2'])('goes to "/" from %s', async (route) => {
    showAt(route);
    expect((await location()).textContent).toBe('/');
    expect(fake.callsOf('browser', 'open')).toEqual([]);
  });
});
