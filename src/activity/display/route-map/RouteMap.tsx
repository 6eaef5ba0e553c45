// The route of one activity on a vector map: the track, start and end markers with their popups,
// and the point the charts hover. A map exists only while its card is near the screen.
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { Feature, FeatureCollection } from 'geojson';
import { Map as MapLibreMap, Marker, Popup, setWorkerUrl, type GeoJSONSource } from 'maplibre-gl';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SETTINGS } from '../../../core/config';
import { dateTime } from '../../../core/dates';
import { c, t } from '../../../core/i18n';
import type { RoutePoint } from '../../../core/rpc/records';
import { designTokens } from '../../../ui/theme/tokens';
import { MapContext } from './mapContext';
import { CtrlWheelZoom, FitRouteBounds, VectorStyleLayer } from './mapPieces';
import { createMarkerIcon } from './markerIcon';
import { findHighlightPoint, getRouteFrame } from './routeGeometry';
import './RouteMap.css';

// Runs once as the module loads, before a map can be constructed and ask for its worker.
setWorkerUrl(workerUrl);

export interface RouteMapProps {
  routes: RoutePoint[];
  activityId: string;
  /** The elapsed second the charts hover; the map marks the track there. */
  highlightElapsedSeconds: number | null;
  /**
   * Moving time in seconds, by which the highlight collapses long pauses; without it the elapsed
   * time counts every pause in full.
   */
  activeSeconds: number | null | undefined;
}

/**
 * Holds only until the route is fitted, or for good when the frame has no bounds.
 */
const INITIAL_ZOOM = 13;
/**
 * Vertical margin first: the card counts as near from 300 px above or below the screen, with
 * nothing added at the sides.
 */
const NEAR_SCREEN = '300px 0px';
const START_COLOUR = '#4CAF50';
const END_COLOUR = '#F44336';
const BLUE = designTokens.brand.blue;
const TRACK = 'route-track';
const HIGHLIGHT = 'route-highlight';

// Tested once: a touch screen pans the page with one finger.
const coarsePointer = typeof window !== 'undefined' && window.matchMedia('(pointer: coarse)').matches;

/**
 * Built from DOM nodes with textContent, so translated text is shown as it is and not parsed as
 * HTML.
 */
function pointPopup(title: string, point: RoutePoint): HTMLElement {
  const body = document.createElement('div');
  const heading = document.createElement('strong');
  heading.textContent = title;
  body.append(heading);
  const line = (text: string) => {
    const row = document.createElement('div');
    row.textContent = text;
    body.append(row);
  };
  line(`${t`Time`}: ${dateTime(point.ts).format('L LT')}`);
  // An altitude of exactly 0 is left out like a missing one. The fallback to 0 only satisfies the
  // type, as the check has already ruled out undefined.
  if (Number.isFinite(point.alt) && point.alt !== 0) line(`${t`Altitude`}: ${(point.alt ?? 0).toFixed(1)} m`);
  return body;
}

const lineFeature = (routes: RoutePoint[]): Feature => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates: routes.map(({ lng, lat }) => [lng, lat]) },
});

/**
 * No point gives an empty collection, so setting it as data clears the circle while the source and
 * layer stay on the map.
 */
const highlightData = (point: RoutePoint | null): FeatureCollection => ({
  type: 'FeatureCollection',
  features: point
    ? [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [point.lng, point.lat] } }]
    : [],
});

/**
 * When drawing the icons fails, the null makes the marker effect skip its work, and the track is
 * still drawn.
 */
function makeIcons() {
  try {
    return { start: createMarkerIcon(START_COLOUR, 'play'), end: createMarkerIcon(END_COLOUR, 'stop') };
  } catch (e) {
    console.error('Failed to create map icons:', e);
    return null;
  }
}

interface LayersProps {
  map: MapLibreMap;
  routes: RoutePoint[];
  highlight: RoutePoint | null;
}

