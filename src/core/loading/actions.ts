import { createAction } from '../store/action';

// Flags that put a spinner on a button while a long request runs.
export const setJoinGoal = createAction('loading/SET_JOIN_GOAL');
export const setJoinGoalDone = createAction('loading/SET_JOIN_GOAL_DONE');
export const setExportLoading = createAction('loading/SET_EXPORT_LOADING');
export const setExportLoadingDone = createAction('loading/SET_EXPORT_LOADING_DONE');
export const setChatImagesExportLoading = createAction('loading/SET_CHAT_IMAGES_EXPORT_LOADING');
export const setChatImagesExportLoadingDone = createAction('loading/SET_CHAT_IMAGES_EXPORT_LOADING_DONE');
