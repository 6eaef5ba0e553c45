/*
 * Checks that joining the route table with its screens loses nothing: same rows, same order, and
 * titles still translated on each read. It then runs every row's loader for real and renders one
 * lazy screen through Suspense.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { loadRouteScreen, ROUTE_ENTRIES, ROUTES } from './routeScreens';
import { ROUTE_LIST, ROUTE_TABLE, type RouteKey } from './routeTable';

// A translation function whose language can be switched, to see when titles are translated.
const language = vi.hoisted(() => ({ prefix: '' }));
// Vitest moves this call above the imports, so the language object it uses has to come from
// vi.hoisted.
vi.mock('../i18n', () => ({
  t: (strings: TemplateStringsArray, ...values: unknown[]) =>
    language.prefix + String.raw({ raw: strings }, ...values),
}));

describe('rows with their screens', () => {
  it("are the table's rows, in its order, each with a screen", () => {
    expect(ROUTE_ENTRIES.map((route) => route.to)).toEqual(ROUTE_LIST.map((route) => route.to));
    for (const key of Object.keys(ROUTE_TABLE) as RouteKey[]) {
      // Both the rest pattern and the spread below read the title getters, so plain translated
      // values are compared.
      const { component, ...row } = ROUTES[key];
      expect(row).toEqual({ ...ROUTE_TABLE[key] });
      expect(component).toBeDefined();
    }
  });

  it('translate their titles each time they are read', () => {
    language.prefix = 'xx:';
    expect(ROUTES.LOGIN.title).toBe('xx:Log in');
    expect(ROUTES.ADMIN_USER_LEGACY.shortTitle).toBe('xx:Users');
    language.prefix = '';
    expect(ROUTES.LOGIN.title).toBe('Log in');
  });
});

describe('screens', () => {
  it.each(ROUTE_ENTRIES.map((route) => [route.to, route] as const))(
    '%s loads its screen on demand',
    async (_to, route) => {
      // An export missing from its module would resolve to undefined and fail here.
      expect(typeof (await loadRouteScreen(route))).toBe('function');
    },
  );

  it('renders a screen once it has loaded', async () => {
    renderWithStore(
      <Suspense fallback={<p>loading</p>}>
        <ROUTES.SSO_CALLBACK.component />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'Signing you in...' })).toBeInTheDocument();
  });
});
