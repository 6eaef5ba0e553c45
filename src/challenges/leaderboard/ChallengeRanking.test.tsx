/*
 * Renders the ranking container on its three routes with a challenge already in the store and
 * checks where each route ends, what it requests and which blocks it draws. Server calls never
 * settle, so what appears comes from the preloaded state. Two records of actions matter:
 * `recordActions` catches the challenge requests, while `outside` holds the results refreshes,
 * which go through a separate store. Tests that check challenge requests start recording before
 * rendering, since the page sends them on mount.
 */
import { act, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../core/platform';
import { rpcApi } from '../../core/rpc';
import { PATHS } from '../../core/routing/routeTable';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { Action } from '../../core/store/action';
import { recordActions } from '../../test/actionLog';
import { challenge } from '../../test/fixtures';
import type { PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import { renderWithStore } from '../../test/render';
import { showNotification } from '../../core/notifications';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, type GoalDto } from '../activity';
import { ChallengeRankingContainer } from './ChallengeRankingContainer';

/**
 * Matched by its literal type to count the results refreshes among the recorded actions.
 */
const REFRESH = 'progress/REFRESH_CHALLENGE_RESULTS';
/**
 * Replaced before each test, so refresh counts start from zero.
 */
let outside: Action[];

beforeEach(() => {
  // The workflows ask the server; these requests stay open, so the pages draw from the store alone.
  const pending = () => new Promise<never>(() => {});
  // A promise that never settles keeps a late answer from replacing the preloaded challenge in the
  // middle of a test.
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockImplementation(pending);
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockImplementation(pending);
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockImplementation(pending);
  vi.spyOn(rpcApi.users, 'getDivisions').mockImplementation(pending);
  // The boards' loads too (the legacy list's among them).
  const activity = rpcApi.activity as unknown as Record<string, () => Promise<never>>;
  // Covers the remaining activity calls without naming them, so a board that starts using another
  // one stays off the network here as well.
  for (const name of Object.keys(activity)) {
    if (typeof activity[name] === 'function') vi.spyOn(activity, name).mockImplementation(pending);
  }
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The results requests go through the one store outside the screen tree.
  outside = installRecordingStore();
});

/**
 * An `output` element has the implicit role `status`, which is how `path` finds the current
 * location after a redirect.
 */
function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

/**
 * The stored challenge has the id '42' unless a case overrides it, so a route with another id
 * renders the page without a challenge.
 */
function renderPage(path: string, fields: Partial<GoalDto> = {}) {
  const goal = challenge({ id: '42', participating: true, ...fields });
  return renderWithStore(
    <>
      <Routes>
        <Route path={PATHS.CLIENT_SPECIFIC_ACTIVITY_RANKING} element={<ChallengeRankingContainer />} />
        <Route path={PATHS.CLIENT_SPECIFIC_ACTIVITY_LEADERBOARD} element={<ChallengeRankingContainer />} />
        <Route path={PATHS.CHALLENGE_LEADERBOARD} element={<ChallengeRankingContainer />} />
      </Routes>
      <Where />
    </>,
    {
      route: path,
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }],
        },
        activity: { ...ACTIVITY_DEFAULT, userGoals: [goal] },
      },
    },
  );
}

const path = () => screen.getByRole('status', { name: 'Path' }).textContent;
/**
 * Reads `outside` rather than the actions from `recordActions`; the refreshes are not dispatched
 * through the rendered tree's store.
 */
const refreshes = () => outside.filter((action) => action.type === REFRESH);
/**
 * The button stands for the personal block. `queryByRole` gives null when it is absent, so the
 * same helper serves both the present and the absent checks.
 */
const showDetails = () => screen.queryByRole('button', { name: 'Show details' });

