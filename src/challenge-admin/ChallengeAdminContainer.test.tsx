/*
 * Drives the challenge edit screen from its route to a save, with stubbed RPC calls whose answers
 * the test releases by hand. It goes through "not found" while nothing has arrived, the wizard
 * once the single challenge answers, and an empty list that must not close it. The save request is
 * then left open so that the busy buttons can be seen.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../core/session';
import { challenge, membership } from '../test/fixtures';
import { renderWithStore } from '../test/render';
import { ChallengeAdminContainer } from './ChallengeAdminContainer';

/**
 * A promise that never settles keeps a request in progress for as long as the test looks.
 */
const never = () => new Promise<never>(() => {});

const routes = (
  <Routes>
    <Route path="/challenges/:goalId/edit" element={<ChallengeAdminContainer />} />
  </Routes>
);

/** Opens the screen once the workflows run, as the app does: the screen's file loads after them. */
async function renderAt(route: string) {
  const rendered = renderWithStore(<></>, {
    route,
    preloadedState: {
      auth: {
        ...AUTH_DEFAULT,
        authenticated: true,
        userCompanies: [membership()],
        managedCompanies: [membership()],
        userCompanyRoles: [{ companyId: 'c-1', roles: ['USER', 'ADMIN'] }],
      },
    },
  });
  await rendered.restored;
  // The rerender swaps the empty content for the routes within the same store, whose route and
  // signed-in admin were set above.
  rendered.rerender(routes);
  return rendered;
}

describe('ChallengeAdminContainer', () => {
  it(
    'loads the list and the edited challenge, keeps that one when the list comes without it, and saves it',
    { timeout: 30_000 },
    async () => {
      const goal = challenge({ id: 'g-1', progressType: 'CUSTOM', customType: 'STEPS', customGoal: 50_000 });
      // The Promise constructor runs its callback at once, so the real resolver replaces this
      // placeholder before the screen is rendered.
      let answerGoal: (reply: { goal: typeof goal }) => void = () => {};
      vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockReturnValue(
        new Promise((resolve) => {
          answerGoal = resolve;
        }) as never,
      );
      // The whole list answers last, and without the challenge.
      let answerList: (reply: { goals: [] }) => void = () => {};
      // Both replies stay under the test's control, which fixes their order: the challenge first,
      // the list second.
      vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockReturnValue(
        new Promise((resolve) => {
          answerList = resolve;
        }) as never,
      );
      vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories: [] } as never);
      const update = vi.spyOn(rpcApi.activity, 'updateGoal').mockReturnValue(never());
      const { user, store } = await renderAt('/challenges/g-1/edit');

      // The wizard's file loads on demand, which takes a moment here.
      expect(await screen.findByText('Challenge not found', {}, { timeout: 10_000 })).toBeInTheDocument();
      // Answered only after the "not found" text was seen; an earlier answer could skip that
      // state.
      answerGoal({ goal });
      await screen.findByRole('heading', { level: 1, name: /Choose activity type/ });
      expect(rpcApi.activity.getSingleChallengeWithProgress).toHaveBeenCalledWith(
        expect.objectContaining({ goalId: 'g-1' }),
      );
      answerList({ goals: [] });
      // Waits until the empty list is in the store; without this the heading check could pass
      // before the list had any effect.
      await waitFor(() => expect(store.getState().activity.userGoals).toEqual([]));
      expect(screen.getByRole('heading', { level: 1, name: /Choose activity type/ })).toBeInTheDocument();

      // Walks through the wizard without fixing its number of steps. If neither button is there,
      // getByRole throws and ends the loop.
      while (!screen.queryByRole('button', { name: 'Save' }))
        await user.click(screen.getByRole('button', { name: 'Next' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));

      // The goal of 50,000 was never edited, so finding it in the request shows that the loaded
      // value survives all the steps.
      await waitFor(() =>
        expect(update).toHaveBeenCalledWith(expect.objectContaining({ goalId: 'g-1', customGoal: 50_000 })),
      );
      // The update has not answered, so both buttons must be locked against a second save or
      // leaving the step.
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    },
  );
});
