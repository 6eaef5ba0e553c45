/*
 * Checks the route table as plain data, without mounting a router. A small matcher walks the row
 * list with react-router's matchPath, so a path's row depends on table order alone; other tests
 * compare role lists, icons, titles and the path helpers with literal results. The translation
 * function is replaced by one that puts a prefix before the text. That prefix is state shared by
 * the whole file, so the titles test, which changes it, sets it back to empty before it ends.
 */
import { render, screen } from '@testing-library/react';
import { matchPath } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../session/reducer';
import { hasAnyRole } from '../session/roles';
import {
  isProtectedPath,
  PATHS,
  pathTo,
  patternPrefix,
  ROUTE_LIST,
  ROUTE_TABLE,
  type RouteKey,
} from './routeTable';

// A translation function whose language can be switched, to see when titles are translated.
const language = vi.hoisted(() => ({ prefix: '' }));
// Vitest lifts this call above the imports, so the factory may only use names that exist by then;
// that is why the prefix holder comes from vi.hoisted.
vi.mock('../i18n', () => ({
  // Joins the template's strings and values into the text they spell. The prefix is read at each
  // call, so with 'xx:' the tag on "Log in" gives 'xx:Log in'.
  t: (strings: TemplateStringsArray, ...values: unknown[]) =>
    language.prefix + String.raw({ raw: strings }, ...values),
}));

/**
 * Returns the first row in list order that fits, with its parameters, or null when none does.
 * '/notifications/preferences' also fits '/notifications/:notificationId', so the result shows
 * which of the two rows stands first.
 */
function firstMatch(path: string) {
  for (const route of ROUTE_LIST) {
    // With end set, the pattern must cover the whole path. Without it the '/' row, first in the
    // list, would match everything.
    const match = matchPath({ path: route.to, end: true }, path);
    if (match) return { route, params: match.params };
  }
  return null;
}

describe('matching order', () => {
  // The third value is optional; cases without it check only the row.
  it.each<[string, RouteKey, Record<string, string>?]>([
    ['/notifications/preferences', 'NOTIFICATION_SETTINGS'],
    ['/notifications/n-17', 'NOTIFICATION_ITEM', { notificationId: 'n-17' }],
    ['/challenges/create', 'CHALLENGE_ADMIN_CREATE'],
    ['/challenges/42/edit', 'CHALLENGE_ADMIN_EDIT', { goalId: '42' }],
    ['/challenges/42/me', 'CLIENT_SPECIFIC_ACTIVITY_YOU', { goalId: '42' }],
    ['/challenges/42/chat', 'CLIENT_SPECIFIC_ACTIVITY_CHAT'],
    ['/admin/sso/add', 'ADMIN_SSO_ADD'],
    ['/admin/sso/7/edit', 'ADMIN_SSO_EDIT', { configId: '7' }],
    ['/admin/user-management', 'ADMIN_USER_LEGACY'],
    ['/admin/users', 'ADMIN_TAB', { tab: 'users' }],
    ['/leaderboard/g1/tok', 'CHALLENGE_LEADERBOARD', { goalId: 'g1', token: 'tok' }],
    ['/web-proxy/settings', 'WEB_PROXY'],
    ['/app-proxy/signup', 'APP_PROXY'],
    ['/inbox/chat/group/5', 'INBOX_CHAT_CHANNEL_LEGACY', { channelKind: 'group', channelId: '5' }],
    ['/inbox/n-3', 'INBOX_NOTIFICATION_LEGACY'],
    ['/chat/challenge/9', 'CHAT_CHANNEL'],
  ])('%s is %s', (path, key, params) => {
    const found = firstMatch(path);
    // Compares by identity, which works because the list holds the very objects of the table.
    expect(found?.route).toBe(ROUTE_TABLE[key]);
    if (params) expect(found?.params).toMatchObject(params);
  });

  it('lists every row once, in table order', () => {
    // A row added to the table changes this count, the set size below and the last index, which is
    // one less.
    expect(ROUTE_LIST).toHaveLength(41);
    expect(new Set(ROUTE_LIST).size).toBe(41);
    expect(ROUTE_LIST[0]).toBe(ROUTE_TABLE.LANDING);
    expect(ROUTE_LIST[40]).toBe(ROUTE_TABLE.INBOX_NOTIFICATION_LEGACY);
    expect(ROUTE_LIST.indexOf(ROUTE_TABLE.NOTIFICATION_SETTINGS)).toBeLessThan(
      ROUTE_LIST.indexOf(ROUTE_TABLE.NOTIFICATION_ITEM),
    );
  });
});

// '/activities' is protected although visitors have a role for it, and '/register-user' is not
// although it needs a signed-in user: the public mark decides, not the roles.
describe('protected paths', () => {
  it.each([
    ['/settings', true],
    ['/challenges', true],
    ['/activities', true],
    ['/', false],
    ['/login', false],
    ['/register-user', false],
    ['/challenges/42/me', false],
    ['/leaderboard/g1/tok', false],
    ['/nowhere', false],
  ])('%s: %s', (path, expected) => {
    expect(isProtectedPath(path)).toBe(expected);
  });
});

