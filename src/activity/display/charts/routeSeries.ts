// Preparing the samples of a route for the charts and the map: speeds filled in from positions,
// long pauses collapsed into moving time, long recordings averaged into time buckets, and the
// values in the user's units.
import type { UnitSystem } from '../../../core/enums';
import type { RoutePoint } from '../../../core/rpc/records';
import {
  celsiusToFahrenheit,
  getElevationUnit,
  getPaceUnit,
  getSpeedUnit,
  getTemperatureUnit,
  metersToFeet,
  mpsToKmh,
  mpsToMph,
} from '../../../core/units';

/** The metrics in their canonical order. */
export type MetricKey = 'hr' | 'pace' | 'spd' | 'pwr' | 'tmp' | 'alt';
export type Tempo = 'pace' | 'spd';

export const METRIC_ORDER: readonly MetricKey[] = ['hr', 'pace', 'spd', 'pwr', 'tmp', 'alt'];

export interface SeriesPoint {
  /** Elapsed seconds. */
  x: number;
  /** In display units; null where nothing was recorded. */
  y: number | null;
}

export interface MetricSeries {
  points: SeriesPoint[];
  yUnit: string;
  min: number;
  max: number;
  totalSeconds: number;
}

const BUCKETS = 200;
const BUCKETING_ABOVE = 300;
const EARTH_RADIUS_M = 6_371_000;
const MILE_M = 1609.344;
/** Slower samples have no pace. */
const SLOWEST_PACED_MPS = 0.5;
const PAUSE_EXCESS_S = 15;
const PAUSE_MIN_GAP_S = 30;

/** The share of the plot's height the altitude band takes. */
export const ALTITUDE_BAND = 0.35;

