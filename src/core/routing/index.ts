// The routing's public names for features. The screen components (AppRoutesContainer,
// HistoryRouter) are imported from their own modules by the application root.
export { reLocate } from './actions';
export { ROUTE_LIST, ROUTES, loadRouteScreen } from './routes';
export type { RouteEntry, RouteIcon, RouteKey } from './routes';
export { selectCurrentPath, selectCurrentRoute } from './selectors';
export { sagaRouter } from './sagas';
export type { NavigationState, RelocatePayload } from './types';
