export {
  setChatImagesExportLoading,
  setChatImagesExportLoadingDone,
  setExportLoading,
  setExportLoadingDone,
  setJoinGoal,
  setJoinGoalDone,
} from './actions';
export { DEFAULT_STATE, loadingReducer } from './reducer';
export { selectChatImagesExportInProgress, selectExportInProgress, selectJoinGoalInProgress } from './selectors';
export type { LoadingState } from './types';
