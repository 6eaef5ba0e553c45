/*
 * Renders the whole route tree against a real store and a memory history, then checks where an
 * address ends up and what surrounds the page. Each test describes a person with member or
 * visitor, hands that state to renderApp and reads the result from the history, the store, the
 * document or the props caught by the header mock. Server calls are replaced by promises that
 * never settle, so what is seen comes from the preloaded state. Much of the waiting is for lazily
 * loaded screens.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, parsePath } from 'history';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../../challenges/activity';
import { DEFAULT_STATE as ACTIVITY_DEFAULT } from '../../challenges/activity';
import { DEFAULT_STATE as SUPER_ADMIN_DEFAULT } from '../../admin/super-admin';
import type { NavProps } from '../../ui/nav';
import { appTheme } from '../../ui/theme/appTheme';
import type { UserRole } from '../enums';
import { rpcApi } from '../rpc';
import { DEFAULT_STATE as AUTH_DEFAULT, DEFAULT_USER_DTO } from '../session/reducer';
import type { AuthState, UserCompany } from '../session/types';
import { createAppStore } from '../store/createAppStore';
import { setStore } from '../store/store';
import type { RootState } from '../store/rootReducer';
import { AppRoutesContainer } from '../../AppRoutesContainer';
import { getHistoryContext } from './historyContext';
import { HistoryRouter } from './HistoryRouter';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

// The header is built elsewhere; here it only shows what it is given.
const header = vi.hoisted(() => ({ props: null as NavProps | null }));
// Records the latest props in header, where the tests read them, and draws just the route titles.
// Because header.props stays null until the mock renders, it also tells whether a page has a
// header at all.
vi.mock('../../ui/nav', () => ({
  Nav: (props: NavProps) => {
    header.props = props;
    return (
      <nav className="nav" aria-label="Main">
        {props.routes.map((route) => (
          <span key={route.to}>{route.title}</span>
        ))}
      </nav>
    );
  },
}));

/**
 * The given fields are spread last and override the defaults. The default scope is empty, so a
 * plain membership switches on none of the features; scope holds several as words separated by
 * spaces, as in "groupChat viewActivitiesBeta".
 */
function membership(companyId: string, fields: Partial<UserCompany> = {}): UserCompany {
  return {
    id: `m-${companyId}`,
    userId: 'u1',
    companyId,
    companyName: companyId,
    active: true,
    scope: '',
    ...fields,
  };
}

/**
 * A signed-in person, by default a plain user of the one company c1. The same roles are given in
 * every company passed in, so a test cannot mix roles per company through this helper.
 */
function member(roles: UserRole[] = ['USER'], companies: UserCompany[] = [membership('c1')]): AuthState {
  return {
    ...AUTH_DEFAULT,
    authenticated: true,
    userDto: {
      ...DEFAULT_USER_DTO,
      userId: 'u1',
      email: 'robin@example.test',
      firstName: 'Robin',
      lastName: 'Reed',
    },
    userCompanies: companies,
    userCompanyRoles: companies.map((company) => ({ companyId: company.companyId, roles })),
  };
}

// A lazily loaded screen's first import can take a while under a busy test run.
const LAZY_SCREEN_MS = 15_000;

const visitor: AuthState = { ...AUTH_DEFAULT };

/**
 * Starts the app at an address the way start-up does: history, store, restored state, then the
 * first render. The optional state becomes the state of the first location, which some tests use
 * to carry a notice.
 */
