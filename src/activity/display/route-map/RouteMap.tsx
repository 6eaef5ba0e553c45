import type { RoutePoint } from '../../../core/rpc/records';

export interface RouteMapProps {
  routes: RoutePoint[];
  activityId: string;
  /** The elapsed second the charts hover; the map marks the track there. */
  highlightElapsedSeconds: number | null;
  activeSeconds: number | null | undefined;
}

/** Placeholder until the map lands: draws nothing. */
export default function RouteMap(_props: RouteMapProps) {
  return null;
}
