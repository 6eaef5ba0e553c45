/*
 * Renders the route map against a fake map library and checks its markers and the bounds it fits.
 * The maps created and the markers added are recorded in shared arrays, emptied before each test.
 * The mock is in place before the component is imported, so the component gets the fakes. A
 * stubbed IntersectionObserver hands its callback to the tests, and calling it is what makes the
 * component create a map.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutePoint } from '../../../core/rpc/records';

// Only what the route map asks of the map library; a canvas needs WebGL, which the test page lacks.
const created = vi.hoisted(() => ({
  maps: [] as FakeMap[],
  markers: [] as { lngLat: [number, number]; colour: string }[],
}));

interface FakeMap {
  fitBounds: ReturnType<typeof vi.fn>;
}

vi.mock('maplibre-gl', () => {
  class Map {
    fitBounds = vi.fn();
    constructor() {
      created.maps.push(this);
    }
    /**
     * With the style never loaded and `on` calling nobody, the track and highlight effects stop
     * early, so this fake needs no addSource or addLayer. Markers do not wait for the style.
     */
    isStyleLoaded = () => false;
    on() {}
    off() {}
    setStyle() {}
    stop() {}
    addControl() {}
    hasControl = () => false;
    removeControl() {}
    getCanvasContainer = () => document.createElement('div');
    getSource = () => undefined;
    remove() {}
  }
  class Marker {
    private element: HTMLElement;
    private lngLat: [number, number] = [0, 0];
    constructor({ element }: { element: HTMLElement }) {
      this.element = element;
    }
    setLngLat(lngLat: [number, number]) {
      this.lngLat = lngLat;
      return this;
    }
    setPopup() {
      return this;
    }
    addTo() {
      // Recorded only when added to a map, after setLngLat has run. The DOM returns a hex
      // background as rgb, so #4CAF50 reads rgb(76, 175, 80).
      created.markers.push({ lngLat: this.lngLat, colour: this.element.style.background });
      return this;
    }
    remove() {}
  }
  class Popup {
    setDOMContent() {
      return this;
    }
  }
  return { Map, Marker, Popup, AttributionControl: class {}, setWorkerUrl: () => {} };
});

const { default: RouteMap } = await import('./RouteMap');

/** Tells the map it is near the screen, as scrolling to its card would. */
let reportNear: (() => void) | null = null;

beforeEach(() => {
  created.maps.length = 0;
  created.markers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {
        reportNear = () => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  reportNear = null;
});

const point = (lat: number, lng: number, ts: number): RoutePoint => ({ lat, lng, ts });

function openMap(routes: RoutePoint[]) {
  render(<RouteMap routes={routes} activityId="a-1" highlightElapsedSeconds={null} activeSeconds={null} />);
  // The map is created in an effect that follows the state change; act runs both before the
  // expectations.
  act(() => reportNear?.());
}

describe('the route map', () => {
  it('gives a route of one point only a start marker, fitted to that point at the closest zoom', () => {
    openMap([point(59.437, 24.745, 1_000)]);
    expect(created.markers).toEqual([{ lngLat: [24.745, 59.437], colour: 'rgb(76, 175, 80)' }]);
    expect(created.maps).toHaveLength(1);
    expect(created.maps[0].fitBounds).toHaveBeenCalledWith(
      [
        [24.745, 59.437],
        [24.745, 59.437],
      ],
      { padding: 20, animate: false, maxZoom: 17 },
    );
  });

  it('marks both ends of a longer route', () => {
    openMap([point(59.43, 24.74, 1_000), point(59.44, 24.75, 6_000), point(59.45, 24.76, 11_000)]);
    expect(created.markers.map((marker) => marker.lngLat)).toEqual([
      [24.74, 59.43],
      [24.76, 59.45],
    ]);
    expect(created.markers[1].colour).toBe('rgb(244, 67, 54)');
  });
});
