/*
 * Renders the connected search screen on a route with mocked RPC calls and checks which query its
 * controls end up sending, then checks the helpers for the row texts on their own. The search mock
 * builds its reply from the query it receives, so the rows on screen tell which page and switch
 * state were asked for. An address output beside the routes makes the navigation after "Manage"
 * visible to the assertions.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Route, Routes, useLocation } from 'react-router';
import { rpcApi } from '../../core/rpc';
import type { CompanySearchResult } from '../../core/rpc/records';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { companyInfo } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { AdminSuperAdminContainer } from './AdminSuperAdminContainer';
import { ClientStatusChip } from './ClientStatusChip';
import { CLIENT_STATUS_COLORS, clientStatusColor } from './clientStatus';
import { createdToMinute } from './createdToMinute';

const row = (companyId: string, fields: Partial<CompanySearchResult> = {}): CompanySearchResult => ({
  companyId,
  companyName: `Company ${companyId}`,
  clientStatus: 'ACTIVE_CLIENT',
  userCreated: false,
  users: 3,
  employees: 10,
  active: true,
  createdAt: '2024-05-06T07:08:09Z',
  ...fields,
});

let search: MockInstance<(typeof rpcApi.auth)['searchCompanies']>;

beforeEach(() => {
  // Ids carry the page and the index, so `c-0-1` is the second row of the first page. A total of
  // 35 at 10 a page gives four pages, enough for two clicks on "next page". Only the first row
  // becomes user-created, and only when the query asks for it, so `findByText('User created')` has
  // a single match.
  search = vi.spyOn(rpcApi.auth, 'searchCompanies').mockImplementation(async (body) => {
    const query = body as CompanySearchQuery;
    return {
      companies: Array.from({ length: 10 }, (_, index) =>
        row(
          `c-${query.page}-${index}`,
          query.includeUserCreated && index === 0 ? { userCreated: true, clientStatus: null } : {},
        ),
      ),
      totalCount: 35,
    };
  });
  vi.spyOn(rpcApi.auth, 'getCompanyInfo').mockResolvedValue(companyInfo());
  // A promise that never settles keeps these loads pending, so no reply of theirs can reach the
  // store during a test.
  const never = () => new Promise<never>(() => {});
  for (const method of [
    'getUserCompanyCountries',
    'getCompanyCountries',
    'getDivisionCategories',
    'getDivisions',
  ] as const) {
    vi.spyOn(rpcApi.users, method).mockImplementation(never);
  }
  vi.spyOn(rpcApi.auth, 'getCompanyFeatureFlags').mockImplementation(never);
});

function Location() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

function renderSearch() {
  return renderRestored(
    <>
      <Routes>
        <Route path="/admin/:tab" element={<AdminSuperAdminContainer />} />
      </Routes>
      <Location />
    </>,
    {
      route: '/admin/super-admin',
      preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true, isSuperAdmin: true } },
    },
  );
}

/**
 * Undefined before the first search; callers wrap it in `waitFor`, which retries until the
 * expected query has gone out.
 */
const lastQuery = () => search.mock.calls.at(-1)?.[0];

describe('the company search', () => {
  it('searches the first page of a new text typed on page 3', async () => {
    const { user } = renderSearch();
    expect(await screen.findByRole('heading', { name: 'Super admin (35)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /next page/i }));
    await user.click(screen.getByRole('button', { name: /next page/i }));
    // Index 2 is the third page, so the `page: 0` expected below can come only from the reset that
    // goes with a new text.
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ page: 2 }));
    await user.type(screen.getByLabelText('Search'), 'fjord');
    await vi.waitFor(() =>
      expect(lastQuery()).toEqual({ query: 'fjord', page: 0, pageSize: 10, includeUserCreated: false }),
    );
  });

  it('asks for user-created communities and marks them', async () => {
    const { user } = renderSearch();
    await screen.findByRole('heading', { name: 'Super admin (35)' });
    await user.click(screen.getByRole('switch', { name: 'Include user created' }));
    await vi.waitFor(() => expect(lastQuery()).toMatchObject({ includeUserCreated: true, page: 0 }));
    expect(await screen.findByText('User created')).toBeInTheDocument();
  });

  it('makes the row the target on "Manage" and opens its feature switches', async () => {
    const { user, store } = renderSearch();
    await screen.findByRole('heading', { name: 'Super admin (35)' });
    const table = screen.getByRole('table');
    await user.click(within(table).getByRole('button', { name: 'Manage Company c-0-1' }));
    expect(store.getState().superAdmin.targetCompany?.companyId).toBe('c-0-1');
    // An `output` element has the implicit role `status`, which is how the address is found here.
    expect(screen.getByRole('status', { name: 'address' })).toHaveTextContent('/admin/features');
  });
});

describe('the row texts', () => {
  it.each([
    ['2024-05-06T07:08:09.123Z', '2024-05-06 07:08'],
    ['', '-'],
    [null, '-'],
  ])('cuts the creation time %j to the minute', (createdAt, shown) => {
    expect(createdToMinute(createdAt)).toBe(shown);
  });

  // `ON_HOLD` has no entry in the colour table, so it keeps its own text and gets the grey
  // fallback.
  it.each([
    ['LOST_PRICE', false, 'LOST_PRICE', '#D7263D'],
    ['ON_HOLD', false, 'ON_HOLD', '#9E9E9E'],
    [null, true, 'User created', '#9E9E9E'],
  ])('shows the status %j in its colour', (clientStatus, userCreated, text, colour) => {
    render(<ClientStatusChip company={{ clientStatus, userCreated }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(clientStatusColor(clientStatus)).toBe(colour);
  });

  it('shows no chip without a status for an organization', () => {
    const { container } = render(<ClientStatusChip company={{ clientStatus: null, userCreated: false }} />);
    expect(container).toBeEmptyDOMElement();
    // A status added to or removed from the colour table needs this count changed as well.
    expect(Object.keys(CLIENT_STATUS_COLORS)).toHaveLength(18);
  });
});
