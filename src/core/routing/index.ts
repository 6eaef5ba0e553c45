// The routing's public names for features. The screen components (AppRoutesContainer,
// HistoryRouter) are imported from their own modules by the application root, and the rows'
// screens (routeScreens.ts) by the routes component alone.
export { reLocate } from './actions';
export { isProtectedPath, PATHS, pathTo, patternPrefix, ROUTE_LIST, ROUTE_TABLE } from './routeTable';
export type { RouteIcon, RouteKey, RouteRow } from './routeTable';
export { selectCurrentPath, selectCurrentRoute } from './selectors';
export type { NavigationState, RelocatePayload } from './types';
