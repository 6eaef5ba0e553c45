export { DEFAULT_STATE, loadingReducer } from './reducer';
export type { LoadingState } from './types';
