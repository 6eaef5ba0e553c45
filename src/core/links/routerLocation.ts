import type { Location } from 'history';
import type { RouterState } from '../routing/historyContext';
import { store } from '../store/store';

/** The location in the store's router state; null before the router has one. */
export function getRouterLocation(): Location | null {
  const state = store.getState() as { router?: RouterState } | undefined;
  return state?.router?.location ?? null;
}
