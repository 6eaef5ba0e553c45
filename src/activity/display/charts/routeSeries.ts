// Preparing the samples of a route for the charts.
import type { RoutePoint } from '../../../core/rpc/records';

/** The metrics in their canonical order, with the route field each reads. */
export type MetricKey = 'hr' | 'pace' | 'spd' | 'pwr' | 'tmp' | 'alt';
export type Tempo = 'pace' | 'spd';

const FIELD: Record<MetricKey, keyof RoutePoint> = {
  hr: 'hr',
  // Pace is drawn from the speed.
  pace: 'spd',
  spd: 'spd',
  pwr: 'pwr',
  tmp: 'tmp',
  alt: 'alt',
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Of heart rate, the tempo, power, temperature and altitude, those at least two samples carry. */
export function getAvailableMetrics(points: RoutePoint[], tempo: Tempo = 'pace'): MetricKey[] {
  const candidates: MetricKey[] = ['hr', tempo, 'pwr', 'tmp', 'alt'];
  return candidates.filter((metric) => {
    const field = FIELD[metric];
    let count = 0;
    for (const point of points) {
      if (isNumber(point[field]) && ++count >= 2) return true;
    }
    return false;
  });
}
