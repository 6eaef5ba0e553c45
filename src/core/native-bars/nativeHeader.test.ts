/*
 * Drives the title bar bridge from both ends: the setters play the page, the fake platform plays
 * the shell, emitting taps and recording what it was sent. A button is visible only when it is
 * enabled, nothing suppresses the bar and the screen is narrow; the back button also needs the
 * body class show-back-btn, the profile menu at least one item. The screen stub comes before the
 * binding and the binding before the setters, which do nothing until then. The bridge is module
 * state, so it is disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  disposeNativeHeader,
  initNativeHeader,
  isNativeHeaderAvailable,
  setNativeBackButton,
  setNativeProfileMenu,
  suppressNativeHeader,
} from './nativeHeader';
import { stubScreenWidth } from './testSupport';
import { expectConsoleWarn } from '../../test/consoleGuard';

const SETTINGS_ITEM = { id: '/settings', title: 'Your details', symbol: 'person.crop.circle' };
const LOGOUT_ITEM = {
  id: 'logout',
  title: 'Log out',
  symbol: 'rectangle.portrait.and.arrow.right',
  destructive: true,
};

let fake: PlatformFake;
const navigate = vi.fn();
const logout = vi.fn();
const body = document.body.classList;

/**
 * Each call carries the button's whole state, so the last one tells what the shell shows. The
 * number of calls is no use here, because changes to the body's classes make the bridge send
 * again.
 */
const lastSent = (method: 'setBackButton' | 'setProfileButton') =>
  fake.callsOf('nativeHeader', method).at(-1)?.args[0];
// Class-list changes reach the bridge through a mutation observer, which reports in a microtask.
const observed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = installPlatformFake('ios');
  navigate.mockReset();
  logout.mockReset();
  // Disposing removes only the bridge's own two marks; this class belongs to the page layout and
  // would leak into the next test.
  body.remove('show-back-btn');
});

afterEach(() => disposeNativeHeader());

