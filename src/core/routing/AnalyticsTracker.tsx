import { useEffect, type ReactNode } from 'react';
import ReactGA from 'react-ga4';
import { useLocation } from 'react-router';

export interface AnalyticsTrackerProps {
  /** The web-analytics property; empty: nothing is tracked. */
  trackingId: string;
  children?: ReactNode;
}

let initializedWith = '';

function ensureInitialized(trackingId: string): void {
  if (initializedWith === trackingId) return;
  ReactGA.initialize(trackingId);
  // Pages served by the phone shell have no http(s) address; they are counted all the same.
  ReactGA.set({ checkProtocolTask: null });
  initializedWith = trackingId;
}

/** Sends one page view per location; renders its children. */
export function AnalyticsTracker({ trackingId, children }: AnalyticsTrackerProps) {
  const location = useLocation();
  const { pathname } = location;

  useEffect(() => {
    if (!trackingId) return;
    try {
      ensureInitialized(trackingId);
      ReactGA.set({ page: pathname });
      ReactGA.send({ hitType: 'pageview', page: pathname });
    } catch (e) {
      console.error('AnalyticsFailed: ', e);
    }
    // Each location counts, also one that keeps the path (its key is new).
  }, [trackingId, pathname, location.key]);

  return children;
}
