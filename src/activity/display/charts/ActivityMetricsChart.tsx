import type { RoutePoint } from '../../../core/rpc/records';
import type { Tempo } from './routeSeries';

export interface ActivityMetricsChartProps {
  routes: RoutePoint[];
  /** The activity's moving time, s. */
  activeSeconds: number | null | undefined;
  tempo?: Tempo;
  /** The hovered elapsed second, or null when nothing is hovered. */
  onHoverElapsed: (seconds: number | null) => void;
}

/** Placeholder until the charts land: draws nothing. */
export default function ActivityMetricsChart(_props: ActivityMetricsChartProps) {
  return null;
}
