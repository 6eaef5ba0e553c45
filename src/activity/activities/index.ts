export { DEFAULT_STATE, activitiesReducer } from './reducer';
export { sagaActivities } from './sagas';
export type { ActivitiesState, RoutePoint, UserActivity } from './types';
