/*
 * Checks which tabs the challenge bar offers in each layout, which one a path selects, and where a
 * click leads. Each case renders the real container inside a router with a prepared store, then
 * reads the outcome from the tab roles, the printed path and the class on the document body. A
 * last case covers a challenge that the store does not hold.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Route, Routes, useLocation } from 'react-router';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, type GoalDto } from '../activity';
import { challenge } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { ChallengeViewTabsContainer } from './ChallengeViewTabsContainer';

const SPLIT = { splitRankingView: true };
const COMPACT = { compactRankingView: true };

/**
 * An output element has the implicit role "status", which is how the cases find the current path.
 */
function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

/**
 * The goal id 42 is fixed in the store and in the container, so every path passed in must use it.
 */
function renderTabs(path: string, fields: Partial<GoalDto> = {}) {
  const goal = challenge({ id: '42', ...fields });
  // Splitting "/challenges/42/me" gives "", "challenges", "42", "me", so index 3 is the page. The
  // value is computed once and stays the same after a click; later pages reach the bar through the
  // router's location.
  const tab = path.split('/')[3];
  return renderWithStore(
    <Routes>
      <Route
        path="/challenges/:goalId/:page"
        element={
          <>
            <ChallengeViewTabsContainer goalId="42" tab={tab} />
            <Where />
          </>
        }
      />
    </Routes>,
    { route: path, preloadedState: { activity: { ...ACTIVITY_DEFAULT, userGoals: [goal] } } },
  );
}

const tabNames = () =>
  within(screen.getByRole('tablist', { name: 'Challenge' }))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

// The body outlives each rendered tree, so a class left behind by one case would leak into the
// next.
afterEach(() => document.body.classList.remove('challenge-view__chat'));

describe('ChallengeViewTabs', () => {
  // A page without a tab in its layout falls back to Info, as "me" does in the plain layout. With
  // both flags set, the compact tabs win.
  it.each([
    ['split', '/challenges/42/leaderboard', SPLIT, ['Info', 'Me', 'Ranking'], 'Ranking'],
    ['split', '/challenges/42/ranking', SPLIT, ['Info', 'Me', 'Ranking'], 'Ranking'],
    ['split', '/challenges/42/me', { ...SPLIT, chatEnabled: true }, ['Info', 'Me', 'Ranking', 'Chat'], 'Me'],
    [
      'compact',
      '/challenges/42/leaderboard',
      { ...COMPACT, chatEnabled: true },
      ['Info', 'Leaderboard', 'Chat'],
      'Leaderboard',
    ],
    ['compact and split', '/challenges/42/me', { ...COMPACT, ...SPLIT }, ['Info', 'Leaderboard'], 'Info'],
    ['plain', '/challenges/42/ranking', {}, ['Info', 'Ranking'], 'Ranking'],
    ['plain', '/challenges/42/me', {}, ['Info', 'Ranking'], 'Info'],
    ['plain', '/challenges/42/chat', { chatEnabled: true }, ['Info', 'Ranking', 'Chat'], 'Chat'],
    ['plain', '/challenges/42/chat', {}, ['Info', 'Ranking'], 'Info'],
  ])('the %s layout at %s offers its tabs and selects the page', (_layout, path, fields, names, selected) => {
    renderTabs(path, fields);
    expect(tabNames()).toEqual(names);
    expect(selectedTab()).toBe(selected);
  });

  // The same Ranking label opens "leaderboard" in the split layout but "ranking" in the plain one.
  it.each([
    ['split', SPLIT, 'Ranking', '/challenges/42/leaderboard'],
    ['split', SPLIT, 'Me', '/challenges/42/me'],
    ['plain', {}, 'Ranking', '/challenges/42/ranking'],
    ['compact', COMPACT, 'Leaderboard', '/challenges/42/leaderboard'],
  ])('choosing a tab of the %s layout opens its page', async (_layout, fields, name, path) => {
    const { user } = renderTabs('/challenges/42/info', fields);
    await user.click(screen.getByRole('tab', { name }));
    expect(screen.getByRole('status', { name: 'Path' })).toHaveTextContent(path);
    expect(selectedTab()).toBe(name);
  });

  it('marks the page while the chat is chosen, and unmarks it on another tab', async () => {
    const { user, unmount } = renderTabs('/challenges/42/info', { chatEnabled: true });
    await user.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByRole('status', { name: 'Path' })).toHaveTextContent('/challenges/42/chat');
    expect(document.body).toHaveClass('challenge-view__chat');
    await user.click(screen.getByRole('tab', { name: 'Info' }));
    expect(document.body).not.toHaveClass('challenge-view__chat');
    // Chat is opened again so that the unmount happens with the class set, which tests removal on
    // teardown separately from removal on a tab change.
    await user.click(screen.getByRole('tab', { name: 'Chat' }));
    unmount();
    expect(document.body).not.toHaveClass('challenge-view__chat');
  });

  it('says so when the challenge is not in the store', () => {
    renderWithStore(<ChallengeViewTabsContainer goalId="7" tab="me" />, { route: '/challenges/7/me' });
    expect(screen.getByText('Challenge not found')).toBeInTheDocument();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