describe('ChallengeRanking', () => {
  // The columns are the starting path, the challenge's fields and the final path. Only the older
  // ranking combined with `splitRankingView` moves on; the same flag leaves the leaderboard and
  // the public link where they are.
  it.each([
    [
      'a split challenge on the older ranking',
      '/challenges/42/ranking',
      { splitRankingView: true },
      '/challenges/42/leaderboard',
    ],
    ['a plain challenge on the older ranking', '/challenges/42/ranking', {}, '/challenges/42/ranking'],
    [
      'a split challenge on the leaderboard',
      '/challenges/42/leaderboard',
      { splitRankingView: true },
      '/challenges/42/leaderboard',
    ],
    ['a public leaderboard link', '/leaderboard/42/t-1', { splitRankingView: true }, '/leaderboard/42/t-1'],
  ])('%s ends at the right page', (_label, from, fields, to) => {
    renderPage(from, fields);
    expect(path()).toBe(to);
  });

  it('the older ranking loads its one challenge and shows the personal block above the board', () => {
    const sent = recordActions();
    renderPage('/challenges/42/ranking');
    expect(sent).toContainEqual(
      expect.objectContaining({
        type: 'activity-management/GET_CURRENT_COMPANY_GOAL',
        payload: { id: '42', token: null },
      }),
    );
    // This challenge is not compact, so the page sends no refresh of its own and the request comes
    // from the personal block.
    expect(refreshes()[0]?.payload).toMatchObject({ goalId: '42', isMeView: false });
    expect(showDetails()).toBeInTheDocument();
  });

  it('draws the leaderboard below the personal block', () => {
    renderPage('/challenges/42/ranking');
    const board = screen.getByRole('heading', { name: /^Individuals/ });
    // `toBe` demands exactly the FOLLOWING bit: the board comes after the button and neither
    // contains the other, as nesting would set a further bit.
    expect(showDetails()?.compareDocumentPosition(board)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // Neither the older route nor a token applies here, so the block is left out, and its refresh
  // with it.
  it('the newer leaderboard shows no personal block', () => {
    renderPage('/challenges/42/leaderboard', { splitRankingView: true });
    expect(refreshes()).toHaveLength(0);
    expect(showDetails()).toBeNull();
  });

  it('a compact challenge refreshes its results on opening and on every return to the app, without a personal block', () => {
    const sent = recordActions();
    renderPage('/challenges/42/leaderboard', { compactRankingView: true });
    expect(showDetails()).toBeNull();
    expect(refreshes()).toHaveLength(1);
    const reloads = () =>
      sent.filter((action) => action.type === 'activity-management/GET_CURRENT_COMPANY_GOAL');
    expect(reloads()).toHaveLength(1);
    // Going to the background must request nothing; the listeners react only to `isActive: true`.
    act(() => (getPlatform() as PlatformFake).emit('appStateChange', { isActive: false }));
    expect(refreshes()).toHaveLength(1);
    act(() => (getPlatform() as PlatformFake).emit('appStateChange', { isActive: true }));
    act(() => (getPlatform() as PlatformFake).emit('appStateChange', { isActive: true }));
    // One refresh on opening plus one for each of the two returns makes 3. The challenge reloads
    // count the same way through their own listener.
    expect(refreshes()).toHaveLength(3);
    expect(reloads()).toHaveLength(3);
  });

  // The token lets the block render on this route and travels with both requests. The refresh
  // shows that the block is mounted, although its details and entry buttons are absent.
  it('a public leaderboard link loads with its token and keeps the personal block to the cards', () => {
    const sent = recordActions();
    renderPage('/leaderboard/42/t-1', { participating: false });
    expect(sent).toContainEqual(
      expect.objectContaining({
        type: 'activity-management/GET_CURRENT_COMPANY_GOAL',
        payload: { id: '42', token: 't-1' },
      }),
    );
    expect(refreshes()[0]?.payload).toMatchObject({ token: 't-1' });
    expect(showDetails()).toBeNull();
    expect(screen.queryByRole('button', { name: /Manual entry|Join/ })).toBeNull();
  });

  // One row has an unknown progress type, the other a known type with an unknown custom unit;
  // either is enough to replace the whole page with the notice.
  it.each([
    ['progress type', { progressType: 'WALKING_RACE' }],
    ['unit', { progressType: 'CUSTOM', customType: 'JUGGLING_MIN' }],
  ] as const)('a challenge of a %s this client does not know shows only a notice', (_label, fields) => {
    // The cast is needed because these values lie outside the types the client declares.
    renderPage('/challenges/42/ranking', fields as unknown as Partial<GoalDto>);
    expect(screen.getByText('Challenge type not supported. Please check for updates.')).toBeInTheDocument();
    expect(refreshes()).toHaveLength(0);
    expect(showDetails()).toBeNull();
  });
});

describe('a page without its challenge', () => {
  it('still shows the notice that tells why, as after a refused public link', async () => {
    // Only challenge '42' is in the store, so id 99 selects nothing and the page falls back to its
    // bare notice banner.
    const { store } = renderPage('/leaderboard/99/not-the-token');
    act(() => {
      store.dispatch(showNotification({ type: 'warning', content: 'The link is not valid.' }));
    });
    expect(await screen.findByText('The link is not valid.')).toBeInTheDocument();
  });
});
