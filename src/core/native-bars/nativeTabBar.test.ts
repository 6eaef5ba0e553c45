/*
 * Exercises the native tab bar from the page's side, through its setters, and from the shell's
 * side, through layout and tap events emitted by the platform fake. Results are read from three
 * places: the calls the fake recorded, the classes and CSS variables on the document, and the
 * events sent on window. The order is stub the screen, bind the bar, enable it, then set tabs. The
 * bar's state outlives a test, so it is disposed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getChatListScroll, setChatListScroll } from '../../ui/layout/chatListScroll';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  disposeNativeTabBar,
  getNativeTabBarInsets,
  initNativeTabBar,
  isNativeTabBarActive,
  isNativeTabBarAvailable,
  NATIVE_TAB_BAR_LAYOUT_EVENT,
  NATIVE_TAB_BAR_SELECTED_EVENT,
  setNativeTabBadge,
  setNativeTabBarCurrentPath,
  setNativeTabBarEnabled,
  setNativeTabs,
  setSelectedNativeTab,
  suppressNativeTabBar,
} from './nativeTabBar';
import { stubScreenWidth } from './testSupport';
import { expectConsoleWarn } from '../../test/consoleGuard';

/**
 * Chat starts with a badge of 2, so the badge tests can tell an unchanged count from a new one.
 */
const TABS = [
  { id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 },
  { id: '/challenges', title: 'Goals', icon: 'menu-challenges', badge: 0 },
  { id: '/statistics', title: 'Statistics', icon: 'menu-statistics', badge: 0 },
  { id: '/chat', title: 'Chat', icon: 'menu-chat', badge: 2 },
];

let fake: PlatformFake;
const navigate = vi.fn();
const body = document.body.classList;
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * Collects by prefix, so a leftover placement class shows up beside the expected ones.
 */
const barClasses = () => [...body].filter((name) => name.startsWith('native-tab-bar'));
const lastVisible = () => fake.callsOf('nativeTabBar', 'setVisible').at(-1)?.args[0];
/**
 * A timer runs after waiting promise callbacks, so a rejected plugin call has been logged by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = installPlatformFake('ios');
  navigate.mockReset();
});

afterEach(() => disposeNativeTabBar());

/**
 * Leaves the bar enabled but without tabs, so it is active and not yet visible. The returned
 * screen lets a test change the width later.
 */
async function startEnabled(narrow = true) {
  const screen = stubScreenWidth(narrow);
  await initNativeTabBar(navigate);
  setNativeTabBarEnabled(true);
  return screen;
}

describe('page insets', () => {
  it('turning the bar on applies the layout the shell reported at start', async () => {
    const layouts: unknown[] = [];
    const onLayout = (event: Event) => layouts.push((event as CustomEvent).detail);
    // The event is sent while the bar is being enabled, so the listener has to be there first.
    window.addEventListener(NATIVE_TAB_BAR_LAYOUT_EVENT, onLayout);
    await startEnabled();
    window.removeEventListener(NATIVE_TAB_BAR_LAYOUT_EVENT, onLayout);

    expect(isNativeTabBarActive()).toBe(true);
    expect(getNativeTabBarInsets()).toEqual({ top: 0, bottom: 49 });
    expect(rootVariable('--native-tab-bar-top')).toBe('0px');
    expect(rootVariable('--native-tab-bar-bottom')).toBe('49px');
    expect(barClasses()).toEqual(['native-tab-bar', 'native-tab-bar--bottom']);
    // Exactly one event is expected, carrying the same insets as its detail.
    expect(layouts).toEqual([{ top: 0, bottom: 49 }]);
  });

  it('follows a bar that moves to the top', async () => {
    await startEnabled();
    // The height goes to the side the bar is on and the other side returns to 0, so 44 at the top
    // replaces 49 at the bottom.
    fake.emitNativeTabBar('layout', { placement: 'top', height: 44, visible: true });

    expect(getNativeTabBarInsets()).toEqual({ top: 44, bottom: 0 });
    expect(rootVariable('--native-tab-bar-top')).toBe('44px');
    expect(rootVariable('--native-tab-bar-bottom')).toBe('0px');
    expect(barClasses()).toEqual(['native-tab-bar', 'native-tab-bar--top']);
  });

  it('only remembers layouts while switched off, and applies the last one when switched on', async () => {
    stubScreenWidth(true);
    await initNativeTabBar(navigate);
    // Arrives after binding but before enabling, so it leaves no mark on the page yet.
    fake.emitNativeTabBar('layout', { placement: 'top', height: 50 });
    expect(barClasses()).toEqual([]);

    setNativeTabBarEnabled(true);
    // The remembered 50 at the top wins over the 49 at the bottom reported at start.
    expect(getNativeTabBarInsets()).toEqual({ top: 50, bottom: 0 });
  });

  it('keeps the last insets when a suppressed bar reports height 0', async () => {
    await startEnabled();
    const release = suppressNativeTabBar();
    // A bar hidden by a hold reports no height. Taking that over would make the page shift
    // whenever a drawer opens, so the 49 stays.
    fake.emitNativeTabBar('layout', { placement: 'bottom', height: 0, visible: false });

    expect(rootVariable('--native-tab-bar-bottom')).toBe('49px');
    expect(getNativeTabBarInsets()).toEqual({ top: 0, bottom: 49 });

    release();
    // The same report without a hold is taken at its word, and the bottom inset drops to 0.
    fake.emitNativeTabBar('layout', { placement: 'bottom', height: 0, visible: false });
    expect(rootVariable('--native-tab-bar-bottom')).toBe('0px');
  });

  it('turning the bar off clears its tabs, classes and insets', async () => {
    await startEnabled();
    // Gives the bar tabs first, so that the empty list sent on switching off is a real change.
    setNativeTabs(TABS, '/progress');
    setNativeTabBarEnabled(false);

    expect(isNativeTabBarActive()).toBe(false);
    expect(fake.callsOf('nativeTabBar', 'setTabs').at(-1)?.args[0]).toEqual({ tabs: [] });
    expect(barClasses()).toEqual([]);
    expect(rootVariable('--native-tab-bar-top')).toBe('0px');
    expect(rootVariable('--native-tab-bar-bottom')).toBe('0px');
    expect(getNativeTabBarInsets()).toEqual({ top: 0, bottom: 0 });
    expect(lastVisible()).toEqual({ visible: false });
  });
});

