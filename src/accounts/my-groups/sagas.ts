/*
 * Turns a group-member request into a server call and reports the reply or the error as an action
 * for the reducer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { getGroupMembers, getGroupMembersFail, getGroupMembersSuccess } from './actions';

function* getGroupMembersWorker({ payload }: PayloadAction<{ divisionId: string }>): SagaIterator {
  try {
    // `call` runs the method without a `this`. A null reply is passed on as it is; the reducer
    // makes an empty list of it.
    const reply: { members?: unknown[] } | null = yield call(rpcApi.activity.getGroupMembers, {
      divisionId: payload.divisionId,
    });
    yield put(getGroupMembersSuccess(reply));
  } catch (e) {
    yield put(getGroupMembersFail(e));
  }
}

export function* sagaMyGroups(): SagaIterator {
  // One group's members at a time: an older answer must not overwrite the newer group's.
  yield takeLatest(getGroupMembers.type, getGroupMembersWorker);
}
