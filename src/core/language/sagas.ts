import type { SagaIterator } from 'redux-saga';
import { idle } from '../store/saga';

export function* sagaLanguage(): SagaIterator {
  yield* idle();
}