describe('visibility', () => {
  it('shows the bar only on a narrow screen with tabs, and once the window narrows', async () => {
    const screen = await startEnabled(false);
    expect(lastVisible()).toEqual({ visible: false });
    setNativeTabs(TABS, '/progress');
    // Tabs alone are not enough on a wide screen.
    expect(lastVisible()).toEqual({ visible: false });

    // Narrowing meets the last condition, and the bar is shown without another setter call.
    screen.setNarrow(true);
    expect(lastVisible()).toEqual({ visible: true });
    setNativeTabs([], undefined);
    expect(lastVisible()).toEqual({ visible: false });
  });

  it('stays hidden until both of two suppressions are released; a second release counts for nothing', async () => {
    await startEnabled();
    setNativeTabs(TABS, '/progress');
    const releaseDrawer = suppressNativeTabBar();
    const releaseDialog = suppressNativeTabBar();

    // Of two holds the first release leaves one, and its repeat must not take the dialog's hold
    // away too.
    releaseDrawer();
    releaseDrawer();
    expect(lastVisible()).toEqual({ visible: false });
    releaseDialog();
    expect(lastVisible()).toEqual({ visible: true });
  });
});

describe('tabs, selection and badges', () => {
  beforeEach(async () => {
    await startEnabled();
    setNativeTabs(TABS, '/progress');
  });

  it('hands the bar its tabs with the selected one', () => {
    // The selection travels along with the tabs, so no separate setSelected call is needed for it.
    expect(fake.callsOf('nativeTabBar', 'setTabs').at(-1)?.args[0]).toEqual({
      tabs: TABS,
      selectedId: '/progress',
    });
  });

  it('sends a selection only when it changes to a given tab', () => {
    // Of these four calls only the first '/chat' is sent: '/progress' is already selected since
    // the tabs were set, undefined names no tab, and the last repeats the one before.
    setSelectedNativeTab('/progress');
    setSelectedNativeTab(undefined);
    setSelectedNativeTab('/chat');
    setSelectedNativeTab('/chat');

    expect(fake.callsOf('nativeTabBar', 'setSelected').map((call) => call.args[0])).toEqual([
      { id: '/chat' },
    ]);
  });

  it('sends a badge only for a known tab whose count changed', () => {
    // Chat already shows 2, and '/notifications' is not among the tabs, so both are dropped. The
    // first 12 is sent and the second changes nothing.
    setNativeTabBadge('/chat', 2);
    setNativeTabBadge('/notifications', 4);
    setNativeTabBadge('/chat', 12);
    setNativeTabBadge('/chat', 12);

    expect(fake.callsOf('nativeTabBar', 'setBadge').map((call) => call.args[0])).toEqual([
      { id: '/chat', count: 12 },
    ]);
    // The new count must not be written into the caller's own tab objects, which other tests
    // share.
    expect(TABS[3].badge).toBe(2);
  });
});

