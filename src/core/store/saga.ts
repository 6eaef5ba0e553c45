import type { SagaIterator } from 'redux-saga';
import { all, fork, join, put, take } from 'redux-saga/effects';
import type { Action } from './action';

/** The watcher of a feature whose workflows are not written yet: starts, takes nothing, ends. */
export function* idle(): SagaIterator {
  yield all([]);
}

/**
 * Sends the action and waits for the first of the result types, whichever run sent it. The
 * wait starts before the action goes out, so a result sent at once is not missed.
 */
export function* putAndWait(action: Action, resultTypes: string[]): SagaIterator {
  const waiter = yield fork(function* waitForResult(): SagaIterator {
    yield take(resultTypes);
  });
  yield put(action);
  yield join(waiter);
}
