import { useEffect, type ReactNode } from 'react';
import type ReactGAClient from 'react-ga4';
import { useLocation } from 'react-router';

type Analytics = typeof ReactGAClient;

export interface AnalyticsTrackerProps {
  /** The web-analytics property; empty: nothing is tracked. */
  trackingId: string;
  children?: ReactNode;
}

let initializedWith = '';
// The analytics client is loaded only when there is a property to send to.
let client: Promise<Analytics> | null = null;

async function ready(trackingId: string): Promise<Analytics> {
  client ??= import('react-ga4').then((module) => module.default);
  const ReactGA = await client;
  if (initializedWith !== trackingId) {
    ReactGA.initialize(trackingId);
    // Pages served by the phone shell have no http(s) address; they are counted all the same.
    ReactGA.set({ checkProtocolTask: null });
    initializedWith = trackingId;
  }
  return ReactGA;
}

/** Sends one page view per location; renders its children. */
export function AnalyticsTracker({ trackingId, children }: AnalyticsTrackerProps) {
  const location = useLocation();
  const { pathname } = location;

  useEffect(() => {
    if (!trackingId) return;
    ready(trackingId)
      .then((ReactGA) => {
        ReactGA.set({ page: pathname });
        ReactGA.send({ hitType: 'pageview', page: pathname });
      })
      .catch((e: unknown) => console.error('AnalyticsFailed: ', e));
    // Each location counts, also one that keeps the path (its key is new).
  }, [trackingId, pathname, location.key]);

  return children;
}
