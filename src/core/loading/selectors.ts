import type { LoadingState } from './types';

interface WithLoading {
  loading: LoadingState;
}

export const selectJoinGoalLoading = (state: WithLoading): boolean => state.loading.joinGoal;
export const selectExportLoading = (state: WithLoading): boolean => state.loading.export;
export const selectChatImagesExportLoading = (state: WithLoading): boolean => state.loading.chatImagesExport;
