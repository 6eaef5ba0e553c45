/*
 * Checks the loading flags at two levels. The first group feeds actions straight to the reducer
 * and reads the result through the selectors. The second builds a full store, leaves every flag
 * on, and starts another store to show that the flags do not survive.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import {
  setChatImagesExportLoading,
  setChatImagesExportLoadingDone,
  setExportLoading,
  setExportLoadingDone,
  setJoinGoal,
  setJoinGoalDone,
} from './actions';
import { DEFAULT_STATE, loadingReducer } from './reducer';
import { selectChatImagesExportInProgress, selectExportInProgress, selectJoinGoalInProgress } from './selectors';
import type { LoadingState } from './types';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

const allOn: LoadingState = { joinGoal: true, export: true, chatImagesExport: true };

describe('loadingReducer', () => {
  // Start actions begin from all false and Done actions from all true, so one that also switched a
  // neighbouring flag the same way would fail the comparison.
  it.each([
    [setJoinGoal(), DEFAULT_STATE, { ...DEFAULT_STATE, joinGoal: true }],
    [setJoinGoalDone(), allOn, { ...allOn, joinGoal: false }],
    [setExportLoading(), DEFAULT_STATE, { ...DEFAULT_STATE, export: true }],
    [setExportLoadingDone(), allOn, { ...allOn, export: false }],
    [setChatImagesExportLoading(), DEFAULT_STATE, { ...DEFAULT_STATE, chatImagesExport: true }],
    [setChatImagesExportLoadingDone(), allOn, { ...allOn, chatImagesExport: false }],
  ])('%o changes only its own flag', (action, before, after) => {
    expect(loadingReducer(before, action)).toEqual(after);
  });

  it('keeps the other flags while two run at once', () => {
    // Folds the actions in order: export turns true first, then joinGoal, whose spread has to keep
    // export.
    const state = [setExportLoading(), setJoinGoal()].reduce(loadingReducer, DEFAULT_STATE);
    const root = { loading: state };
    expect(selectExportInProgress(root)).toBe(true);
    expect(selectJoinGoalInProgress(root)).toBe(true);
    expect(selectChatImagesExportInProgress(root)).toBe(false);
  });
});

async function startStore() {
  const { store, persistor } = createAppStore(undefined, createMemoryHistory(), WORKFLOWS_AT_ONCE);
  await new Promise<void>((resolve) => {
    // The saved state may already be read back by now, and a listener added afterwards might not
    // be called again, so the flag is looked at before subscribing.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

describe('the loading flags across a restart', () => {
  it('start false again, however they were left', async () => {
    const first = await startStore();
    first.store.dispatch(setExportLoading());
    first.store.dispatch(setJoinGoal());
    first.store.dispatch(setChatImagesExportLoading());
    expect(first.store.getState().loading).toEqual(allOn);
    // The flush writes out what is still waiting, so the second store starts from storage as the
    // first one left it; the pause then stops the first from writing further.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore();
    expect(second.store.getState().loading).toEqual({ joinGoal: false, export: false, chatImagesExport: false });
  });
});
