/*
 * Runs the delete and finalize workflows in a started store whose rpc calls are stubbed, then
 * checks which actions were sent and in what order, the notice shown and the location reached. The
 * actions of a test collect in one shared array, which is renewed before each test and narrowed to
 * the relevant types when an order is compared. Failure cases announce the expected console error
 * before the run, because the workflows log what they catch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../core/notifications';
import type { NavigationState } from '../core/routing';
import { rpcApi } from '../core/rpc';
import type { GoalDto } from '../core/rpc/records';
import type { Action } from '../core/store/action';
import { getErrorMessage, getRequestErrorMessage } from '../core/texts';
import { expectConsoleError } from '../test/consoleGuard';
import { recordActions, runRecorded, settle } from '../test/actionRecorder';
import { deferred, noticeText, rpcFailure, startStore } from '../test/signInStore';
import { deleteGoal, finalizeGoalResults } from './actions';

let seen: Action[];

// The reloads go to the challenge store's own workflows; here they only have to be asked for.
const OWN_OR_RELOAD = /^(challenge-admin|activity-management|notifications)\//;
/**
 * Reads `seen` at call time, so it follows the array assigned for the current test. Types outside
 * the three prefixes are dropped, which is why the navigation itself is missing from the expected
 * lists.
 */
const flow = () => seen.map((action) => action.type).filter((type) => OWN_OR_RELOAD.test(type));

/**
 * A promise that never settles keeps a reload pending, so no outcome of it can add actions to the
 * compared order.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  seen = recordActions();
  vi.spyOn(rpcApi.activity, 'getChallengesWithProgress').mockImplementation(never);
  vi.spyOn(rpcApi.activity, 'getSingleChallengeWithProgress').mockImplementation(never);
});

describe('deleting a challenge', () => {
  it('deletes, asks for the list again, then moves to the list with the notice', async () => {
    const call = vi.spyOn(rpcApi.activity, 'deleteGoal').mockResolvedValue(undefined);
    const { store, history } = await runRecorded(seen, '/challenges/42/info', deleteGoal({ goalId: '42' }));

    expect(call).toHaveBeenCalledWith({ goalId: '42' });
    // The notice is the navigation's: the router shows it on arrival, after the reload was sent.
    expect(flow()).toEqual([
      'challenge-admin/DELETE_GOAL',
      'activity-management/GET_CURRENT_COMPANY_GOAL',
      'notifications/CLEAR_NOTIFICATION',
      'notifications/SHOW_NOTIFICATION',
    ]);
    // The order check above has already proved that this action was sent, so undefined here means
    // it carried no payload.
    expect(
      seen.find((a) => a.type === 'activity-management/GET_CURRENT_COMPANY_GOAL')?.payload,
    ).toBeUndefined();
    expect(history.location.pathname).toBe('/challenges');
    // The notice travels in the location state given to `push`; the store check that follows
    // covers the same notice once it is shown.
    expect((history.location.state as NavigationState).notification).toEqual({
      type: 'success',
      content: 'Challenge successfully deleted',
    });
    expect(selectNotification(store.getState())).toEqual({
      type: 'success',
      content: 'Challenge successfully deleted',
    });
  });

  it('shows the failure and stays, without reloading anything', async () => {
    expectConsoleError(/^DeleteGoalFailed: /);
    vi.spyOn(rpcApi.activity, 'deleteGoal').mockRejectedValue(rpcFailure(500, 'boom'));
    const { store, history } = await runRecorded(seen, '/challenges/42/info', deleteGoal({ goalId: '42' }));

    // The rejected call jumps straight to the catch block, so neither the list reload nor the move
    // is reached.
    expect(flow()).toEqual(['challenge-admin/DELETE_GOAL', 'notifications/SHOW_NOTIFICATION']);
    const notice = selectNotification(store.getState());
    expect(notice?.type).toBe('warning');
    expect(noticeText(notice?.content)).toBe(noticeText(getErrorMessage('challenge deletion')));
    // The words are joined by a non-breaking space; an ordinary space in this literal would not
    // match.
    expect(noticeText(notice?.content)).toContain('(challenge\u00a0deletion)');
    expect(history.location.pathname).toBe('/challenges/42/info');
  });
});

describe('finalizing the results', () => {
  it('holds the flag while the request runs, then reloads that challenge and stays with the notice', async () => {
    // Holding the reply back gives the test a moment between request and answer in which the flag
    // can be seen as true.
    const reply = deferred<GoalDto>();
    const call = vi.spyOn(rpcApi.activity, 'finalizeGoalResults').mockReturnValue(reply.promise);
    const { store, history } = await startStore('/challenges');
    // Emptied in place to drop the startup actions: the recorder goes on filling this same array,
    // so assigning a new one would lose what follows.
    seen.length = 0;

    store.dispatch(finalizeGoalResults({ goalId: '42' }));
    await settle();
    expect(store.getState().challengeAdmin.finalizeInProgress).toBe(true);
    expect(call).toHaveBeenCalledWith({ goalId: '42' });

    const finalized = { id: '42', resultsFinalizedAt: 1 } as GoalDto;
    reply.resolve(finalized);
    await settle();

    expect(store.getState().challengeAdmin.finalizeInProgress).toBe(false);
    expect(flow()).toEqual([
      'challenge-admin/FINALIZE_GOAL_RESULTS',
      'challenge-admin/FINALIZE_GOAL_RESULTS_SUCCESS',
      'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS',
      'notifications/SHOW_NOTIFICATION',
    ]);
    // `toBe` compares identity: the success action must carry the very object the server call
    // returned.
    expect(seen.find((a) => a.type === 'challenge-admin/FINALIZE_GOAL_RESULTS_SUCCESS')?.payload).toBe(
      finalized,
    );
    expect(
      seen.find((a) => a.type === 'activity-management/GET_SINGLE_CHALLENGE_WITH_PROGRESS')?.payload,
    ).toEqual({
      goalId: '42',
    });
    expect(selectNotification(store.getState())).toEqual({ type: 'success', content: 'Results finalized' });
    expect(history.location.pathname).toBe('/challenges');
  });

  // Both failures take the same catch path and differ only in text: status 500 names the
  // operation, while -1 gives the connection message.
  it.each([
    ['a server failure', rpcFailure(500, 'boom'), '(challenge\u00a0finalization)'],
    ['no reply at all', rpcFailure(-1), "We can't reach the QorVik servers right now."],
  ])('clears the flag and tells %s apart in its warning', async (_label, failure, fragment) => {
    expectConsoleError(/^FinalizeGoalResultsFailed: /);
    vi.spyOn(rpcApi.activity, 'finalizeGoalResults').mockRejectedValue(failure);
    const { store } = await runRecorded(seen, '/challenges', finalizeGoalResults({ goalId: '42' }));

    // The workflow returns after its warning, so no reload of the challenge appears here.
    expect(flow()).toEqual([
      'challenge-admin/FINALIZE_GOAL_RESULTS',
      'challenge-admin/FINALIZE_GOAL_RESULTS_FAIL',
      'notifications/SHOW_NOTIFICATION',
    ]);
    expect(store.getState().challengeAdmin.finalizeInProgress).toBe(false);
    const notice = selectNotification(store.getState());
    expect(notice?.type).toBe('warning');
    expect(noticeText(notice?.content)).toBe(
      noticeText(getRequestErrorMessage(failure, 'challenge finalization')),
    );
    // Comparing with the helper's own text would still pass if both failures read alike; the
    // fragment pins down which message each one gives.
    expect(noticeText(notice?.content)).toContain(fragment);
  });
});
