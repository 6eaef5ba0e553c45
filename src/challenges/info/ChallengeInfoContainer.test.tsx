/*
 * Renders the challenge page under a real route with a prepared store and checks what it asks for
 * and what it draws. The requests are mocked with promises that never settle, so each change on
 * screen comes from the preloaded state, a click or an action the test dispatches by hand.
 * Recorded actions show which loads and exports were requested, and in what order. The organizer
 * logo is tested on its own at the end, with the same challenge fixture.
 */
import { act, screen } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as TEAMS_DEFAULT } from '../../accounts/teams';
import { DEFAULT_STATE as LOADING_DEFAULT, setExportLoading, setExportLoadingDone } from '../../core/loading';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { recordActions } from '../../test/actionLog';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE as ACTIVITY_DEFAULT } from '../activity';
import type { GoalDto } from '../activity';
import { ChallengeInfoContainer } from './ChallengeInfoContainer';
import { OrganizerLogo } from './OrganizerLogo';

/**
 * Kept in the order the page must dispatch them: the first test reads index 0 as the cancel and
 * index 1 as the load.
 */
const LOAD_TYPES = [
  'activity-management/CANCEL_GET_CHALLENGES_WITH_PROGRESS',
  'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
];

/**
 * Both logo fields are null and the company is `c-1`, the same company the signed-in user has
 * roles in, so a test overrides just the field it is about.
 */
function goal(fields: Partial<GoalDto> = {}): GoalDto {
  return {
    id: 'g-1',
    companyId: 'c-1',
    companyName: 'Acme',
    logoUrl: null,
    companyLogo: null,
    title: 'Spring steps',
    description: '',
    progressType: 'CUSTOM',
    customType: 'STEPS',
    startDate: Date.UTC(2025, 2, 1),
    endDate: Date.UTC(2025, 2, 10),
    goals: null,
    leaderboards: [],
    pointsLogic: '',
    ...fields,
  } as GoalDto;
}

beforeEach(() => {
  // The workflows ask the server; these requests stay open, so the page is seen as it draws from the store.
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockReturnValue(new Promise(() => {}));
  vi.spyOn(rpcApi.activity, 'exportGoalResults').mockReturnValue(new Promise(() => {}));
});

/**
 * The defaults give an ordinary user whose single challenge is already in the store; `exporting`
 * presets the flag that marks a running export.
 */
function renderPage({
  goals = [goal()],
  admin = false,
  exporting = false,
  route = '/challenges/g-1/info',
} = {}) {
  const preloadedState: Partial<RootState> = {
    activity: { ...ACTIVITY_DEFAULT, userGoals: goals },
    teamManagement: TEAMS_DEFAULT,
    loading: { ...LOADING_DEFAULT, export: exporting },
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      userCompanyRoles: [{ companyId: 'c-1', roles: admin ? ['USER', 'ADMIN'] : ['USER'] }],
    } as RootState['auth'],
  };
  // The link sits inside the matched route, so following it changes only `goalId`. The page stays
  // mounted, and a second load can come only from the effect reacting to the new id.
  return renderWithStore(
    <Routes>
      <Route
        path="/challenges/:goalId/info"
        element={
          <>
            <Link to="/challenges/g-2/info">Next challenge</Link>
            <ChallengeInfoContainer />
          </>
        }
      />
    </Routes>,
    { route, preloadedState },
  );
}

describe('ChallengeInfoContainer', () => {
  it('stops a running list load, then loads its challenge, each time its challenge changes', async () => {
    const seen = recordActions();
    const { user } = renderPage({ goals: [goal(), goal({ id: 'g-2', title: 'Summer steps' })] });
    // Filters at call time, because `seen` keeps growing as the test goes on. Other recorded
    // actions are ignored.
    const loads = () => seen.filter((action) => LOAD_TYPES.includes(action.type));
    expect(loads()).toEqual([{ type: LOAD_TYPES[0] }, { type: LOAD_TYPES[1], payload: { goalId: 'g-1' } }]);
    await user.click(screen.getByRole('link', { name: 'Next challenge' }));
    expect(screen.getByText('Summer steps')).toBeInTheDocument();
    // The first two entries belong to `g-1`; what follows must be a new cancel and load pair for
    // `g-2`.
    expect(loads().slice(2)).toEqual([
      { type: LOAD_TYPES[0] },
      { type: LOAD_TYPES[1], payload: { goalId: 'g-2' } },
    ]);
  });

  it('draws nothing while its challenge is not in the store', () => {
    renderPage({ goals: [] });
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.queryByText('Acme')).not.toBeInTheDocument();
  });

  it('offers the export only to administrators of the challenge company', () => {
    const { unmount } = renderPage({ admin: false });
    expect(screen.getByText('Spring steps')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export' })).not.toBeInTheDocument();
    // Removes the ordinary user's page, so the next query can only find the administrator's.
    unmount();
    renderPage({ admin: true });
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
  });

  it('asks for the export and stays disabled, with its loader, until the export has ended', async () => {
    const seen = recordActions();
    const { user, store } = renderPage({ admin: true });
    const button = screen.getByRole('button', { name: 'Export' });
    await user.click(button);
    expect(seen).toContainEqual({
      type: 'activity-management/GET_CURRENT_GOAL_EXPORT',
      payload: { goalId: 'g-1' },
    });
    // What the export workflow does around its request, whatever the outcome.
    act(() => void store.dispatch(setExportLoading()));
    // The same button element is checked before, during and after, so it has to be updated in
    // place and not replaced.
    expect(button).toBeDisabled();
    expect(screen.getByTestId('goal-export-loader')).toBeInTheDocument();
    act(() => void store.dispatch(setExportLoadingDone()));
    expect(button).toBeEnabled();
    expect(screen.queryByTestId('goal-export-loader')).not.toBeInTheDocument();
  });

  it('opens with the button disabled while an export is already running', () => {
    renderPage({ admin: true, exporting: true });
    expect(screen.getByRole('button', { name: 'Export' })).toBeDisabled();
  });
});

// The look depends on the kind of image: an `.svg` stands bare, while `.png` and `.jpg` get a
// plate as their parent element. The last case sets only `companyLogo`, which is used because
// `logoUrl` is null.
describe('OrganizerLogo', () => {
  it.each([
    [
      'a vector logo, bare',
      { logoUrl: 'https://cdn.example.com/acme.svg' },
      'qor-organizer-logo--bare',
      false,
    ],
    [
      'a picture, on a plate',
      { logoUrl: 'https://cdn.example.com/acme.png' },
      'qor-organizer-logo--plated',
      true,
    ],
    [
      'the company logo when the challenge has none',
      { companyLogo: 'https://cdn.example.com/c.jpg' },
      'qor-organizer-logo--plated',
      true,
    ],
  ])('shows %s', (_case, fields, look, plated) => {
    renderWithStore(<OrganizerLogo goal={goal(fields)} />);
    const logo = screen.getByRole('img', { name: 'Acme' });
    expect(logo).toHaveClass(look);
    // Compared with `toBe`, so the bare case also proves that no plate is drawn around the logo.
    expect(logo.parentElement?.classList.contains('qor-organizer-logo__plate')).toBe(plated);
  });

  it('names the organizer when there is no logo', () => {
    renderWithStore(<OrganizerLogo goal={goal()} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Acme')).toBeInTheDocument();
  });
});
