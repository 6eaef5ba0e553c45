/*
 * Reads single flags from the store; the parameter asks only for `loading`, so tests can pass a
 * small object.
 */
import type { LoadingState } from './types';

interface WithLoading {
  loading: LoadingState;
}

export const selectJoinGoalInProgress = (state: WithLoading): boolean => state.loading.joinGoal;
export const selectExportInProgress = (state: WithLoading): boolean => state.loading.export;
export const selectChatImagesExportInProgress = (state: WithLoading): boolean => state.loading.chatImagesExport;