async function renderApp(path: string, preloaded: Partial<RootState> = {}, state?: unknown) {
  // The address is parsed first so that a query such as "?from=push" lands in search and not in
  // the pathname.
  const history = createMemoryHistory({ initialEntries: [{ ...parsePath(path), state }] });
  const { store, persistor } = createAppStore(preloaded, history, WORKFLOWS_AT_ONCE);
  getHistoryContext(history).createReduxHistory(store);
  // The one store for code outside the screen tree, as start-up makes it.
  setStore(store);
  // The listener reports later changes only, so the starting path is put in by hand.
  const visited = [history.location.pathname];
  history.listen(({ location }) => visited.push(location.pathname));
  // Waits until the persisted state has been restored, so that this cannot overwrite the state in
  // the middle of a test. The flag is checked before subscribing because a restore that has
  // already finished would give no further signal.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const user = userEvent.setup();
  render(
    <StrictMode>
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <HistoryRouter history={history}>
            <AppRoutesContainer />
          </HistoryRouter>
        </ThemeProvider>
      </Provider>
    </StrictMode>,
  );
  return { store, history, user, visited };
}

/**
 * Kept in a variable, unlike the other spies, because one test counts its calls.
 */
let whoAmI: ReturnType<typeof vi.spyOn>;

// The header record and the document body outlive a single test, so both are reset here; otherwise
// a test expecting no header could see the props of the one before.
beforeEach(() => {
  header.props = null;
  document.body.className = '';
  // The reply never comes: these tests are about what the page does before it.
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockReturnValue(new Promise(() => {}));
  // Nor do the lists the onboarding, settings and challenge screens load when they open.
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.users, 'getDivisions').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.users, 'getUserCompanyCountries').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.users, 'getUserActivities').mockReturnValue(new Promise(() => {}));
  // Nor the joining of the conversation the chat screen opens.
  vi.spyOn(rpcApi.activity, 'joinChat').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'joinGroupChat').mockReturnValue(new Promise(() => {}));
  // Nor the chat token the chat list's connection asks for.
  vi.spyOn(rpcApi.activity, 'getChatUserToken').mockReturnValue(new Promise(() => {}));
});

