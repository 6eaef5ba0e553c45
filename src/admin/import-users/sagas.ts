/*
 * Does no work of its own and only delegates to idle.
 */
import type { SagaIterator } from 'redux-saga';
import { idle } from '../../core/store/saga';

export function* sagaImportUsersAdmin(): SagaIterator {
  yield* idle();
}
