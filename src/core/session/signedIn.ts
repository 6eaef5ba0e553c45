// What every sign-in, sign-up and account change ends with: a fresh read of the signed-in user
// that the workflow waits for, and on the phone a health-data sync shortly after.
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { syncHealthData } from '../health-sync';
import { putAndWait } from '../store/saga';
import { getWhoAmI, whoAmIFail, whoAmISuccess } from './actions';

const HEALTH_SYNC_DELAY_MS = 1000;

/**
 * Reads the signed-in user afresh and waits for the answer, whichever way it goes, so that what
 * follows (relocation above all) sees the state the change has just made, never an earlier read.
 */
export function* readSignedInUser(): SagaIterator {
  yield call(putAndWait, getWhoAmI(), [whoAmISuccess.type, whoAmIFail.type]);
}

/** A moment after a sign-in on the phone, the health store's data goes up. */
export function* syncHealthSoon(): SagaIterator {
  yield delay(HEALTH_SYNC_DELAY_MS);
  yield call(syncHealthData, true);
}
