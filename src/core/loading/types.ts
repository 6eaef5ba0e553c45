/**
 * One flag per long request, true while it runs.
 */
export interface LoadingState {
  joinGoal: boolean;
  export: boolean;
  chatImagesExport: boolean;
}
