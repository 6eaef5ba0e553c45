/*
 * Renders the admin page at a chosen address with a prepared signed-in state, then checks which
 * sections it lists, which one it highlights and where it redirects. An address readout rendered
 * beside the routes makes navigation visible to the tests. The backend calls mocked here never
 * settle, so outcomes rest on the prepared state and not on replies. Section screens load lazily,
 * which is why some checks wait with long timeouts. The last group calls `getSelectedCompany`
 * directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes, useLocation } from 'react-router';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../core/session/reducer';
import type { UserCompany } from '../core/rpc/records';
import type { RootState } from '../core/store/rootReducer';
import { rpcApi } from '../core/rpc';
import { allowConsoleError } from '../test/consoleGuard';
import { membership } from '../test/fixtures';
import { renderWithStore } from '../test/render';
import { AdminPageContainer } from './AdminPageContainer';
import { getSelectedCompany, setCompanyAdminSelectedCompanyId } from './company-info';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from './company-info/defaults';

/**
 * The three memberships differ in `scope`, a space-separated list of section flags. This one has
 * the general section but neither announcements nor countries, the second has those two but not
 * general, and the third has none.
 */
const GENERAL_ONLY = membership({ companyId: 'c-1', companyName: 'Acme', scope: 'generalAdmin' });
const WITH_ANNOUNCEMENTS = membership({
  id: 'm-2',
  companyId: 'c-2',
  companyName: 'Bolt',
  scope: 'announcementsAdmin countriesAdmin',
});
const PLAIN = membership({ id: 'm-3', companyId: 'c-3', companyName: 'Cargo', scope: '' });

/**
 * An `output` element has the implicit role "status", which is how `address` finds it.
 */
function Location() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/**
 * The cast on `selected` lets a test pass an id; from a bare null default the option's type would
 * not admit a string.
 */
function renderAdmin(
  route: string,
  { companies = [GENERAL_ONLY], isSuperAdmin = false, selected = null as string | null } = {},
) {
  // The default states are spread first, so a test sets just the fields that decide access and
  // focus. With `selected` left null, the company in focus is the first in the list.
  const preloadedState: Partial<RootState> = {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      isSuperAdmin,
      userCompanies: companies,
      managedCompanies: companies,
    },
    companyAdmin: { ...COMPANY_ADMIN_DEFAULT, selectedCompanyId: selected },
  };
  // The single sign-on paths need routes of their own because `:tab` matches one segment only.
  // `Location` sits outside `Routes`, so it keeps reporting the path whichever route matches.
  return renderWithStore(
    <>
      <Routes>
        <Route path="/admin" element={<AdminPageContainer />} />
        <Route path="/admin/sso/add" element={<AdminPageContainer />} />
        <Route path="/admin/sso/:configId/edit" element={<AdminPageContainer />} />
        <Route path="/admin/:tab" element={<AdminPageContainer />} />
      </Routes>
      <Location />
    </>,
    { route, preloadedState },
  );
}

const address = () => screen.getByRole('status', { name: 'address' }).textContent;
const sideNav = () => screen.getByRole('navigation', { name: 'Admin' });
const linkNames = () =>
  within(sideNav())
    .getAllByRole('link')
    .map((link) => link.textContent);
/**
 * `getByRole` throws on no match and on several, so this also checks that exactly one link is
 * marked as current.
 */
const currentLink = () => within(sideNav()).getByRole('link', { current: 'page' });

beforeEach(() => {
  // The sections load their company when they open; these tests look at the frame only.
  vi.spyOn(rpcApi.auth, 'getCompanyInfo').mockImplementation(() => new Promise(() => {}));
  // A promise that never settles leaves the section waiting, so no reply can change state during
  // or after a test.
  vi.spyOn(rpcApi.auth, 'getCompanyFeatureFlags').mockImplementation(() => new Promise(() => {}));
  vi.spyOn(rpcApi.auth, 'searchCompanies').mockImplementation(() => new Promise(() => {}));
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockImplementation(() => new Promise(() => {}));
  for (const method of [
    'getDivisionCategories',
    'getDivisions',
    'getCompanyCountries',
    'getSpecificCompanyUsers',
    'getAssignRandomTeamsFilters',
  ] as const) {
    // `Promise<never>` fits the differing result types of all the listed methods, which lets one
    // loop mock them.
    vi.spyOn(rpcApi.users, method).mockImplementation(() => new Promise<never>(() => {}));
  }
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the section from the address', () => {
  it('sends the console address to the users section', async () => {
    renderAdmin('/admin');
    // Waits for the redirect to finish; the address is read only once the users link is current.
    expect(await screen.findByRole('link', { name: 'Users', current: 'page' })).toBeInTheDocument();
    expect(address()).toBe('/admin/users');
  });

  it('shows an unknown word as the users section and keeps the address', async () => {
    renderAdmin('/admin/nonsense');
    expect(await screen.findByRole('heading', { name: /^Users\b/ }, { timeout: 15_000 })).toBeInTheDocument();
    expect(currentLink()).toHaveTextContent('Users');
    // Unlike the bare console address, an unknown word causes no redirect: the users section is
    // shown under the address as typed.
    expect(address()).toBe('/admin/nonsense');
  });

  it.each(['/admin/sso/add', '/admin/sso/sso-7/edit'])('highlights single sign-on at %s', async (route) => {
    renderAdmin(route, { isSuperAdmin: true });
    expect(await screen.findByRole('link', { name: /Single sign-on/, current: 'page' })).toBeInTheDocument();
  });
});

