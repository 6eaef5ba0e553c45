export {
  setChatImagesExportLoading,
  setChatImagesExportLoadingDone,
  setExportLoading,
  setExportLoadingDone,
  setJoinGoal,
  setJoinGoalDone,
} from './actions';
export { DEFAULT_STATE, loadingReducer } from './reducer';
export { selectChatImagesExportLoading, selectExportLoading, selectJoinGoalLoading } from './selectors';
export type { LoadingState } from './types';
