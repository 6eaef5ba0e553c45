export { DEFAULT_STATE } from './defaults';
export type { ActivitiesState, RoutePoint, UserActivity } from './types';
