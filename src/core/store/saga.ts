import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The watcher of a feature whose workflows are not written yet: starts, takes nothing, ends. */
export function* idle(): SagaIterator {
  yield all([]);
}