describe('a tapped tab', () => {
  beforeEach(async () => {
    await startEnabled();
    setNativeTabs(TABS, '/progress');
  });

  // In these rows a path is opened when the tab's page differs from the current one, whatever
  // `reselected` says. So '/challenges' tapped on '/challenges/12/me' goes back to the list, while
  // on '/challenges' itself nothing opens. Statistics leads to its dashboard, so the current path
  // is compared with that and not with the tab's id.
  it.each([
    { id: '/challenges', reselected: false, current: '/progress', opened: ['/challenges'] },
    { id: '/challenges', reselected: true, current: '/challenges', opened: [] },
    { id: '/challenges', reselected: true, current: '/challenges/12/me', opened: ['/challenges'] },
    { id: '/statistics', reselected: false, current: '/progress', opened: ['/statistics/dashboard'] },
    { id: '/statistics', reselected: true, current: '/statistics/dashboard', opened: [] },
  ])('$id (reselected $reselected) on $current opens $opened', ({ id, reselected, current, opened }) => {
    const content = document.createElement('div');
    // The scroll reset finds the page's content element by this class.
    content.className = 'layout__content';
    document.body.append(content);
    content.scrollTop = 300;
    // Any value but 0 will do; it shows that the remembered chat list position is reset as well.
    setChatListScroll(840);
    const scrollWindow = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const selected = vi.fn();
    window.addEventListener(NATIVE_TAB_BAR_SELECTED_EVENT, selected);
    setNativeTabBarCurrentPath(current);

    fake.emitNativeTabBar('tabSelected', { id, reselected });

    window.removeEventListener(NATIVE_TAB_BAR_SELECTED_EVENT, selected);
    content.remove();
    expect(navigate.mock.calls).toEqual(opened.map((path) => [path]));
    // The scroll resets and the event are expected in every row, including those where nothing
    // opens.
    expect(content.scrollTop).toBe(0);
    expect(scrollWindow).toHaveBeenCalledWith(0, 0);
    expect(getChatListScroll()).toBe(0);
    expect(selected).toHaveBeenCalledOnce();
  });
});

describe('without the native tab bar', () => {
  it.each(['web', 'android'] as const)(
    'on %s it stays unavailable and every setter is a no-op',
    async (name) => {
      fake.switchTo(name);
      // Leftover marks from a bar that is not there would keep space free for it, so binding has
      // to remove them even when it finds no bar.
      body.add('native-tab-bar', 'native-tab-bar--bottom');
      stubScreenWidth(true);
      await initNativeTabBar(navigate);
      setNativeTabBarEnabled(true);
      setNativeTabs(TABS, '/progress');
      setNativeTabBadge('/chat', 3);
      suppressNativeTabBar()();

      expect(isNativeTabBarAvailable()).toBe(false);
      expect(isNativeTabBarActive()).toBe(false);
      expect(barClasses()).toEqual([]);
      // None of the setters above may reach the plugin; only the availability question does.
      expect(fake.callsOf('nativeTabBar').map((call) => call.method)).toEqual(['isAvailable']);
    },
  );

  it('says so when the shell lacks the plugin', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.failing.add('nativeTabBar.isAvailable');
    // The marks must also go when the question is rejected, not just when the answer is no.
    body.add('native-tab-bar', 'native-tab-bar--top');
    await initNativeTabBar(navigate);

    expect(isNativeTabBarAvailable()).toBe(false);
    expect(barClasses()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[nativeTabBar] unavailable:', expect.any(Error));
  });

  it('only logs a rejected plugin call', async () => {
    expectConsoleWarn(/^\[nativeTabBar\]/);
    const warn = vi.spyOn(console, 'warn');
    await startEnabled();
    // Set only after the bar is enabled, so the start goes through and just the tabs call fails.
    fake.failing.add('nativeTabBar.setTabs');
    setNativeTabs(TABS, '/progress');
    await settled();

    expect(warn).toHaveBeenCalledWith('[nativeTabBar]', expect.any(Error));
    expect(isNativeTabBarActive()).toBe(true);
    // The bar is still told to show, so one failed call does not hold up those that follow.
    expect(lastVisible()).toEqual({ visible: true });
  });
});
