/*
 * Checks the pure geometry behind the route map, that is the frame it opens on and the point a
 * hovered second marks, and also the marker icon. Points are built from a fixed start time plus an
 * offset in seconds.
 */
import { describe, expect, it } from 'vitest';
import { expectConsoleWarn } from '../../../test/consoleGuard';
import { createMarkerIcon } from './markerIcon';
import { DEFAULT_MAP_CENTER, findHighlightPoint, getRouteFrame } from './routeGeometry';

const point = (lat: number, lng: number, seconds = 0) => ({
  lat,
  lng,
  ts: 1_700_000_000_000 + seconds * 1000,
});

describe('the frame of a route', () => {
  it('centres on the middle of the route and fits its corners', () => {
    const frame = getRouteFrame([point(59.4, 24.7), point(59.5, 24.9)]);
    expect(frame?.center[0]).toBeCloseTo(24.8, 9);
    expect(frame?.center[1]).toBeCloseTo(59.45, 9);
    expect(frame?.bounds).toEqual([
      [24.7, 59.4],
      [24.9, 59.5],
    ]);
  });

  it('gives a single point bounds of its own', () => {
    expect(getRouteFrame([point(59.4, 24.7)])?.bounds).toEqual([
      [24.7, 59.4],
      [24.7, 59.4],
    ]);
  });

  // The latitudes -1 and 1 average to 0, which getRouteFrame treats as invalid for the centre; the
  // corners do not depend on that check.
  it('falls back to the default centre for a middle on the equator, and still fits the route', () => {
    expectConsoleWarn(/^Invalid coordinates detected, using default location$/);
    const frame = getRouteFrame([point(-1, 30), point(1, 31)]);
    expect(frame?.center).toEqual(DEFAULT_MAP_CENTER);
    expect(frame?.bounds).toEqual([
      [30, -1],
      [31, 1],
    ]);
  });

  it('has nothing without points', () => {
    expect(getRouteFrame([])).toBeNull();
  });
});

describe('the highlighted point', () => {
  it('follows the moving time, with long pauses collapsed', () => {
    // Recorded over 1000 s with a 400 s pause; 600 s of moving time.
    const route = [point(1, 1, 0), point(2, 2, 300), point(3, 3, 700), point(4, 4, 1000)];
    // The excess is 1000 - 600 = 400 s, so the 400 s gap counts as 1 s and the points fall at 0,
    // 300, 301 and 601. Second 600 is nearest 601.
    expect(findHighlightPoint(route, 600, 600)?.lat).toBe(4);
    // 150 is equally far from 0 and 300, and the earlier point wins.
    expect(findHighlightPoint(route, 600, 150)?.lat).toBe(1);
    expect(findHighlightPoint(route, 600, null)).toBeNull();
  });
});

it('draws a marker as a disc with its symbol', () => {
  const icon = createMarkerIcon('#4CAF50', 'play');
  expect(icon.className).toBe('custom-marker');
  expect(icon.style.background).toBe('rgb(76, 175, 80)');
  expect(icon.querySelector('path')?.getAttribute('fill')).toBe('#fff');
});
