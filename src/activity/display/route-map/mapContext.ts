import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext } from 'react';

/** The one map the pieces of a route map work on. */
export const MapContext = createContext<MapLibreMap | null>(null);