/** Track, highlight and markers, drawn again whenever the style (re)loads or the props change. */
function RouteLayers({ map, routes, highlight }: LayersProps) {
  const [styleReady, setStyleReady] = useState(() => map.isStyleLoaded());
  const [icons] = useState(makeIcons);
  useEffect(() => {
    const ready = () => setStyleReady(true);
    map.on('style.load', ready);
    return () => {
      map.off('style.load', ready);
    };
  }, [map]);

  useEffect(() => {
    if (!styleReady) return;
    const track = lineFeature(routes);
    // Adding a source under an id already in use is an error, so later routes only replace the
    // data and the two line layers stay.
    const source = map.getSource<GeoJSONSource>(TRACK);
    if (source) source.setData(track);
    else {
      map.addSource(TRACK, { type: 'geojson', data: track });
      // Layers added later are drawn on top, so the casing goes first: 7 px of white under 4 px of
      // blue leaves a 1.5 px edge on each side.
      map.addLayer({
        id: `${TRACK}-casing`,
        type: 'line',
        source: TRACK,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': 7, 'line-opacity': 0.9 },
      });
      map.addLayer({
        id: TRACK,
        type: 'line',
        source: TRACK,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': BLUE, 'line-width': 4, 'line-opacity': 1 },
      });
    }
  }, [map, styleReady, routes]);

  // Placed after the track effect because effects run in order: when the style becomes ready, the
  // circle is added after the lines and so lies above them.
  useEffect(() => {
    if (!styleReady) return;
    const data = highlightData(highlight);
    const source = map.getSource<GeoJSONSource>(HIGHLIGHT);
    if (source) source.setData(data);
    else {
      map.addSource(HIGHLIGHT, { type: 'geojson', data });
      map.addLayer({
        id: HIGHLIGHT,
        type: 'circle',
        source: HIGHLIGHT,
        paint: {
          'circle-radius': 10,
          'circle-color': BLUE,
          'circle-opacity': 1,
          'circle-stroke-color': '#ffffff',
          'circle-stroke-width': 2,
        },
      });
    }
  }, [map, styleReady, highlight]);

  // Markers are HTML elements over the canvas, so they need no loaded style. The ends are the
  // first and last of the array as given, not sorted by time. Each marker gets a clone, which
  // leaves the icons kept in state unused for the next run.
  useEffect(() => {
    if (!icons || routes.length === 0) return undefined;
    const first = routes[0];
    const last = routes[routes.length - 1];
    const markers = [
      new Marker({ element: icons.start.cloneNode(true) as HTMLElement, anchor: 'center' })
        .setLngLat([first.lng, first.lat])
        .setPopup(new Popup({ offset: 12 }).setDOMContent(pointPopup(c('Route point').t`Start`, first))),
    ];
    if (routes.length >= 2) {
      markers.push(
        new Marker({ element: icons.end.cloneNode(true) as HTMLElement, anchor: 'center' })
          .setLngLat([last.lng, last.lat])
          .setPopup(new Popup({ offset: 12 }).setDOMContent(pointPopup(c('Route point').t`End`, last))),
      );
    }
    for (const marker of markers) marker.addTo(map);
    return () => {
      for (const marker of markers) marker.remove();
    };
  }, [map, icons, routes]);

  return null;
}

export default function RouteMap({
  routes,
  activityId,
  highlightElapsedSeconds,
  activeSeconds,
}: RouteMapProps) {
  const area = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const frame = useMemo(() => getRouteFrame(routes), [routes]);
  const highlight = useMemo(
    () => findHighlightPoint(routes, activeSeconds, highlightElapsedSeconds),
    [routes, activeSeconds, highlightElapsedSeconds],
  );

  // Depends on the number of points because an empty route renders no map area: once points
  // arrive, the effect has to run again to find the element and observe it.
  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      rootMargin: NEAR_SCREEN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [routes.length]);

  const center = frame?.center;
  // Creates the map once the card is near and removes it when the card moves away, the activity
  // changes or the component unmounts. A route without points has no centre and gets no map.
  useEffect(() => {
    const element = area.current;
    if (!near || !element || !center) return undefined;
    // Starts with a blank style, which VectorStyleLayer replaces. The built-in wheel zoom is off
    // because CtrlWheelZoom handles the wheel, and on a touch screen one finger does not drag the
    // map but two can still zoom it.
    const created = new MapLibreMap({
      container: element,
      style: { version: 8, sources: {}, layers: [] },
      center,
      zoom: INITIAL_ZOOM,
      attributionControl: false,
      scrollZoom: false,
      dragPan: !coarsePointer,
      touchZoomRotate: true,
      doubleClickZoom: true,
    });
    // Held in state, not in a ref, so that the component renders again and mounts the pieces that
    // need the map.
    setMap(created);
    return () => {
      // This takes effect only at the next render, after the map is removed, so the cleanups of
      // the pieces must cope with a map that is already gone.
      setMap(null);
      created.remove();
    };
    // The map starts where the route is when it is created; later props move it through its pieces.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [near, activityId]);

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (routes.length === 0) {
    return <p className="route-map__empty">{t`No route data available for this activity`}</p>;
  }

  return (
    <div ref={area} className="route-map" role="region" aria-label={t`Route map`}>
      {map ? (
        <MapContext.Provider value={map}>
          {coarsePointer ? null : <CtrlWheelZoom />}
          <VectorStyleLayer styleUrl={SETTINGS.routeMapStyleUrl} />
          <FitRouteBounds bounds={frame?.bounds ?? null} />
          <RouteLayers map={map} routes={routes} highlight={highlight} />
        </MapContext.Provider>
      ) : null}
    </div>
  );
}
