/*
 * Renders the header's Nav with a test store and router, and checks what a user can see and reach:
 * badges, profile menu, main links, logo, language controls and sync button. renderNav builds
 * complete props for a path, lets a test override some of them, and mounts a probe beside Nav that
 * prints the router's location. Session state comes in twice, as the authenticated prop and in the
 * store, so the visitor tests override both. Health sync is mocked for the whole file, and its
 * recorded calls are cleared before each test.
 */
import { screen, within } from '@testing-library/react';
import { parsePath, type Location } from 'history';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../../challenges/activity';
import { DEFAULT_STATE as ACTIVITY_DEFAULT } from '../../challenges/activity';
import { QorChallengeTitleContainer } from '../../challenges/view/components';
import { WEBSITE_URL } from '../../core/config';
import { ROUTE_TABLE } from '../../core/routing/routeTable';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { Nav, type NavProps } from './Nav';

/**
 * vi.mock is moved above the imports, so its factory may run before an ordinary constant is
 * initialised. vi.hoisted creates the mock early enough and still leaves it within reach of the
 * tests.
 */
const health = vi.hoisted(() => ({ syncHealthData: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/health-sync', () => health);

/**
 * There is no notifications entry here, so the inbox appears in the main navigation only when a
 * test adds it to the routes.
 */
const MAIN_ROUTES = [
  ROUTE_TABLE.CLIENT_PROGRESS,
  ROUTE_TABLE.CLIENT_ACTIVITY,
  ROUTE_TABLE.ADMIN_DASHBOARD,
  ROUTE_TABLE.CHAT,
];

/**
 * The parts parsed from the path overwrite the blank location defaults. The fields come last, so a
 * test can replace any prop. The four native switches start off, and no test here turns them on.
 */
function props(path: string, fields: Partial<NavProps> = {}): NavProps {
  return {
    routes: MAIN_ROUTES,
    authenticated: true,
    fullName: 'Robin Reed',
    isLanguageSelectionVisible: false,
    currentRoute: {
      pathname: '/',
      search: '',
      hash: '',
      state: null,
      key: 'default',
      ...parsePath(path),
    } as Location,
    isAdmin: false,
    isSuperAdmin: false,
    onboardingStatus: 'DONE',
    brandLogoUrl: '',
    serviceProvider: 'QORVIK',
    unreadNotificationsCount: 0,
    chatUnreadCount: 0,
    groupChatEnabled: true,
    nativeTabBarEnabled: false,
    nativeBackButtonEnabled: false,
    nativeProfileMenuEnabled: false,
    nativeImageViewerEnabled: false,
    // The class name matters: the challenge title test finds the title bar by it.
    challengeTitle: (goalId) => <QorChallengeTitleContainer className="hide-on-desktop" goalId={goalId} />,
    doLogOut: vi.fn(),
    ...fields,
  };
}

const signedIn: Partial<RootState> = { auth: { ...AUTH_DEFAULT, authenticated: true } };

/**
 * Shows whether a click really navigated. The currentRoute prop cannot tell, because it stays as
 * it was first rendered.
 */
function LocationProbe() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

/**
 * The path goes both to the currentRoute prop and to the router, so they agree at the start. The
 * default state is signed in; a visitor test passes an empty object, because leaving the argument
 * out would bring the signed-in state back.
 */
function renderNav(path: string, fields: Partial<NavProps> = {}, preloadedState = signedIn) {
  const navProps = props(path, fields);
  const rendered = renderWithStore(
    <>
      <Nav {...navProps} />
      <LocationProbe />
    </>,
    { route: path, preloadedState },
  );
  return { ...rendered, navProps };
}

const profileToggle = () => screen.getByRole('button', { name: 'Open profile menu' });
/**
 * Looked up by id because the closed dropdown stays in the document, marked inert. The cast hides
 * a null, so this is only for tests where the menu is rendered.
 */
const dropdown = () => document.getElementById('nav-profile-dropdown') as HTMLElement;

// The body outlives a single render, so classes left on it would reach the next test. mockClear
// forgets the calls but keeps the implementation, so the sync mock still returns a resolved
// promise.
beforeEach(() => {
  document.body.className = '';
  health.syncHealthData.mockClear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

describe('unread badges', () => {
  // 9 and 10 sit on either side of the limit: 9 is shown as it is, 10 becomes "9+".
  it.each([
    [10, '9+'],
    [9, '9'],
    [1, '1'],
  ])('show %i as "%s" in the main navigation and in the profile menu', (count, text) => {
    const { container } = renderNav('/challenges', {
      chatUnreadCount: count,
      unreadNotificationsCount: count,
    });
    expect(container.querySelector('.nav__badge')).toHaveTextContent(text);
    expect(container.querySelector('.nav-profile__badge')).toHaveTextContent(text);
  });

  it('show nothing at 0', () => {
    const { container } = renderNav('/challenges');
    // The badge element must be missing altogether, not just empty.
    expect(container.querySelector('.nav__badge')).toBeNull();
    expect(container.querySelector('.nav-profile__badge')).toBeNull();
  });

  it('put the inbox count on the inbox entry of the main navigation when group chat is off', () => {
    const inbox = { ...ROUTE_TABLE.NOTIFICATIONS, title: 'Inbox', shortTitle: 'Inbox', inNavigation: true };
    // The counts differ on purpose: 12 gives "9+", while a mix-up with the chat count would show
    // "3". The routes hold no chat entry, so exactly one badge is expected.
    renderNav('/challenges', {
      groupChatEnabled: false,
      routes: [ROUTE_TABLE.CLIENT_ACTIVITY, inbox],
      unreadNotificationsCount: 12,
      chatUnreadCount: 3,
    });
    const main = screen.getByRole('navigation', { name: 'Main' });
    expect(within(main).getByRole('link', { name: /Inbox/ })).toHaveTextContent('9+');
    expect(main.querySelectorAll('.nav__badge')).toHaveLength(1);
  });
});

describe('the profile menu', () => {
  // Onboarding takes the entries away from a member but not from an admin, and "Log out" is left
  // in every case. Turning group chat off removes "Inbox" for both.
  it.each<[string, Partial<NavProps>, string[]]>([
    ['an admin with group chat', { isAdmin: true }, ['Admin', 'Inbox', 'Your details']],
    ['an admin without group chat', { isAdmin: true, groupChatEnabled: false }, ['Admin', 'Your details']],
    ['a member with group chat', {}, ['Inbox', 'Your details']],
    ['a member without group chat', { groupChatEnabled: false }, ['Your details']],
    ['a member still in onboarding', { onboardingStatus: 'INTEGRATION' }, []],
    [
      'an admin still in onboarding',
      { isAdmin: true, onboardingStatus: 'PROFILE_DATA' },
      ['Admin', 'Inbox', 'Your details'],
    ],
  ])('of %s lists its entries, then "Log out"', (_label, fields, entries) => {
    renderNav('/challenges', fields);
    const items = within(dropdown()).getAllByRole('listitem');
    // The whole text of each item is compared, which works because the unread counts default to 0
    // and no badge digits are added to "Inbox".
    expect(items.map((item) => item.textContent)).toEqual([...entries, 'Log out']);
  });

  it.each([
    [false, '/admin'],
    [true, '/admin/super-admin'],
  ])('leads the admin entry (super administrator: %s) to %s', (isSuperAdmin, href) => {
    renderNav('/challenges', { isAdmin: true, isSuperAdmin });
    expect(within(dropdown()).getByText('Admin').closest('a')).toHaveAttribute('href', href);
  });

  it('opens and closes with the keyboard and gives the focus back to its button', async () => {
    const { user } = renderNav('/challenges');
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
    // The closed menu is in the document all the time; inert is what keeps its links out of the
    // tab order.
    expect(dropdown()).toHaveAttribute('inert');

    profileToggle().focus();
    await user.keyboard('{Enter}');
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'true');
    expect(dropdown()).not.toHaveAttribute('inert');
    expect(dropdown()).toHaveClass('nav-profile__dropdown--open');

    // The user is not an admin, so "Inbox" is the first entry and takes the focus after one Tab.
    await user.tab();
    expect(within(dropdown()).getByRole('link', { name: 'Inbox' })).toHaveFocus();
    // The focus is inside the dropdown at this point and has to move out, since the dropdown
    // becomes inert again.
    await user.keyboard('{Escape}');
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
    expect(profileToggle()).toHaveFocus();
    expect(dropdown()).toHaveAttribute('inert');
  });

  it('closes when the backdrop or an entry is clicked', async () => {
    const { user, container } = renderNav('/challenges');
    await user.click(profileToggle());
    await user.click(container.querySelector('.nav-profile__backdrop') as Element);
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
    // Unlike the dropdown, the backdrop exists only while the menu is open.
    expect(container.querySelector('.nav-profile__backdrop')).toBeNull();

    // The backdrop click closed the menu, so it is opened again. Clicking an entry must both close
    // it and navigate.
    await user.click(profileToggle());
    await user.click(within(dropdown()).getByRole('link', { name: 'Your details' }));
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('location')).toHaveTextContent('/settings');
  });

  it('closes and logs out from "Log out"', async () => {
    const { user, navProps } = renderNav('/challenges');
    await user.click(profileToggle());
    await user.click(within(dropdown()).getByRole('button', { name: 'Log out' }));
    // The empty argument list is part of the check: passing doLogOut straight to onClick would
    // hand it the click event and fail here.
    expect(navProps.doLogOut).toHaveBeenCalledWith();
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('is not there for a visitor', () => {
    renderNav('/login', { authenticated: false, routes: [] }, {});
    expect(screen.queryByRole('button', { name: 'Open profile menu' })).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
  });
});

describe('main links', () => {
  it('run their click on the page already shown without navigating again', async () => {
    const { user } = renderNav('/challenges');
    // The menu is opened first so that its closing shows that the click on the current entry was
    // handled.
    await user.click(profileToggle());
    const current = within(screen.getByRole('navigation', { name: 'Main' })).getByRole('link', {
      name: /Challenges/,
    });
    // An anchor without href does not have the link role by itself, so finding the entry by that
    // role also shows that the role is set explicitly.
    expect(current).not.toHaveAttribute('href');
    expect(current).toHaveAttribute('aria-current', 'page');

    // A new mock replaces the one from beforeEach, so only a scroll caused by this click can
    // satisfy the check.
    window.scrollTo = vi.fn();
    await user.click(current);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(profileToggle()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('location')).toHaveTextContent('/challenges');
  });

  it('mark Statistics active on its tab pages and lead it to the dashboard', () => {
    renderNav('/statistics/top-100');
    const statistics = within(screen.getByRole('navigation', { name: 'Main' })).getByRole('link', {
      name: /Statistics/,
    });
    // The page shown is top-100, not the dashboard, so the active entry keeps its href, unlike an
    // entry that points to the very page on screen.
    expect(statistics).toHaveAttribute('href', '/statistics/dashboard');
    expect(statistics).toHaveClass('nav__item', 'link-active');
    expect(statistics).toHaveAttribute('aria-current', 'page');
  });

  it('mark the entry whose section is shown, and only that one', () => {
    renderNav('/challenges/42/me');
    const main = screen.getByRole('navigation', { name: 'Main' });
    // Collecting the href of every active link checks two things at once: the right entry is
    // marked, and no second one is.
    const active = [...main.querySelectorAll('.link-active')].map((link) => link.getAttribute('href'));
    expect(active).toEqual(['/challenges']);
  });
});

describe('the logo and the challenge title', () => {
  // The id matches the 42 in the paths below. The goal runs from now for 864e5 milliseconds, which
  // is 24 hours, and the cast allows the other fields to be left out.
  const goal = {
    id: '42',
    title: 'Spring steps',
    startDate: Date.now(),
    endDate: Date.now() + 864e5,
  } as GoalDto;
  const withGoal: Partial<RootState> = { ...signedIn, activity: { ...ACTIVITY_DEFAULT, userGoals: [goal] } };

  // Both rows have the same goal in the store, so it is the path that decides whether the
  // challenge title takes the logo's place on narrow screens.
  it.each([
    ['/challenges/42/me', true],
    ['/challenges/42/edit', false],
  ])('on %s: logo only on desktop and title bar shown: %s', (path, challengeView) => {
    const { container } = renderNav(path, {}, withGoal);
    const logo = screen.getByRole('link', { name: 'QorVik home' });
    // The class sits on the element around the logo link, not on the link.
    expect(logo.parentElement?.classList.contains('show-on-desktop')).toBe(challengeView);
    expect(Boolean(container.querySelector('.qor-challenge-title.hide-on-desktop'))).toBe(challengeView);
  });

  it('leads back and home to the back target when signed in', () => {
    renderNav('/chat/group/7');
    // The back target of a group chat is the chat list, and for a signed-in user the logo leads to
    // the same place.
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/chat');
    expect(screen.getByRole('link', { name: 'QorVik home' })).toHaveAttribute('href', '/chat');
  });

  it('marks the admin pages on the logo block', () => {
    const { container } = renderNav('/admin/users', { isAdmin: true });
    expect(container.querySelector('.nav__logo-wrapper')).toHaveClass('nav__logo-wrapper--admin');
  });

  it('leads a visitor on the web to the public website', () => {
    renderNav('/login', { authenticated: false, routes: [] }, {});
    expect(screen.getByRole('link', { name: 'QorVik home' })).toHaveAttribute('href', `${WEBSITE_URL}/en`);
    expect(screen.queryByRole('link', { name: 'Back' })).toBeNull();
  });

  it('is a named picture, not a link, on the e-mail verification page', () => {
    // The props still say signed in, so the page alone turns the link into a picture.
    renderNav('/verify-email');
    expect(screen.getByRole('img', { name: 'QorVik' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'QorVik home' })).toBeNull();
  });

  it("shows the organization's brand logo in its place", () => {
    renderNav('/challenges', { brandLogoUrl: 'https://cdn.example.test/acme.png' });
    expect(screen.getByRole('img', { name: 'Brand logo' })).toHaveAttribute(
      'src',
      'https://cdn.example.test/acme.png',
    );
  });
});

describe('the language controls', () => {
  it('show on public pages: the accessibility button for narrow screens and the language select', () => {
    renderNav('/', { authenticated: false, routes: [], isLanguageSelectionVisible: true }, {});
    expect(screen.getByRole('button', { name: 'Accessibility settings' })).toHaveClass('hide-on-desktop');
    expect(screen.getByRole('combobox', { name: 'Language' })).toBeInTheDocument();
  });

  it('are not there elsewhere', () => {
    // Language selection is off in the default props, so nothing has to be overridden here.
    renderNav('/challenges');
    expect(screen.queryByRole('combobox', { name: 'Language' })).toBeNull();
  });
});

describe('the sync button', () => {
  // Platform and provider have to match: the iOS shell with Google Fit does not sync, and neither
  // does the web with Apple Health.
  it.each<[string, 'web' | 'ios' | 'android', NavProps['serviceProvider'], boolean]>([
    ['the iOS shell with Apple Health', 'ios', 'APPLE_HEALTH', true],
    ['the Android shell with Google Fit', 'android', 'GOOGLE_FIT', true],
    ['the iOS shell with Google Fit', 'ios', 'GOOGLE_FIT', false],
    ['the web', 'web', 'APPLE_HEALTH', false],
  ])('in %s starts a manual full sync: %s', async (_label, platform, serviceProvider, syncs) => {
    // Installed before the render, so that Nav meets the chosen platform from its first render on.
    installPlatformFake(platform);
    const { user, container } = renderNav('/challenges', { serviceProvider });
    // The button is found and clicked in every row, so the rows without a sync differ in what the
    // click does, not in whether the button is there.
    await user.click(container.querySelector('.btn-sync') as Element);
    if (syncs) expect(health.syncHealthData).toHaveBeenCalledWith(true, true);
    else expect(health.syncHealthData).not.toHaveBeenCalled();
  });
});