describe('initNativeHeader in the iOS shell', () => {
  beforeEach(async () => {
    stubScreenWidth(true);
    await initNativeHeader(navigate, logout);
  });

  it('shows the back button on pages that want one and goes to its target when tapped', () => {
    // Set before the wish, so the setter's own call already finds the class and the test need not
    // wait for the observer.
    body.add('show-back-btn');
    setNativeBackButton(true, '/challenges', 'Back', false);

    expect(isNativeHeaderAvailable()).toBe(true);
    expect(body.contains('native-back-button')).toBe(true);
    expect(lastSent('setBackButton')).toEqual({ visible: true, label: 'Back', rtl: false });

    // The shell is not told the target. The bridge remembers it and passes it to navigate when the
    // tap arrives.
    fake.emitNativeHeader('backTapped', undefined);
    expect(navigate).toHaveBeenCalledWith('/challenges');
  });

  it('follows the page layout asking for a back button or no longer', async () => {
    setNativeBackButton(true, '/challenges', 'Back', true);
    // The wish is enabled but the layout has not asked yet, so the label and direction are sent
    // with the button hidden.
    expect(lastSent('setBackButton')).toEqual({ visible: false, label: 'Back', rtl: true });

    body.add('show-back-btn');
    await observed();
    expect(lastSent('setBackButton')).toEqual({ visible: true, label: 'Back', rtl: true });

    body.remove('show-back-btn');
    await observed();
    expect(lastSent('setBackButton')).toEqual({ visible: false, label: 'Back', rtl: true });
  });

  // The columns are the item's id, the expected navigate calls and the number of logouts. Only the
  // id 'logout' is special; other ids are used as paths just as they come.
  it.each([
    ['logout', [], 1],
    ['/admin/super-admin', [['/admin/super-admin']], 0],
  ])('turns the chosen profile item %s into navigation or logout', (id, navigations, logouts) => {
    fake.emitNativeHeader('profileItemSelected', { id });
    expect(navigate.mock.calls).toEqual(navigations);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('never shows a profile menu without items, even when enabled', () => {
    setNativeProfileMenu(true, 'Open profile menu', '', false, []);

    // The body mark follows `enabled` alone, while visibility also depends on the items.
    expect(body.contains('native-profile-menu')).toBe(true);
    expect(lastSent('setProfileButton')).toMatchObject({ visible: false, items: [] });

    setNativeProfileMenu(true, 'Open profile menu', 'AB', false, [SETTINGS_ITEM, LOGOUT_ITEM]);
    expect(lastSent('setProfileButton')).toEqual({
      visible: true,
      label: 'Open profile menu',
      initials: 'AB',
      rtl: false,
      items: [SETTINGS_ITEM, LOGOUT_ITEM],
    });
  });

  it('takes the page marks away when the wishes are turned off', () => {
    setNativeBackButton(true, '/challenges', 'Back', false);
    setNativeProfileMenu(true, 'Open profile menu', '', false, [LOGOUT_ITEM]);
    setNativeBackButton(false, '/', '', false);
    setNativeProfileMenu(false, '', '', false, []);

    expect(body.contains('native-back-button')).toBe(false);
    expect(body.contains('native-profile-menu')).toBe(false);
  });

  it('hides both buttons while suppressed; nested holds all have to be released, each once', () => {
    body.add('show-back-btn');
    setNativeBackButton(true, '/challenges', 'Back', false);
    setNativeProfileMenu(true, 'Open profile menu', '', false, [LOGOUT_ITEM]);

    const releaseViewer = suppressNativeHeader();
    const releaseToolbar = suppressNativeHeader();
    // Two holds make a count of 2. The first release brings it to 1 and its repeat is ignored; if
    // it counted, the toolbar's hold would be lost and the buttons would come back too early.
    releaseViewer();
    releaseViewer();
    expect(lastSent('setBackButton')).toMatchObject({ visible: false });
    expect(lastSent('setProfileButton')).toMatchObject({ visible: false });

    releaseToolbar();
    expect(lastSent('setBackButton')).toMatchObject({ visible: true });
    expect(lastSent('setProfileButton')).toMatchObject({ visible: true });
  });

  it('keeps working after a rejected plugin call, which it logs', async () => {
    expectConsoleWarn(/^\[nativeHeader\]/);
    const warn = vi.spyOn(console, 'warn');
    fake.failing.add('nativeHeader.setBackButton');
    setNativeBackButton(true, '/challenges', 'Back', false);
    // The setter does not wait for the plugin, so the rejection is logged only after it has
    // returned.
    await observed();
    expect(warn).toHaveBeenCalledWith('[nativeHeader]', expect.any(Error));

    fake.failing.clear();
    // The wish was stored before the failed call, so the tap still finds its target.
    fake.emitNativeHeader('backTapped', undefined);
    expect(navigate).toHaveBeenCalledWith('/challenges');
  });
});

it('shows neither button on a wide screen, and both once the window narrows', async () => {
  // Starts wide, so the wishes are kept but both buttons are sent as hidden.
  const screen = stubScreenWidth(false);
  await initNativeHeader(navigate, logout);
  body.add('show-back-btn');
  setNativeBackButton(true, '/challenges', 'Back', false);
  setNativeProfileMenu(true, 'Open profile menu', '', false, [LOGOUT_ITEM]);
  expect(lastSent('setBackButton')).toMatchObject({ visible: false });
  expect(lastSent('setProfileButton')).toMatchObject({ visible: false });

  // No setter runs here. The change listener on the width query sends both buttons again from the
  // remembered wishes.
  screen.setNarrow(true);
  expect(lastSent('setBackButton')).toMatchObject({ visible: true });
  expect(lastSent('setProfileButton')).toMatchObject({ visible: true });
});

describe('without the native title bar', () => {
  it.each(['web', 'android'] as const)('on %s every setter is a no-op', async (name) => {
    fake.switchTo(name);
    stubScreenWidth(true);
    await initNativeHeader(navigate, logout);
    setNativeBackButton(true, '/challenges', 'Back', false);
    setNativeProfileMenu(true, 'Open profile menu', '', false, [LOGOUT_ITEM]);
    // Takes a hold and releases it at once, since both halves must stay silent without a title
    // bar.
    suppressNativeHeader()();

    expect(isNativeHeaderAvailable()).toBe(false);
    // The availability question is the only call allowed to reach the plugin.
    expect(fake.callsOf('nativeHeader').map((call) => call.method)).toEqual(['isAvailable']);
    expect(body.contains('native-back-button')).toBe(false);
    expect(body.contains('native-profile-menu')).toBe(false);
  });

  it('stays unavailable when the shell lacks the plugin, and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the question itself reject, unlike the cases above, where the bridge is simply told
    // no. Binding must still resolve, and later setters must send nothing.
    fake.failing.add('nativeHeader.isAvailable');
    await initNativeHeader(navigate, logout);
    setNativeBackButton(true, '/challenges', 'Back', false);

    expect(isNativeHeaderAvailable()).toBe(false);
    expect(log).toHaveBeenCalledWith('[nativeHeader] unavailable:', expect.any(Error));
    expect(fake.callsOf('nativeHeader', 'setBackButton')).toEqual([]);
  });
});