const FIELD: Record<MetricKey, 'hr' | 'spd' | 'pwr' | 'tmp' | 'alt'> = {
  hr: 'hr',
  // Pace is drawn from the speed.
  pace: 'spd',
  spd: 'spd',
  pwr: 'pwr',
  tmp: 'tmp',
  alt: 'alt',
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const byTime = (points: RoutePoint[]) => [...points].sort((a, b) => a.ts - b.ts);
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function haversineDistance(
  a: Pick<RoutePoint, 'lat' | 'lng'>,
  b: Pick<RoutePoint, 'lat' | 'lng'>,
): number {
  const dPhi = radians(b.lat - a.lat);
  const dLambda = radians(b.lng - a.lng);
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLambda / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export function convertMetricValue(
  metric: MetricKey,
  value: number,
  units: UnitSystem | null | undefined,
): number {
  const imperial = units === 'IMPERIAL';
  if (metric === 'alt') return imperial ? metersToFeet(value) : value;
  if (metric === 'spd') return imperial ? mpsToMph(value) : mpsToKmh(value);
  if (metric === 'tmp') return imperial ? celsiusToFahrenheit(value) : value;
  return value;
}

export function getMetricUnit(metric: MetricKey, units: UnitSystem | null | undefined): string {
  switch (metric) {
    case 'pace':
      return getPaceUnit(units);
    case 'spd':
      return getSpeedUnit(units);
    case 'alt':
      return getElevationUnit(units);
    case 'tmp':
      return getTemperatureUnit(units);
    case 'pwr':
      return 'W';
    case 'hr':
      return 'bpm';
  }
}

/** Speeds the device did not record, from the distance and time to the sample before. */
export function fillMissingSpeed(points: RoutePoint[]): RoutePoint[] {
  if (points.every((point) => isNumber(point.spd))) return points;
  const sorted = byTime(points);
  const filled = sorted.map((point, index) => {
    if (index === 0 || isNumber(point.spd)) return point;
    const previous = sorted[index - 1];
    const seconds = (point.ts - previous.ts) / 1000;
    return seconds > 0 ? { ...point, spd: haversineDistance(previous, point) / seconds } : point;
  });
  if (filled.length >= 2 && !isNumber(filled[0].spd) && isNumber(filled[1].spd)) {
    filled[0] = { ...filled[0], spd: filled[1].spd };
  }
  return filled;
}

/**
 * Each point with its elapsed moving seconds: when the recording runs clearly longer than the
 * moving time, its longest pauses count one second each, until the rest fits.
 */
export function addElapsedSeconds(points: RoutePoint[], movingSeconds?: number | null): RoutePoint[] {
  const sorted = byTime(points);
  if (sorted.length === 0) return [];
  const gaps = sorted.map((point, index) => (index === 0 ? 0 : (point.ts - sorted[index - 1].ts) / 1000));
  const span = (sorted[sorted.length - 1].ts - sorted[0].ts) / 1000;
  const excess = isNumber(movingSeconds) && movingSeconds > 0 ? span - movingSeconds : 0;
  const collapsed = new Set<number>();
  if (excess > PAUSE_EXCESS_S) {
    const candidates = gaps
      .map((gap, index) => ({ gap, index }))
      .filter(({ gap }) => gap >= PAUSE_MIN_GAP_S)
      // Stable: equal gaps keep the order of the points.
      .sort((a, b) => b.gap - a.gap);
    let total = 0;
    for (const { gap, index } of candidates) {
      if (total >= excess - PAUSE_EXCESS_S) break;
      collapsed.add(index);
      total += gap;
    }
  }
  let elapsed = 0;
  return sorted.map((point, index) => {
    elapsed += collapsed.has(index) ? 1 : gaps[index];
    return { ...point, elapsed };
  });
}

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

export function buildMetricSeries(
  points: RoutePoint[],
  metric: MetricKey,
  units: UnitSystem | null | undefined,
): MetricSeries {
  const sorted = byTime(points);
  const firstTs = sorted[0]?.ts ?? 0;
  const elapsedOf = (point: RoutePoint) =>
    isNumber(point.elapsed) ? point.elapsed : (point.ts - firstTs) / 1000;
  const totalSeconds = sorted.length > 0 ? elapsedOf(sorted[sorted.length - 1]) : 0;
  const field = FIELD[metric];
  const samples = sorted.filter((point) => isNumber(point[field]));
  const value = (point: RoutePoint) => convertMetricValue(metric, point[field] as number, units);

  let seriesPoints: SeriesPoint[];
  if (samples.length <= BUCKETING_ABOVE || !(totalSeconds > 0)) {
    seriesPoints = samples.map((point) => ({ x: elapsedOf(point), y: value(point) }));
  } else {
    const width = totalSeconds / BUCKETS;
    const sums = new Array<number>(BUCKETS).fill(0);
    const counts = new Array<number>(BUCKETS).fill(0);
    for (const point of samples) {
      const bucket = Math.min(Math.floor(elapsedOf(point) / width), BUCKETS - 1);
      sums[bucket] += value(point);
      counts[bucket] += 1;
    }
    seriesPoints = sums.map((sum, bucket) => ({
      x: (bucket + 0.5) * width,
      y: counts[bucket] > 0 ? sum / counts[bucket] : null,
    }));
  }

  if (metric === 'pace') {
    const perUnit = units === 'IMPERIAL' ? MILE_M : 1000;
    seriesPoints = seriesPoints.map(({ x, y }) => ({
      x,
      y: y === null || y < SLOWEST_PACED_MPS ? null : perUnit / y,
    }));
  }

  const values = seriesPoints.flatMap(({ y }) => (y === null ? [] : [y]));
  let min = values.length > 0 ? Math.min(...values) : 0;
  const max = values.length > 0 ? Math.max(...values) : 1;
  // The speed scale starts at a standstill.
  if (metric === 'spd' && values.length > 0) min = Math.min(min, 0);
  return { points: seriesPoints, yUnit: getMetricUnit(metric, units), min, max, totalSeconds };
}

/** The series on a 0 to `scale` range; a flat series sits at its middle. */
export function normalizeSeries(series: MetricSeries, scale = 1, invert = false): SeriesPoint[] {
  const range = series.max - series.min;
  return series.points.map(({ x, y }) => {
    if (y === null) return { x, y: null };
    const share = range === 0 ? 0.5 : (y - series.min) / range;
    return { x, y: (invert ? 1 - share : share) * scale };
  });
}

/** The value of the point nearest in time; the earlier one on a tie. */
export function valueAtElapsed(series: MetricSeries, seconds: number): number | null {
  let best: SeriesPoint | null = null;
  for (const point of series.points) {
    if (best === null || Math.abs(point.x - seconds) < Math.abs(best.x - seconds)) best = point;
  }
  return best?.y ?? null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatElapsedTime(seconds: number, totalSeconds: number): string {
  const n = Math.max(0, Math.round(seconds));
  const rest = twoDigits(n % 60);
  if (totalSeconds >= 3600)
    return `${Math.floor(n / 3600)}:${twoDigits(Math.floor((n % 3600) / 60))}:${rest}`;
  return `${Math.floor(n / 60)}:${rest}`;
}

export function formatMetricValue(metric: MetricKey, value: number): string {
  if (metric === 'pace') {
    const whole = Math.round(value);
    return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
  }
  if (metric === 'spd') return value.toFixed(1);
  return String(Math.round(value));
}