describe('what an administrator may see', () => {
  it('lists the flagged sections of the company in focus only', () => {
    renderAdmin('/admin/users');
    // The comparison covers order as well as content. General comes first, which matters where a
    // test expects a move to the first listed entry.
    expect(linkNames()).toEqual(['General', 'Users', 'Groups', 'Sign-up codes']);
  });

  // Neither company has the countries flag. The visitor lands on general where that section is
  // listed, and on users otherwise.
  it.each([
    ['with the general section', [GENERAL_ONLY], '/admin/general'],
    ['without it', [PLAIN], '/admin/users'],
  ])('moves a visitor of the unlisted countries section away, %s', async (_case, companies, expected) => {
    renderAdmin('/admin/countries', { companies });
    await vi.waitFor(() => expect(address()).toBe(expected));
    expect(linkNames()).not.toContain('Countries');
  });

  it('moves to the first listed entry when the company in focus loses the section', async () => {
    const { store } = renderAdmin('/admin/announcements', {
      companies: [WITH_ANNOUNCEMENTS, GENERAL_ONLY],
      selected: 'c-2',
    });
    // Confirms that the section is open for the company selected at the start, so the later move
    // can only come from the change of company.
    expect(address()).toBe('/admin/announcements');
    // The dispatch comes from outside React, so `act` is needed to have the resulting renders and
    // effects applied before the test goes on.
    act(() => {
      store.dispatch(setCompanyAdminSelectedCompanyId('c-1'));
    });
    // The newly selected company lacks the announcements flag, and general is the first entry in
    // its list.
    await vi.waitFor(() => expect(address()).toBe('/admin/general'));
  });

  it('leaves the super-admin section empty and opens the unlisted features section', async () => {
    renderAdmin('/admin/super-admin');
    expect(linkNames()).not.toContain('Super admin');
    // `queryByRole` gives null when there is no match, where `getByRole` would throw, so it suits
    // a check for absence.
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(address()).toBe('/admin/super-admin');
  });

  // Being unlisted does not by itself cause a redirect: the same kind of administrator is moved
  // away from countries but stays here.
  it('opens the features section at its address though it is not listed', async () => {
    renderAdmin('/admin/features');
    // The sections' file is large; its first load in a test takes a while.
    expect(await screen.findByRole('heading', { name: /Features/ }, { timeout: 10_000 })).toBeInTheDocument();
    expect(linkNames()).not.toContain('Features');
    expect(address()).toBe('/admin/features');
  });
});

describe('what a super administrator sees', () => {
  it('lists all twelve sections with their hints', async () => {
    // This company has no flags at all, so any section that depends on one shows up as disabled
    // for its administrators.
    const user = renderAdmin('/admin/users', { companies: [PLAIN], isSuperAdmin: true }).user;
    expect(linkNames()).toHaveLength(12);
    const superOnly = within(sideNav()).getAllByRole('img', { name: 'Only visible to super admins' });
    expect(superOnly).toHaveLength(2);
    const disabled = within(sideNav()).getAllByRole('img', {
      name: 'Disabled for admin — enable from Features',
    });
    // Twelve entries less two and seven leaves three without a hint, provided no entry carries
    // both. A new section changes the total and possibly one of these counts.
    expect(disabled).toHaveLength(7);
    await user.hover(disabled[0]);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Disabled for admin — enable from Features');
  });

  it('opens a section whose flag is off for the company', async () => {
    // jsdom draws nothing, so the countries' flag check reports it; no fault of the page.
    allowConsoleError(/^supportsFlagEmojiCheck error:/);
    // The same company and address send an ordinary administrator to the users section; super
    // administrator rights are what keep this visitor here.
    renderAdmin('/admin/countries', { companies: [PLAIN], isSuperAdmin: true });
    expect(
      await screen.findByRole('heading', { name: /Countries/ }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(address()).toBe('/admin/countries');
  });
});

describe('the narrow tab bar', () => {
  it('selects the current section and navigates on a choice', async () => {
    const { user } = renderAdmin('/admin/users');
    // The side navigation is also named "Admin", so the role is what tells the two apart.
    const tabs = screen.getByRole('tablist', { name: 'Admin' });
    expect(within(tabs).getByRole('tab', { selected: true })).toHaveTextContent('Users');
    await user.click(within(tabs).getByRole('tab', { name: /Groups/ }));
    // The move waits for the section's lazy screen to arrive.
    await vi.waitFor(() => expect(address()).toBe('/admin/groups'), { timeout: 5000 });
  });
});

describe('getSelectedCompany', () => {
  const companies: UserCompany[] = [GENERAL_ONLY, WITH_ANNOUNCEMENTS];
  // The list order matters: both fallback rows expect "c-1" because that company comes first.
  it.each([
    ['the named company', 'c-2', 'c-2'],
    ['the first for an id not in the list', 'c-9', 'c-1'],
    ['the first without an id', null, 'c-1'],
  ])('gives %s', (_case, id, expected) => {
    // With the optional call, a missing company yields undefined and fails the comparison instead
    // of throwing.
    expect(getSelectedCompany(companies, id)?.companyId).toBe(expected);
  });

  it('gives nothing for an empty list', () => {
    // The fallback to the first company has nothing to take here, so callers must be ready for
    // undefined even when they pass an id.
    expect(getSelectedCompany([], 'c-1')).toBeUndefined();
  });
});
