export * from './actions';
export { DEFAULT_STATE } from './defaults';
export * from './selectors';
export type { ActivitiesState, RoutePoint, UserActivity } from './types';
