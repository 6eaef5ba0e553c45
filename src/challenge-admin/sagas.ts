import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { t } from '../core/i18n';
import { showNotification } from '../core/notifications';
import { PATHS } from '../core/routing/routeTable';
import { rpcApi } from '../core/rpc';
import type { GoalDto } from '../core/rpc/records';
import type { PayloadAction } from '../core/store/action';
import { getErrorMessage, getRequestErrorMessage } from '../core/texts';
import { getCurrentCompanyGoal, getSingleChallengeWithProgress } from '../challenges/activity';
import {
  deleteGoal,
  finalizeGoalResults,
  finalizeGoalResultsFail,
  finalizeGoalResultsSuccess,
  type GoalIdPayload,
} from './actions';

export function* sagaDeleteGoal({ payload }: PayloadAction<GoalIdPayload>): SagaIterator {
  try {
    yield call(rpcApi.activity.deleteGoal, { goalId: payload.goalId });
    // The list is asked for again before the move, so that it arrives without the challenge.
    yield put(getCurrentCompanyGoal());
    yield put(
      push(PATHS.CLIENT_ACTIVITY, {
        notification: { type: 'success', content: t`Challenge successfully deleted` },
      }),
    );
  } catch (e) {
    console.error('DeleteGoalFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getErrorMessage('challenge deletion') }));
  }
}

export function* sagaFinalizeGoalResults({ payload }: PayloadAction<GoalIdPayload>): SagaIterator {
  let reply: GoalDto | undefined;
  try {
    reply = yield call(rpcApi.activity.finalizeGoalResults, { goalId: payload.goalId });
  } catch (e) {
    console.error('FinalizeGoalResultsFailed: ', e);
    yield put(finalizeGoalResultsFail());
    yield put(
      showNotification({ type: 'warning', content: getRequestErrorMessage(e, 'challenge finalization') }),
    );
    return;
  }
  yield put(finalizeGoalResultsSuccess(reply));
  yield put(getSingleChallengeWithProgress({ goalId: payload.goalId }));
  yield put(showNotification({ type: 'success', content: t`Results finalized` }));
}

export function* sagaChallengeAdmin(): SagaIterator {
  // Every request runs on its own; none cancels another.
  yield takeEvery(deleteGoal.type, sagaDeleteGoal);
  yield takeEvery(finalizeGoalResults.type, sagaFinalizeGoalResults);
}
