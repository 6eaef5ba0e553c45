import type { Location } from 'history';
import type { RouterState } from './historyContext';

/** The current location; null only before the router has reported its first one. */
export const selectCurrentRoute = (state: { router: RouterState }): Location | null => state.router.location;

export const selectCurrentPath = (state: { router: RouterState }): string =>
  state.router.location?.pathname ?? '';
