import type { SagaIterator } from 'redux-saga';
import { idle } from '../store/saga';

export function* sagaIntegration(): SagaIterator {
  yield* idle();
}
