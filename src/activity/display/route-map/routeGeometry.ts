// Where a route's map starts and what it fits, and which point the charts' hovered second marks.
import type { RoutePoint } from '../../../core/rpc/records';
import { addElapsedSeconds } from '../charts/routeSeries';

/** [longitude, latitude], the map's own order. */
export type LngLat = [number, number];

export const DEFAULT_MAP_CENTER: LngLat = [-74.006, 40.7128];

export interface RouteFrame {
  center: LngLat;
  /** South-west and north-east corners; null when the coordinates give none. */
  bounds: [LngLat, LngLat] | null;
}

const usable = (value: number) => Number.isFinite(value);

export function getRouteFrame(routes: RoutePoint[]): RouteFrame | null {
  if (routes.length === 0) return null;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { lat, lng } of routes) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
  }
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  let center: LngLat = [midLng, midLat];
  if (!usable(midLat) || !usable(midLng) || midLat === 0 || midLng === 0) {
    console.warn('Invalid coordinates detected, using default location');
    center = DEFAULT_MAP_CENTER;
  }
  const bounds: [LngLat, LngLat] | null = [minLat, maxLat, minLng, maxLng].every(usable)
    ? [
        [minLng, minLat],
        [maxLng, maxLat],
      ]
    : null;
  return { center, bounds };
}

/** The point whose moving time is nearest the hovered second; the earlier one on a tie. */
export function findHighlightPoint(
  routes: RoutePoint[],
  activeSeconds: number | null | undefined,
  seconds: number | null | undefined,
): RoutePoint | null {
  if (seconds === null || seconds === undefined || routes.length === 0) return null;
  let best: RoutePoint | null = null;
  for (const point of addElapsedSeconds(routes, activeSeconds)) {
    if (best === null || Math.abs((point.elapsed ?? 0) - seconds) < Math.abs((best.elapsed ?? 0) - seconds)) {
      best = point;
    }
  }
  return best;
}
