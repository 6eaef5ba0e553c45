/*
 * Runs the card menu inside a real store and router, with the server calls replaced by mocks, so
 * that a click is followed from the menu entry through the dialog to the request and the resulting
 * state. A shared goal that ended a day ago is varied by company, end date or session to change
 * which entries appear. The reads mocked before each test stay pending, as do the leave and delete
 * requests. The finalize test instead holds its reply and releases it by hand, which lets it look
 * at the state during the request as well as after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { GoalDto } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session';
import type { AuthState } from '../../core/session';
import { recordActions, waitForAction } from '../../test/actionRecorder';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { deferred } from '../../test/signInStore';
import { QorGoalCardContextMenuContainer } from './QorGoalCardContextMenuContainer';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * The dates are taken from the clock when the module loads. With the end a full day back, leaving
 * is not offered although the user participates, while finalizing is possible because no results
 * are final yet.
 */
const ENDED_YESTERDAY = {
  id: '42',
  companyId: 'c-1',
  title: 'Spring steps',
  progressType: 'STEPS',
  customType: null,
  manualEntryEnabled: false,
  pointsLogic: '',
  participating: true,
  startDate: Date.now() - 30 * DAY,
  endDate: Date.now() - DAY,
  resultsFinalizedAt: null,
} as GoalDto;

/**
 * A session with both roles in two companies, of which c-1 alone carries the finalize flag. The
 * given fields replace whole lists rather than merging into them, so a test that passes
 * `userCompanies` must name each membership it needs.
 */
function auth(fields: Partial<AuthState> = {}): AuthState {
  return {
    ...AUTH_DEFAULT,
    authenticated: true,
    userCompanies: [membership({ scope: 'finalizeResults' }), membership({ id: 'm-2', companyId: 'c-2' })],
    userCompanyRoles: [
      { companyId: 'c-1', roles: ['USER', 'ADMIN'] },
      { companyId: 'c-2', roles: ['USER', 'ADMIN'] },
    ],
    ...fields,
  };
}

/**
 * Shows the router's current path as text, so that a navigation can be checked without the
 * wizard's route. An `output` element has the role `status`, by which the test finds it.
 */
function Location() {
  return <output aria-label="Location">{useLocation().pathname}</output>;
}

function renderContainer(goal: GoalDto, authState = auth()) {
  return renderWithStore(
    <>
      <QorGoalCardContextMenuContainer goal={goal} isListView className="qor-goal-card__actions-wrapper" />
      <Location />
    </>,
    { route: '/challenges', preloadedState: { auth: authState } },
  );
}

/**
 * A promise that never settles: the request starts and stays under way, so no reply can change the
 * store while a test is looking.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockImplementation(never);
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockImplementation(never);
});

describe('QorGoalCardContextMenuContainer', () => {
  it('finalizes through the store and closes the dialog once the request is over', async () => {
    // Settled by the test itself further down; until then the finalize request counts as in
    // progress.
    const reply = deferred<GoalDto>();
    const finalize = vi.spyOn(rpcApi.activity, 'finalizeGoalResults').mockReturnValue(reply.promise);
    const { user, store, container } = renderContainer(ENDED_YESTERDAY);
    expect(container.firstChild).toHaveClass('qor-goal-card-menu', 'qor-goal-card__actions-wrapper');

    await user.click(screen.getByRole('button', { name: 'More actions for Spring steps' }));
    await user.click(screen.getByRole('menuitem', { name: 'Finalize results' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Finalize results' });
    await user.click(within(dialog).getByRole('button', { name: 'Finalize results' }));

    expect(finalize).toHaveBeenCalledWith({ goalId: '42' });
    expect(store.getState().challengeAdmin.finalizeInProgress).toBe(true);
    // The store's flag is already up here, but the button follows with a later redraw, hence the
    // wait.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Finalize results' })).toBeDisabled());

    // The reply lowers the in-progress flag, and that fall from true to false is what closes the
    // dialog; the click itself leaves it open.
    reply.resolve({ ...ENDED_YESTERDAY, resultsFinalizedAt: Date.now() });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(selectNotification(store.getState())).toEqual({ type: 'success', content: 'Results finalized' });
  });

  // The second case swaps the flags: c-1 has none and c-2 has it. A lookup that accepted the flag
  // from whichever membership has it would wrongly offer finalizing for this c-1 goal.
  it.each([
    ['a company without the flag', { ...ENDED_YESTERDAY, companyId: 'c-2' }, auth(), false],
    [
      'the flag read for the challenge’s own company, not another membership',
      ENDED_YESTERDAY,
      auth({ userCompanies: [membership(), membership({ id: 'm-2', companyId: 'c-2', scope: 'finalizeResults' })] }),
      false,
    ],
    ['a company with the flag', ENDED_YESTERDAY, auth(), true],
  ])('offers finalizing for %s only when the flag is on', async (_label, goal, authState, offered) => {
    const { user } = renderContainer(goal, authState);
    await user.click(screen.getByRole('button', { name: 'More actions for Spring steps' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).queryByRole('menuitem', { name: 'Finalize results' }) !== null).toBe(offered);
  });

  // The session has no role in c-9, so being an admin there comes from `isSuperAdmin` alone.
  // Finalizing is missing from the expected entries because no membership gives c-9 the flag, and
  // leaving because the challenge has ended.
  it('counts a super administrator as admin of any company, and opens the wizard on Edit', async () => {
    const { user } = renderContainer(
      { ...ENDED_YESTERDAY, companyId: 'c-9' },
      auth({ isSuperAdmin: true, userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }] }),
    );
    await user.click(screen.getByRole('button', { name: 'More actions for Spring steps' }));
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Edit challenge',
      'Delete challenge',
    ]);
    await user.click(screen.getByRole('menuitem', { name: 'Edit challenge' }));
    // `hidden` is needed because an open or closing menu marks the rest of the page as hidden from
    // assistive technology, and role queries skip such elements by default.
    expect(screen.getByRole('status', { name: 'Location', hidden: true })).toHaveTextContent('/challenges/42/edit');
  });

  it.each([
    ['leave', 'Leave challenge', 'Leave', 'activity-management/LEAVE_GOAL', 'leaveGoal'],
    ['delete', 'Delete challenge', 'Delete', 'challenge-admin/DELETE_GOAL', 'deleteGoal'],
  ] as const)('sends the %s request once confirmed', async (_label, entry, confirm, type, operation) => {
    vi.spyOn(rpcApi.activity, operation).mockImplementation(never);
    const seen = recordActions();
    // Leaving is offered until the end, so the goal must still be running: its end moves from one
    // day ago to ten days ahead.
    const running = { ...ENDED_YESTERDAY, endDate: Date.now() + 10 * DAY };
    const { user } = renderContainer(running);
    await user.click(screen.getByRole('button', { name: 'More actions for Spring steps' }));
    await user.click(screen.getByRole('menuitem', { name: entry }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: confirm }));
    expect((await waitForAction(seen, type)).payload).toEqual({ goalId: '42' });
  });
});
