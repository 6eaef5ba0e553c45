// The router of the screen tree, driven by our own history. redux-first-history's router is not
// used: it loads a second copy of the router's context under the test runner and keeps the
// router out of tree-shaking in the build.
import type { History } from 'history';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { Router, type NavigationType } from 'react-router';
import { LOCATION_CHANGE } from 'redux-first-history';

export interface HistoryRouterProps {
  /** The history the store's router slice follows (the one given to `createAppStore`). */
  history: History;
  children?: ReactNode;
}

/**
 * Renders the routes for the history's location and follows its every change. On mounting it
 * reports the first location to the store once more: the workflows start only after the stored
 * state is back, later than the store first heard of it.
 */
export function HistoryRouter({ history, children }: HistoryRouterProps) {
  const dispatch = useDispatch();
  const subscribe = useCallback((onChange: () => void) => history.listen(onChange), [history]);
  // The history keeps one location object until the next navigation, so it serves as the snapshot.
  const location = useSyncExternalStore(subscribe, () => history.location);

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    dispatch({ type: LOCATION_CHANGE, payload: { location: history.location, action: history.action } });
  }, [dispatch, history]);

  return (
    <Router location={location} navigationType={history.action as NavigationType} navigator={history}>
      {children}
    </Router>
  );
}
