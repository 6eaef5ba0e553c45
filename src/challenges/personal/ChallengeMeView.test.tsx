/*
 * Mounts the connected page at its own route with a store seeded per test, then checks three
 * things: the path the router ends on, the actions sent, and what is drawn. The server calls never
 * settle, so neither a success nor a failure can change the seeded goals during a test. Actions
 * are collected in two places: `sent` for the load order, and `outside` for the results refresh.
 */
import { screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { PATHS } from '../../core/routing/routeTable';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { Action } from '../../core/store/action';
import { recordActions } from '../../test/actionLog';
import { challenge } from '../../test/fixtures';
import { installRecordingStore } from '../../test/recordingStore';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, type GoalDto } from '../activity';
import { ChallengeMeViewContainer } from './ChallengeMeViewContainer';

// A list load still running must be stopped before the single load starts.
const LOAD_TYPES = [
  'activity-management/CANCEL_GET_CHALLENGES_WITH_PROGRESS',
  'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
  'progress/RESET_MANUAL_ENTRY_IN_PROGRESS',
];
/**
 * Replaced before each test, so a test sees only the requests its own render caused.
 */
let outside: Action[];

beforeEach(() => {
  // The workflows ask the server; these requests stay open, so the page draws from the store alone.
  const pending = () => new Promise<never>(() => {});
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockImplementation(pending);
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockImplementation(pending);
  // The view logs a line when it redirects; muting it keeps the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The results requests go through the one store outside the screen tree.
  outside = installRecordingStore();
});

/**
 * An `output` element has the implicit role "status", which is how `path` finds it.
 */
function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

/**
 * `Where` stands beside the routes, not inside one, so the path stays readable even when the page
 * draws nothing. The ranking route is a stub that only gives the redirect somewhere to land.
 */
function renderPage(goals: GoalDto[]) {
  return renderWithStore(
    <>
      <Routes>
        <Route path={PATHS.CLIENT_SPECIFIC_ACTIVITY_YOU} element={<ChallengeMeViewContainer />} />
        <Route path={PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING} element={<p>Older ranking</p>} />
      </Routes>
      <Where />
    </>,
    {
      route: '/challenges/42/me',
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }],
        },
        activity: { ...ACTIVITY_DEFAULT, userGoals: goals },
      },
    },
  );
}

const path = () => screen.getByRole('status', { name: 'Path' }).textContent;

describe('ChallengeMeView', () => {
  // Only `splitRankingView` keeps the user on the page; `compactRankingView` alone still
  // redirects.
  it.each([
    ['a plain challenge', {}, '/challenges/42/ranking'],
    ['a compact challenge', { compactRankingView: true }, '/challenges/42/ranking'],
    ['a split challenge', { splitRankingView: true }, '/challenges/42/me'],
  ])('%s ends at the right page', (_label, fields, to) => {
    renderPage([challenge({ id: '42', ...fields })]);
    expect(path()).toBe(to);
  });

  it('loads its challenge afresh and shows the personal block', () => {
    // Recording has to start before the render, because the page sends its load actions from an
    // effect on mount.
    const sent = recordActions();
    renderPage([challenge({ id: '42', participating: true, splitRankingView: true })]);
    const types = sent.map((action) => action.type);
    // Filtering keeps the sending order, so this proves both the order and that each of the three
    // is sent exactly once, whatever other actions fall between them.
    expect(types.filter((type) => LOAD_TYPES.includes(type))).toEqual(LOAD_TYPES);
    expect(sent).toContainEqual(
      expect.objectContaining({
        type: 'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
        payload: { goalId: '42' },
      }),
    );
    expect(types).toContain('team-management/GET_DIVISION_CATEGORIES');
    const refreshes = outside.filter((action) => action.type === 'progress/REFRESH_CHALLENGE_RESULTS');
    // Comparing with a one-element list also rules out a second refresh.
    expect(refreshes.map((action) => action.payload)).toEqual([
      expect.objectContaining({ goalId: '42', isMeView: true, token: null }),
    ]);
    expect(screen.getByRole('button', { name: 'Show details' })).toBeInTheDocument();
  });

  // An unknown goal must not count as one without the split view: redirecting here would send
  // users away before their challenge has loaded.
  it('draws nothing and stays while the challenge is not in the store', () => {
    const { container } = renderPage([]);
    expect(path()).toBe('/challenges/42/me');
    expect(container.querySelector('.challenge-me-view')).toBeNull();
  });
});
