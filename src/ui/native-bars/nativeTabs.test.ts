/*
 * Checks the pure helpers behind the native tab bar and the native profile menu with plain values,
 * without rendering or a platform fake. The tab cases follow a route from its entry to a tab, from
 * a pathname to the selected tab, and from a tapped tab to the page it opens. The profile cases
 * cover the entries, the unread count in the inbox title and the signed-out state.
 */
import { describe, expect, it } from 'vitest';
import { buildNativeProfileItems } from './nativeProfileMenu';
import { buildNativeTabs, findNativeTabId, nativeTabsSignature, resolveNativeTabPath } from './nativeTabs';

describe('buildNativeTabs', () => {
  it('builds one tab per route with short titles, icons and the chat and inbox badges', () => {
    const tabs = buildNativeTabs(
      [
        { to: '/progress', title: 'Your progress', shortTitle: 'Progress' },
        { to: '/chat', title: 'Chat' },
        { to: '/notifications', title: 'Inbox', shortTitle: 'Inbox' },
        { to: '/admin', title: 'Admin' },
      ],
      12,
      3,
    );

    // The chat badge stays the plain number 12; shortening to "9+" is done only in the profile
    // titles. "/admin" has no icon of its own and falls back to "circle".
    expect(tabs).toEqual([
      { id: '/progress', title: 'Progress', icon: 'menu-progress', badge: 0 },
      { id: '/chat', title: 'Chat', icon: 'menu-chat', badge: 12 },
      { id: '/notifications', title: 'Inbox', icon: 'menu-inbox', badge: 3 },
      { id: '/admin', title: 'Admin', icon: 'circle', badge: 0 },
    ]);
    // The badge of 12 leaves no trace in the signature, which is why a new count does not re-send
    // the list.
    expect(nativeTabsSignature(tabs.slice(0, 2))).toBe('/progress:Progress|/chat:Chat');
  });
});

describe('findNativeTabId', () => {
  const ids = ['/progress', '/challenges', '/statistics', '/chat', '/notifications'];

  // The ids are matched as prefixes of the pathname. An empty pathname returns early with no tab.
  it.each([
    ['/challenges/12/me', '/challenges'],
    ['/notifications/preferences', '/notifications'],
    ['/statistics/top-100', '/statistics'],
    ['/chat/messaging/abc', '/chat'],
    ['/settings', undefined],
    ['', undefined],
  ])('%s selects %s', (pathname, selected) => {
    expect(findNativeTabId(ids, pathname)).toBe(selected);
  });
});

it.each([
  ['/statistics', '/statistics/dashboard'],
  ['/challenges', '/challenges'],
  ['/chat', '/chat'],
])('tapping the tab %s opens %s', (id, path) => {
  expect(resolveNativeTabPath(id)).toBe(path);
});

describe('buildNativeProfileItems', () => {
  const entries = [
    { to: '/admin/super-admin', title: 'Admin' },
    { to: '/notifications', title: 'Inbox' },
    { to: '/settings', title: 'Your details' },
  ];

  it('mirrors the profile entries and ends with the destructive log-out item', () => {
    // With a count of 0 the inbox title has no parentheses.
    expect(buildNativeProfileItems(entries, true, 0)).toEqual([
      { id: '/admin/super-admin', title: 'Admin', symbol: 'slider.horizontal.3' },
      { id: '/notifications', title: 'Inbox', symbol: 'bell' },
      { id: '/settings', title: 'Your details', symbol: 'person.crop.circle' },
      { id: 'logout', title: 'Log out', symbol: 'rectangle.portrait.and.arrow.right', destructive: true },
    ]);
  });

  // 9 is the last count shown exactly; from 10 on the title says "9+".
  it.each([
    [1, 'Inbox (1)'],
    [9, 'Inbox (9)'],
    [10, 'Inbox (9+)'],
  ])('an unread count of %s titles the inbox item "%s"', (count, title) => {
    expect(buildNativeProfileItems(entries, true, count)[1].title).toBe(title);
  });

  it('gives an entry without a known symbol the plain circle', () => {
    expect(buildNativeProfileItems([{ to: '/activities', title: 'Activities' }], true, 0)[0].symbol).toBe(
      'circle',
    );
  });

  it('is empty when signed out', () => {
    // Not even the log-out item remains, and the count of 4 has no effect.
    expect(buildNativeProfileItems(entries, false, 4)).toEqual([]);
  });
});
