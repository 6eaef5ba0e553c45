/*
 * Renders the bridge against a fake iOS shell and checks the exact calls that reach the native tab
 * bar, since the component draws nothing to look at. Each test starts with a fresh platform fake
 * and an initialised bar, mounts the bridge through renderBridge, and reads the fake's call log
 * with barCalls for the order or sent for the payloads. Taps travel the other way: the fake emits
 * them, and the tests watch the navigate mock and the onTabSelected callback.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { disposeNativeTabBar, initNativeTabBar, isNativeTabBarActive } from '../../core/native-bars';
import { stubScreenWidth } from '../../core/native-bars/testSupport';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { NativeTabBarBridge, type NativeTabBarBridgeProps } from './NativeTabBarBridge';

const ROUTES = [
  { to: '/progress', title: 'Progress', shortTitle: 'Progress' },
  { to: '/challenges', title: 'Challenges', shortTitle: 'Goals' },
  { to: '/statistics', title: 'Statistics', shortTitle: 'Statistics' },
  { to: '/chat', title: 'Chat' },
];
/**
 * Same paths in the same order as ROUTES, so the titles alone make the tab signature differ.
 */
const ROUTES_IN_ESTONIAN = [
  { to: '/progress', title: 'Edenemine', shortTitle: 'Edenemine' },
  { to: '/challenges', title: 'Väljakutsed', shortTitle: 'Eesmärgid' },
  { to: '/statistics', title: 'Statistika', shortTitle: 'Statistika' },
  { to: '/chat', title: 'Vestlus' },
];

let fake: PlatformFake;
const navigate = vi.fn();

// The fake has to be in place before initNativeTabBar, so that the set-up runs against it.
beforeEach(async () => {
  fake = installPlatformFake('ios');
  navigate.mockReset();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  stubScreenWidth(true);
  await initNativeTabBar(navigate);
});

afterEach(() => disposeNativeTabBar());

/**
 * Availability queries and event subscriptions are left out, so the expected lists hold only calls
 * that change the bar.
 */
const barCalls = () =>
  fake.callsOf('nativeTabBar').filter((call) => call.method !== 'isAvailable' && call.method !== 'on');
const sent = (method: string) => fake.callsOf('nativeTabBar', method).map((call) => call.args[0]);

function renderBridge(props: Partial<NativeTabBarBridgeProps> = {}) {
  const all: NativeTabBarBridgeProps = {
    enabled: true,
    routes: ROUTES,
    pathname: '/challenges/12/me',
    chatUnreadCount: 2,
    unreadNotificationsCount: 0,
    onTabSelected: () => {},
    ...props,
  };
  const view = render(<NativeTabBarBridge {...all} />);
  return {
    ...view,
    // Merges into the props of the first render, not those of the last update, so a value from an
    // earlier update has to be passed again to stay.
    update: (next: Partial<NativeTabBarBridgeProps>) =>
      view.rerender(<NativeTabBarBridge {...all} {...next} />),
  };
}

it('switches the bar on before handing it the tabs, with the tab of the page selected', () => {
  renderBridge();

  expect(isNativeTabBarActive()).toBe(true);
  // The effects also ask for a selection and badges on mount, but no setSelected or setBadge
  // follows, because the list already carried both.
  expect(barCalls().map((call) => call.method)).toEqual(['setVisible', 'setTabs', 'setVisible']);
  expect(sent('setTabs')).toEqual([
    {
      tabs: [
        { id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 },
        { id: '/challenges', title: 'Goals', icon: 'menu-challenges', badge: 0 },
        { id: '/statistics', title: 'Statistics', icon: 'menu-statistics', badge: 0 },
        { id: '/chat', title: 'Chat', icon: 'menu-chat', badge: 2 },
      ],
      selectedId: '/challenges',
    },
  ]);
});

it('changes only the badge for a new unread count, and re-sends the list for new titles', () => {
  const { update } = renderBridge();
  // Drops the calls made on mount, so that what follows counts the updates alone.
  fake.calls.length = 0;

  update({ chatUnreadCount: 12 });
  expect(barCalls().map((call) => call.method)).toEqual(['setBadge']);
  expect(sent('setBadge')).toEqual([{ id: '/chat', count: 12 }]);

  // The count is repeated because update starts from the first props; without it the badge would
  // fall back to 2.
  update({ chatUnreadCount: 12, routes: ROUTES_IN_ESTONIAN });
  expect(sent('setTabs')).toHaveLength(1);
  expect(sent('setTabs')[0]).toMatchObject({
    tabs: expect.arrayContaining([expect.objectContaining({ title: 'Eesmärgid' })]),
  });
});

it('opens the statistics dashboard from its tab and keeps the tab selected on its other pages', () => {
  const onTabSelected = vi.fn();
  const { update } = renderBridge({ pathname: '/progress', onTabSelected });

  fake.emitNativeTabBar('tabSelected', { id: '/statistics', reselected: false });
  expect(navigate).toHaveBeenCalledWith('/statistics/dashboard');
  expect(onTabSelected).toHaveBeenCalledOnce();

  // navigate is a mock and changes no props, so the new pathname is passed by hand. Both pages
  // give the id "/statistics", so the second update sends no further selection.
  update({ pathname: '/statistics/dashboard', onTabSelected });
  update({ pathname: '/statistics/top-100', onTabSelected });
  // The first selection went with the tabs.
  expect(sent('setSelected')).toEqual([{ id: '/statistics' }]);
});

it('selects no tab on a page outside the tabs', () => {
  renderBridge({ pathname: '/settings' });

  expect(sent('setTabs')[0]).not.toHaveProperty('selectedId');
  expect(sent('setSelected')).toEqual([]);
});

it('sends nothing while the company has the native tab bar off', () => {
  renderBridge({ enabled: false });

  // The effects still run while disabled; it is the bridge that drops their calls.
  expect(isNativeTabBarActive()).toBe(false);
  expect(barCalls()).toEqual([]);
});

it('clears and switches the bar off when the header goes away', () => {
  const { unmount } = renderBridge();
  unmount();

  // The list is emptied before the bar is switched off; in the reverse order the bridge would
  // ignore the clearing call.
  expect(sent('setTabs').at(-1)).toEqual({ tabs: [] });
  expect(isNativeTabBarActive()).toBe(false);
  expect([...document.body.classList].filter((name) => name.startsWith('native-tab-bar'))).toEqual([]);
});
