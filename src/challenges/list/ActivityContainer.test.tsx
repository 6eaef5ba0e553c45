/*
 * Renders the container with a store and checks which loads it dispatches, when the loader gives
 * way to cards, and how it follows the app's move to the foreground. Action recording and the
 * platform fake have to be set up before rendering, because the screen loads and subscribes in an
 * effect as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { recordActions } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import { challenge } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as ACTIVITY_DEFAULT } from '../activity';
import { ActivityContainer } from './ActivityContainer';

/**
 * Listed in the order the screen sends them. The tests compare whole arrays, so a swapped,
 * repeated or lost load fails.
 */
const LOADS = [
  { type: 'settings/GET_USER_COMPANY_COUNTRIES' },
  { type: 'settings/GET_COMPANY_DIVISIONS' },
  { type: 'activity-management/GET_CURRENT_COMPANY_GOAL', payload: { silentGoalUpdate: true } },
];

/**
 * Matches on type alone: a load with the wrong payload stays in and fails the comparison, while
 * unrelated actions drop out.
 */
const loadsIn = (seen: { type: string }[]) =>
  seen.filter((action) => LOADS.some((load) => load.type === action.type));

beforeEach(() => {
  // The settings workflows answer the first two loads; their server stays out of these tests.
  vi.spyOn(rpcApi.users, 'getUserCompanyCountries').mockResolvedValue({ companyCountries: [] });
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
});

describe('ActivityContainer', () => {
  it('loads countries, divisions and the whole challenge list, in that order, when it opens', () => {
    const seen = recordActions();
    renderWithStore(<ActivityContainer />, { route: '/challenges' });
    expect(loadsIn(seen)).toEqual(LOADS);
  });

  it('shows the loader until the first reply, then the cards of the store', () => {
    renderWithStore(<ActivityContainer />, { route: '/challenges' });
    expect(document.querySelector('.loader')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
  });

  it('draws the stored challenges once a reply has come', () => {
    renderWithStore(<ActivityContainer />, {
      route: '/challenges',
      preloadedState: {
        activity: {
          ...ACTIVITY_DEFAULT,
          goalsDtoLoading: false,
          userGoals: [challenge({ title: 'Office walk' })],
        },
      },
    });
    expect(document.querySelector('.loader')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Office walk' })).toBeInTheDocument();
  });

  it('on the web does not listen for the app coming back', () => {
    const web = installPlatformFake('web');
    renderWithStore(<ActivityContainer />, { route: '/challenges' });
    expect(web.callsOf('app', 'on')).toEqual([]);
  });

  it('in the phone shell loads again each time the app is active again, until it closes', () => {
    const shell = installPlatformFake('android');
    const seen = recordActions();
    const { unmount } = renderWithStore(<ActivityContainer />, { route: '/challenges' });
    act(() => shell.emit('appStateChange', { isActive: false }));
    // Still the three loads from mounting; going inactive adds none.
    expect(loadsIn(seen)).toHaveLength(3);
    act(() => shell.emit('appStateChange', { isActive: true }));
    expect(loadsIn(seen)).toEqual([...LOADS, ...LOADS]);
    unmount();
    act(() => shell.emit('appStateChange', { isActive: true }));
    // Still 3 + 3 after unmounting; a listener left behind would have made it 9.
    expect(loadsIn(seen)).toHaveLength(6);
  });

  it('logs a listener that fails to go away, and carries on', () => {
    const shell = installPlatformFake('ios');
    // Bound before the spy replaces the method, so the mock can register through the fake's own
    // code without calling itself.
    const on = shell.app.on.bind(shell.app);
    vi.spyOn(shell.app, 'on').mockImplementation((event, listener) => {
      on(event, listener);
      return () => {
        throw new Error('bridge gone');
      };
    });
    // Two errors are expected because the screen and the list inside it each hold a subscription
    // and log their own failed removal.
    expectConsoleError(/^Activity \| appStateChangeListener\.remove\(\) error/);
    expectConsoleError(/^QorGoalList \| appStateChangeListener\.remove\(\) error/);
    const { unmount } = renderWithStore(<ActivityContainer />, { route: '/challenges' });
    expect(() => unmount()).not.toThrow();
  });
});