describe('roles and marks', () => {
  const visitor = { auth: AUTH_DEFAULT };
  const member = {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      userCompanyRoles: [{ companyId: 'c1', roles: ['USER' as const] }],
    },
  };

  it('opens a public leaderboard link to visitors and signed-in users alike', () => {
    const { roles } = ROUTE_TABLE.CHALLENGE_LEADERBOARD;
    expect(hasAnyRole(visitor, roles)).toBe(true);
    expect(hasAnyRole(member, roles)).toBe(true);
    expect(hasAnyRole(visitor, ROUTE_TABLE.SETTINGS.roles)).toBe(false);
    // The member holds only USER in a company, which does not satisfy a list of ADMIN alone.
    expect(hasAnyRole(member, ROUTE_TABLE.CHALLENGE_ADMIN_EDIT.roles)).toBe(false);
  });

  it('has five navigation items, each with a normal and a selected icon', () => {
    const items = ROUTE_LIST.filter((route) => route.inNavigation);
    // The expected order is table order, since filter keeps it.
    expect(items.map((route) => route.to)).toEqual([
      '/progress',
      '/challenges',
      '/activities',
      '/statistics',
      '/chat',
    ]);
    for (const item of items) {
      expect(item.icon).toBeDefined();
      expect(item.iconActive).toBeDefined();
    }
  });
});

describe('titles', () => {
  it('are translated each time they are read', () => {
    language.prefix = '';
    expect(ROUTE_TABLE.LOGIN.title).toBe('Log in');
    expect(ROUTE_TABLE.ADMIN_USER_LEGACY.shortTitle).toBe('Users');
    language.prefix = 'xx:';
    expect(ROUTE_TABLE.LOGIN.title).toBe('xx:Log in');
    expect(ROUTE_TABLE.ADMIN_USER_LEGACY.shortTitle).toBe('xx:Users');
    // Spreading copies only enumerable properties, so this fails if the short title's getter is
    // not enumerable.
    expect({ ...ROUTE_TABLE.CLIENT_ACTIVITY }.shortTitle).toBe('xx:Challenges');
    language.prefix = '';
    expect(ROUTE_TABLE.SETTINGS.shortTitle).toBeUndefined();
  });
});

describe('icons', () => {
  it('draws a navigation icon once its picture has loaded, with no loading boundary around it', async () => {
    const Icon = ROUTE_TABLE.CHAT.iconActive;
    if (!Icon) throw new Error('the chat item has a selected icon');
    const { container } = render(<Icon className="nav__icon" />);
    // Checked straight after render, while a hidden span with the same class holds the icon's
    // place.
    expect(container.querySelector('span.nav__icon[aria-hidden="true"]')).not.toBeNull();
    expect(await screen.findByTestId('ChatBubbleIcon')).toHaveClass('nav__icon');
  });
});

describe('paths', () => {
  it("are the rows' patterns by key", () => {
    expect(PATHS.LOGIN).toBe('/login');
    expect(PATHS.CLIENT_SPECIFIC_ACTIVITY_CHAT).toBe('/challenges/:goalId/chat');
    // Compares order as well as names.
    expect(Object.keys(PATHS)).toEqual(Object.keys(ROUTE_TABLE));
  });

  it.each([
    [PATHS.CHAT_CHANNEL, { channelKind: 'group', channelId: 5 }, '/chat/group/5'],
    [PATHS.CLIENT_SPECIFIC_ACTIVITY_CHAT, { goalId: '42' }, '/challenges/42/chat'],
    [PATHS.ADMIN_TAB, { tab: 'super-admin' }, '/admin/super-admin'],
    [PATHS.NOTIFICATION_ITEM, { notificationId: 'n 1' }, '/notifications/n 1'],
    [PATHS.ADMIN_SSO_EDIT, {}, '/admin/sso/:configId/edit'],
    [PATHS.WEB_PROXY, { '*': '/signup' }, '/web-proxy/signup'],
    [PATHS.APP_PROXY, { '*': '/' }, '/app-proxy/'],
    [PATHS.APP_PROXY, {}, '/app-proxy/*'],
  ])('%s with %o is %s', (pattern, params, expected) => {
    // A missing parameter leaves its segment as written, and a rest of '/' loses its slash, so
    // '/app-proxy/' does not end in two.
    expect(pathTo(pattern, params)).toBe(expected);
  });

  it.each([
    [PATHS.CHALLENGE_LEADERBOARD, '/leaderboard/'],
    [PATHS.WEB_PROXY, '/web-proxy/'],
    [PATHS.SETTINGS, '/settings'],
  ])('%s begins with %s', (pattern, expected) => {
    expect(patternPrefix(pattern)).toBe(expected);
  });
});