describe('the rendered routes', () => {
  it('send a visitor from a protected page to the landing page', async () => {
    const { history } = await renderApp('/settings', { auth: visitor });
    // The address changes only after a redirect that may involve lazy code, hence the long limit
    // in place of waitFor's short default.
    await waitFor(() => expect(history.location.pathname).toBe('/'), { timeout: LAZY_SCREEN_MS });
    expect(
      await screen.findByRole('heading', { name: /^Welcome\s+to QorVik$/ }, { timeout: LAZY_SCREEN_MS }),
    ).toBeInTheDocument();
  });

  // The landing page then sends the signed-in person on home.
  it.each<[string, string, AuthState]>([
    ['an admin page for a user without the role', '/challenges/42/edit', member()],
    ['the activities while no company has them on', '/activities', member()],
    ['an address no route knows', '/nowhere/at/all', member()],
  ])('send %s to the landing page', async (_label, path, auth) => {
    const { history, visited } = await renderApp(path, { auth });
    await waitFor(() => expect(history.location.pathname).toBe('/challenges'), { timeout: LAZY_SCREEN_MS });
    // Strict mode may repeat a redirect; the way taken is what counts.
    const way = visited.filter((step, index) => step !== visited[index - 1]);
    // Consecutive repeats are dropped, so a path, "/", "/", "/challenges" counts as three steps.
    // Checking the whole way and not just its end proves that the landing page was passed through.
    expect(way).toEqual([path, '/', '/challenges']);
  });

  // Each person has just the scope or setting the page depends on. The statistics row shows that
  // hideStatisticsView does not close the address itself, although it can take the item out of the
  // header. The test limit of 35 seconds is longer than the 30 seconds allowed for the heading, so
  // a missing heading is reported as such and not as a test that ran out of time.
  it.each<[string, AuthState]>([
    ['/activities', member(['USER'], [membership('c1', { scope: 'groupChat viewActivitiesBeta' })])],
    ['/chat/group/7', member(['USER'], [membership('c1', { scope: 'groupChat' })])],
    ['/statistics', member(['USER'], [membership('c1', { hideStatisticsView: true })])],
  ])('open %s for a user allowed there', async (path, auth) => {
    const { history } = await renderApp(path, { auth });
    // The chat screen comes in two lazy steps, the second with the chat library.
    await screen.findByRole('heading', { level: 1 }, { timeout: 2 * LAZY_SCREEN_MS });
    // Checked after the heading is there, when a redirect would already have changed the path.
    expect(history.location.pathname).toBe(path);
  }, 2 * LAZY_SCREEN_MS + 5000);

  it('reads the signed-in user once when mounted', async () => {
    await renderApp('/challenges', { auth: member() });
    // The list screen's first import can take a while under a busy test run.
    await screen.findByRole('heading', { name: 'Challenges' }, { timeout: 15000 });
    // Strict mode runs mount effects twice in development, so a count of one also shows that the
    // repeat does not cause a second read.
    expect(whoAmI).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('shows the notice that the first location carries once the app is up', async () => {
    const notice = { type: 'warning', content: 'Session expired' } as const;
    const { store } = await renderApp('/login', { auth: visitor }, { notification: notice });
    await screen.findByRole('heading', { level: 1 });
    // The notice travels only in the state of the first location, so finding it in the store
    // proves that it was picked up from there.
    expect(store.getState().notifications).toEqual(notice);
  });

  it('shows a loader in a card while a screen loads', async () => {
    // The page's own loads stay unanswered, as the who-am-i read does.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    await renderApp('/settings', { auth: member() });
    // Looked for without waiting, since the loader gives way to the screen as soon as that has
    // loaded. The classes pin its place: inside a card, within the router's area.
    expect(document.querySelector('.router .card.pt-12 .loader')).not.toBeNull();
    // The first import of a real screen and its kit can take a while under a busy test run.
    expect(
      await screen.findByRole('heading', { name: 'Your details' }, { timeout: 15000 }),
    ).toBeInTheDocument();
  }, 20_000);
});

describe('old addresses', () => {
  // The named sections of the old inbox have fixed new homes, and a chat keeps its kind and id.
  // Any other last part, such as n-17, is taken for the id of an inbox item.
  it.each([
    ['/inbox', '/chat'],
    ['/inbox/chat', '/chat'],
    ['/inbox/chat/group/7', '/chat/group/7'],
    ['/inbox/announcements', '/notifications'],
    ['/inbox/notifications', '/notifications'],
    ['/inbox/preferences', '/notifications/preferences'],
    ['/inbox/n-17', '/notifications/n-17'],
  ])('%s goes to %s', async (from, to) => {
    // The chat screen sends members of companies without group chat to the notifications.
    const { history } = await renderApp(from, {
      auth: member(['USER'], [membership('c1', { scope: 'groupChat' })]),
    });
    await waitFor(() => expect(history.location.pathname).toBe(to));
  });

  // The "as const" keeps the roles as literal types but makes them readonly, so they are copied
  // into a new array for member.
  it.each([
    ['/inbox/n-17?from=push', '/notifications/n-17', ['ADMIN']],
    ['/admin/user-management?from=push', '/admin/users', ['ADMIN']],
  ] as const)('%s keeps the query and the location state on its way to %s', async (from, to, roles) => {
    const state = { notification: { type: 'info', content: 'Moved' } };
    const { history } = await renderApp(from, { auth: member([...roles]) }, state);
    // The redirect has to finish first; the search and state read before that would be those of
    // the old address and would pass without proving anything.
    await waitFor(() => expect(history.location.pathname).toBe(to));
    expect(history.location.search).toBe('?from=push');
    expect(history.location.state).toEqual(state);
  });
});

describe('the navigation header', () => {
  // The titles are compared in order. Group chat puts Chat in the place of Inbox, and an admin
  // without the user role loses Progress. With statistics hidden by all companies the item goes,
  // and reportRequired alone does not bring it back; reportRequiredForUsers does. The onboarding
  // page and the public pages list nothing, even for someone signed in.
  it.each<[string, AuthState, string, string[]]>([
    [
      'a member with group chat',
      member(['USER'], [membership('c1', { scope: 'groupChat' })]),
      '/challenges',
      ['Progress', 'Challenges', 'Statistics', 'Chat'],
    ],
    [
      'a member without group chat, who gets the inbox instead',
      member(),
      '/challenges',
      ['Progress', 'Challenges', 'Statistics', 'Inbox'],
    ],
    [
      'an admin without the user role',
      member(['ADMIN']),
      '/challenges',
      ['Challenges', 'Statistics', 'Inbox'],
    ],
    [
      'a member whose companies all hide statistics',
      member(
        ['USER'],
        [
          membership('c1', { hideStatisticsView: true }),
          membership('c2', { hideStatisticsView: true, reportRequired: true }),
        ],
      ),
      '/challenges',
      ['Progress', 'Challenges', 'Inbox'],
    ],
    [
      'a member whose company requires reports from users',
      member(
        ['USER'],
        [
          membership('c1', {
            hideStatisticsView: true,
            reportRequired: true,
            reportRequiredForUsers: true,
            scope: 'viewActivitiesBeta',
          }),
        ],
      ),
      '/challenges',
      ['Progress', 'Challenges', 'Activities', 'Statistics', 'Inbox'],
    ],
    [
      'a member on the onboarding page',
      // Only someone still onboarding stays on the page; anyone else is moved on from it.
      { ...member(), userDto: { ...member().userDto, onboardingStatus: 'PROFILE_DATA' } } as AuthState,
      '/register-user',
      [],
    ],
    ['a member on a public page', member(), '/forgot-password', []],
    ['a visitor', visitor, '/', []],
  ])('lists the items for %s', async (_label, auth, path, titles) => {
    await renderApp(path, { auth });
    await screen.findByRole('heading', { level: 1 });
    // If the header were not drawn, this would be undefined and not equal an empty list, so the
    // rows without titles still require a header.
    expect(header.props?.routes.map((route) => route.title)).toEqual(titles);
  });

  // Only the second company has a logo and the tab bar scope, which shows that one membership with
  // a setting is enough. Neither has groupChat in its scope, so that flag stays false.
  it("gives the header the user and the companies' settings", async () => {
    const auth = member(
      ['ADMIN'],
      [
        membership('c1'),
        membership('c2', { brandLogoUrl: 'https://cdn.test/logo.png', scope: 'nativeTabBar' }),
      ],
    );
    await renderApp('/challenges', { auth, chat: { chatListFilter: null, unreadCount: 4, channelMeta: {} } });
    await screen.findByRole('heading', { level: 1 });
    expect(header.props).toMatchObject({
      authenticated: true,
      fullName: 'Robin Reed',
      isAdmin: true,
      isLanguageSelectionVisible: false,
      brandLogoUrl: 'https://cdn.test/logo.png',
      chatUnreadCount: 4,
      nativeTabBarEnabled: true,
      groupChatEnabled: false,
    });
    expect(header.props?.currentRoute.pathname).toBe('/challenges');
  });

  it('offers a visitor the language choice on a public page', async () => {
    await renderApp('/login', { auth: visitor });
    await screen.findByRole('heading', { level: 1 });
    expect(header.props).toMatchObject({
      authenticated: false,
      isLanguageSelectionVisible: true,
      fullName: '',
    });
  });

  // The state says authenticated, yet the header must be told otherwise while the verification is
  // in progress.
  it('counts a user whose e-mail is still to be verified as signed out', async () => {
    await renderApp('/verify-email', { auth: { ...member(), emailVerificationInProgress: true } });
    await screen.findByRole('heading', { level: 1 });
    expect(header.props?.authenticated).toBe(false);
  });
});

describe('the page frame', () => {
  // The dates are relative to now, five days back and ten days ahead, so the challenge is running
  // whenever the tests are run. Only some fields are given, hence the cast.
  const goal = {
    id: '42',
    title: 'Spring steps',
    startDate: Date.now() - 5 * 86_400_000,
    endDate: Date.now() + 10 * 86_400_000,
    splitRankingView: true,
    compactRankingView: false,
    chatEnabled: true,
  } as GoalDto;
  // The challenge is put straight into the store because the calls that would load it never answer
  // here; the title the tests look for can come only from this list.
  const withGoal = (auth: AuthState): Partial<RootState> => ({
    auth,
    activity: { ...ACTIVITY_DEFAULT, userGoals: [goal] },
  });

  it('puts the challenge title above a challenge page on wide screens, and its tabs on every screen', async () => {
    await renderApp('/challenges/42/me', withGoal(member()));
    const title = await screen.findByRole('heading', { name: 'Spring steps' }, { timeout: 15000 });
    // The title and the tabs are siblings in effect: the title's frame carries the class for wide
    // screens, and the tabs must sit outside it and outside any other element with that class, or
    // they would be hidden on phones along with the title.
    const frame = title.closest('.qor-challenge-frame');
    expect(frame).toHaveClass('show-on-desktop');
    const tabs = screen.getByRole('tablist', { name: 'Challenge' });
    expect(frame?.contains(tabs)).toBe(false);
    expect(tabs.closest('.show-on-desktop')).toBeNull();
    expect(within(tabs).getByRole('tab', { name: 'Me' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });

  // Needs the admin role, since a plain user is sent away from the edit page.
  it('draws no challenge frame on the edit page', async () => {
    await renderApp('/challenges/42/edit', withGoal(member(['ADMIN'])));
    // The wizard is a heavy lazy screen: on a busy machine its first draw takes a while.
    await screen.findByRole('heading', { level: 1 }, { timeout: 15000 });
    // The absence is checked only once the wizard's heading is drawn; during loading it would hold
    // for any page.
    expect(document.querySelector('.qor-challenge-frame')).toBeNull();
  });

  it('shows the public leaderboard without header and tabs, with the title on every screen', async () => {
    await renderApp('/leaderboard/42/token-1', withGoal(visitor));
    const title = await screen.findByRole('heading', { name: 'Spring steps' }, { timeout: 15000 });
    const frame = title.closest('.qor-challenge-frame');
    expect(frame).not.toHaveClass('show-on-desktop');
    expect(screen.queryByRole('tablist', { name: 'Challenge' })).toBeNull();
    // The header mock was never rendered in this test. The header's place in the layout still
    // exists but holds nothing.
    expect(header.props).toBeNull();
    expect(document.querySelector('.layout__header')).toBeEmptyDOMElement();
  });

  // The target company is preloaded, so the banner is there right after the first render. Its exit
  // button has to undo three things together: the company in the store, the banner element and the
  // height variable on the root element.
  it('shows the "Managing" banner while a target company is set, and its exit ends the management', async () => {
    const { store, user } = await renderApp('/admin/super-admin', {
      auth: { ...member(['ADMIN']), isSuperAdmin: true },
      superAdmin: {
        ...SUPER_ADMIN_DEFAULT,
        targetCompany: { companyId: 'c9', companyName: 'Acme Works' } as never,
      },
    });
    const banner = document.getElementById('super-admin-target-company-banner');
    expect(banner).toHaveTextContent('Managing: Acme Works');
    expect(document.documentElement.style.getPropertyValue('--managing-banner-height')).toBe('8px');
    await user.click(screen.getByRole('button', { name: 'Exit' }));
    expect(store.getState().superAdmin.targetCompany).toBeNull();
    expect(document.getElementById('super-admin-target-company-banner')).toBeNull();
    expect(document.documentElement.style.getPropertyValue('--managing-banner-height')).toBe('');
  });

  it('follows a navigation to the next page', async () => {
    const { history } = await renderApp('/challenges', { auth: member() });
    await screen.findByRole('heading', { name: 'Challenges' }, { timeout: 15000 });
    // The push comes from outside React, so act makes sure the router's update is applied before
    // the next heading is looked for.
    act(() => history.push('/settings'));
    // The first import of a real screen and its kit can take a while under a busy test run.
    expect(
      await screen.findByRole('heading', { name: 'Your details' }, { timeout: 15000 }),
    ).toBeInTheDocument();
  }, 20_000);
});
