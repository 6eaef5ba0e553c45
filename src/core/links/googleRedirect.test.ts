/*
 * Checks which path and which proxy end up in the Google redirect address. The page address and
 * the router's path are set to different values, so each result shows which source was used, while
 * the platform fake switches between web and shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WEB_APP_ORIGIN } from '../config';
import { setStore } from '../store/store';
import { installPlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import { getGoogleRedirectUri } from './googleRedirect';

// The page address is shared by the tests, so it is put back to "/" after each one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('getGoogleRedirectUri', () => {
  it('is the web proxy of the page on the web', () => {
    window.history.replaceState(null, '', '/login');
    // The router says "/signup" while the page is at "/login"; on the web the page wins.
    installRecordingStore('/signup');
    expect(getGoogleRedirectUri()).toBe(`${WEB_APP_ORIGIN}/web-proxy/login`);
  });

  it.each([
    ["the router's path", '/signup', undefined, '/app-proxy/signup'],
    ['the path it is given', '/challenges', '/login', '/app-proxy/login'],
  ])('is the app proxy of %s in the shell', (_label, routerPath, given, path) => {
    installPlatformFake('ios');
    installRecordingStore(routerPath);
    expect(getGoogleRedirectUri(given)).toBe(`${WEB_APP_ORIGIN}${path}`);
  });

  it('falls back to the sign-up page when the router has no location', () => {
    installPlatformFake('android');
    // A hand-made store with a null location leaves neither a given path nor a router path, so
    // only the sign-up default remains.
    setStore({
      dispatch: (a) => a,
      getState: () => ({ router: { location: null, action: null } }),
      subscribe: () => () => {},
    });
    expect(getGoogleRedirectUri()).toBe(`${WEB_APP_ORIGIN}/app-proxy/signup`);
  });
});
