// Where a route's map starts and what it fits, and which point the charts' hovered second marks.
import type { RoutePoint } from '../../../core/rpc/records';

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

/**
 * The point whose moving time is nearest the hovered second; the earlier one on a tie. Takes the
 * points with their moving time (`addElapsedSeconds`), in time order, so that a hover step only
 * searches them.
 */
export function findHighlightPoint(
  timed: RoutePoint[],
  seconds: number | null | undefined,
): RoutePoint | null {
  if (seconds === null || seconds === undefined || timed.length === 0) return null;
  let low = 0;
  let high = timed.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((timed[middle].elapsed ?? 0) < seconds) low = middle + 1;
    else high = middle;
  }
  // `low` is the first point at or after the second; the one before it may be nearer.
  const after = timed[low];
  const before = low > 0 ? timed[low - 1] : null;
  if (before && Math.abs((before.elapsed ?? 0) - seconds) <= Math.abs((after.elapsed ?? 0) - seconds))
    return before;
  return after;
}
