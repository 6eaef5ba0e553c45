export { DEFAULT_STATE, activitiesReducer } from './reducer';
export type { ActivitiesState, RoutePoint, UserActivity } from './types';
