// Details of the newest workouts that the workout record itself does not carry: average heart
// rate (and power), elevation, top speed and the route with the nearest heart rate on each point.
import { getPlatform, type HealthDate, type HealthRoutePoint } from '../../core/platform';
import type { HealthWorkoutEntry, RoutePoint } from '../../core/rpc';
import {
  ELEVATION_THRESHOLD_M,
  ENRICHED_WORKOUTS,
  HEART_RATE_TOLERANCE_MS,
  MAX_ROUTE_POINTS,
  POWER_SAMPLE_LIMIT,
  POWER_TOLERANCE_MS,
} from './constants';

/** What a detail reader is given of one workout. */
export interface HealthWorkoutRef {
  id: string;
  startDate: Date;
  endDate: Date;
  activityType: string;
}

export interface HealthSample {
  /** ms */
  ts: number;
  value: number;
}

export interface WorkoutDetails {
  avgHeartRate: number | null;
  avgPower: number | null;
  elevationGain: number | null;
  elevationLoss: number | null;
  maxSpeed: number | null;
  route: RoutePoint[] | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function toMs(date: HealthDate | undefined): number {
  return date instanceof Date ? date.getTime() : new Date(date ?? NaN).getTime();
}

/** The mean rounded to a whole number (halves up); null without samples. */
export function averageSampleValue(samples: readonly HealthSample[]): number | null {
  if (samples.length === 0) return null;
  return Math.round(samples.reduce((sum, sample) => sum + sample.value, 0) / samples.length);
}

/**
 * Climb and descent, counting a change only once it reaches the threshold from the last counted
 * altitude, so that GPS noise on a flat route adds nothing. Null with fewer than two altitudes.
 */
export function elevationGainLoss(
  points: readonly { alt?: number | null }[],
  threshold = ELEVATION_THRESHOLD_M,
): { gain: number; loss: number } | null {
  const altitudes = points.map((point) => point.alt).filter(isNumber);
  if (altitudes.length < 2) return null;
  let reference = altitudes[0];
  let gain = 0;
  let loss = 0;
  for (const altitude of altitudes) {
    const d = altitude - reference;
    if (d >= threshold) {
      gain += d;
      reference = altitude;
    } else if (d <= -threshold) {
      loss -= d;
      reference = altitude;
    }
  }
  return { gain: Math.round(gain), loss: Math.round(loss) };
}

/** At most `max` points spread evenly over the route, the first and the last among them. */
export function downsampleRoute<T>(points: readonly T[], max = MAX_ROUTE_POINTS): T[] {
  if (points.length <= max) return [...points];
  const step = (points.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => points[Math.round(i * step)]);
}

/**
 * Puts on each point the value of the sample nearest in time, when it is within the tolerance.
 * The points must be in time order: one cursor walks the sorted samples forward only.
 */
export function attachNearestSamples(
  points: readonly RoutePoint[],
  samples: readonly HealthSample[],
  field: 'hr' | 'pwr',
  toleranceMs: number,
): RoutePoint[] {
  if (samples.length === 0) return [...points];
  const sorted = [...samples].sort((a, b) => a.ts - b.ts);
  let cursor = 0;
  return points.map((point) => {
    while (
      cursor + 1 < sorted.length &&
      Math.abs(sorted[cursor + 1].ts - point.ts) <= Math.abs(sorted[cursor].ts - point.ts)
    ) {
      cursor += 1;
    }
    const nearest = sorted[cursor];
    if (Math.abs(nearest.ts - point.ts) > toleranceMs) return point;
    return { ...point, [field]: nearest.value };
  });
}

/** The store's points with a position and a time, as route points. */
export function normalizeRoutePoints(points: readonly HealthRoutePoint[]): RoutePoint[] {
  const route: RoutePoint[] = [];
  for (const point of points) {
    if (!isNumber(point.lat) || !isNumber(point.lng) || !point.timestamp) continue;
    route.push({
      lat: point.lat,
      lng: point.lng,
      ts: point.timestamp,
      ...(isNumber(point.alt) && { alt: point.alt }),
      // -1 is the store's "unknown".
      ...(isNumber(point.spd) && point.spd >= 0 && { spd: point.spd }),
    });
  }
  return route;
}

function topSpeed(points: readonly HealthRoutePoint[]): number | null {
  const speeds = points.map((point) => point.spd).filter((spd): spd is number => isNumber(spd) && spd > 0);
  return speeds.length ? Math.max(...speeds) : null;
}

function routeOf(points: readonly HealthRoutePoint[], heartRate: HealthSample[], power: HealthSample[]) {
  if (points.length === 0) return null;
  let route = downsampleRoute(normalizeRoutePoints(points));
  route = attachNearestSamples(route, heartRate, 'hr', HEART_RATE_TOLERANCE_MS);
  route = attachNearestSamples(route, power, 'pwr', POWER_TOLERANCE_MS);
  return route.length ? route : null;
}

function hasPower(activityType: string): boolean {
  return activityType === 'cycling' || activityType === 'biking' || activityType.startsWith('biking.');
}

async function attempt<T>(query: () => Promise<T>, onFailure: (e: unknown) => void): Promise<T | null> {
  try {
    return await query();
  } catch (e) {
    onFailure(e);
    return null;
  }
}

/** Never fails: a failed query counts as no data. */
export async function getAppleHealthWorkoutDetails(
  workout: HealthWorkoutRef,
  includeRoute: boolean,
): Promise<WorkoutDetails> {
  const { healthKit } = getPlatform();
  const failed = (query: string) => (e: unknown) =>
    console.error('AH details:', `${query} query failed`, workout.activityType, workout.id, e);

  const heartRate: HealthSample[] = (
    (await attempt(() => healthKit.queryHeartRateDuringWorkout(workout.id), failed('HR'))) ?? []
  ).map((item) => ({ ts: item.timestamp, value: item.bpm }));

  const power: HealthSample[] = [];
  if (hasPower(workout.activityType)) {
    const items = await attempt(
      () =>
        healthKit.querySampleType({
          sampleType: 'HKQuantityTypeIdentifierCyclingPower',
          unit: 'W',
          startDate: workout.startDate,
          endDate: workout.endDate,
          limit: POWER_SAMPLE_LIMIT,
        }),
      failed('power'),
    );
    for (const item of items ?? []) {
      if (isNumber(item.quantity)) power.push({ ts: toMs(item.startDate), value: item.quantity });
    }
  }

  const points = includeRoute
    ? ((await attempt(() => healthKit.queryWorkoutRoutes(workout.id), failed('route'))) ?? [])
    : [];
  console.log(
    'AH details:',
    workout.activityType,
    workout.id,
    `HR samples: ${heartRate.length}, power samples: ${power.length}, route points: ${points.length}, includeRoute: ${includeRoute}`,
  );

  const elevation = elevationGainLoss(points);
  return {
    avgHeartRate: averageSampleValue(heartRate),
    avgPower: averageSampleValue(power),
    elevationGain: elevation?.gain ?? null,
    elevationLoss: elevation?.loss ?? null,
    maxSpeed: topSpeed(points),
    route: routeOf(points, heartRate, power),
  };
}

/** Never fails: a failed query counts as no data. */
export async function getHealthConnectWorkoutDetails(
  workout: HealthWorkoutRef,
  includeRoute: boolean,
): Promise<WorkoutDetails> {
  const { healthConnect } = getPlatform();
  const failed = (query: string) => (e: unknown) =>
    console.error('HC details:', `${query} query failed`, workout.activityType, workout.id, e);
  const window = { startTime: workout.startDate.getTime(), endTime: workout.endDate.getTime() };

  const answer = await attempt(() => healthConnect.getHeartRate(window), failed('HR'));
  const heartRate: HealthSample[] = [];
  for (const item of answer?.activities ?? []) {
    if (isNumber(item.value)) heartRate.push({ ts: toMs(item.startDate), value: item.value });
  }

  let points: HealthRoutePoint[] = [];
  if (includeRoute) {
    const route = await attempt(() => healthConnect.getWorkoutRoute({ recordId: workout.id }), failed('route'));
    if (route?.status === 'Data') points = route.points ?? [];
    else if (route) console.log('HC details:', workout.activityType, workout.id, `route status: ${route.status}`);
  }
  console.log(
    'HC details:',
    workout.activityType,
    workout.id,
    `HR samples: ${heartRate.length}, route points: ${points.length}, includeRoute: ${includeRoute}`,
  );

  const elevation = elevationGainLoss(points);
  return {
    avgHeartRate: averageSampleValue(heartRate),
    avgPower: null,
    elevationGain: elevation?.gain ?? null,
    elevationLoss: elevation?.loss ?? null,
    maxSpeed: null,
    route: routeOf(points, heartRate, []),
  };
}

type DetailReader = (workout: HealthWorkoutRef, includeRoute: boolean) => Promise<WorkoutDetails>;

const APPLE_HEALTH_FIELDS = ['avgHeartRate', 'avgPower', 'elevationGain', 'elevationLoss', 'maxSpeed', 'route'] as const;
const HEALTH_CONNECT_FIELDS = ['avgHeartRate', 'elevationGain', 'elevationLoss', 'route'] as const;

async function enrich(
  workouts: HealthWorkoutEntry[],
  includeRoute: boolean,
  read: DetailReader,
  fields: readonly (keyof WorkoutDetails)[],
): Promise<void> {
  const newest = [...workouts].sort((a, b) => toMs(b.startDate) - toMs(a.startDate)).slice(0, ENRICHED_WORKOUTS);
  // One after the other: the health store answers one workout's queries at a time.
  for (const entry of newest) {
    if (!entry.originalId) continue;
    try {
      const details = await read(
        {
          id: entry.originalId,
          startDate: new Date(toMs(entry.startDate)),
          endDate: new Date(toMs(entry.endDate)),
          activityType: entry.activityType ?? '',
        },
        includeRoute,
      );
      for (const field of fields) {
        const value = details[field];
        if (value !== null) Object.assign(entry, { [field]: value });
      }
    } catch (e) {
      console.error('Workout detail enrichment failed', entry.originalId, e);
    }
  }
}

/** Adds the details to the 20 newest workouts, in place; never fails. */
export function enrichAppleHealthWorkouts(workouts: HealthWorkoutEntry[], includeRoute: boolean): Promise<void> {
  return enrich(workouts, includeRoute, getAppleHealthWorkoutDetails, APPLE_HEALTH_FIELDS);
}

/** Adds the details to the 20 newest workouts, in place; never fails. */
export function enrichHealthConnectWorkouts(workouts: HealthWorkoutEntry[], includeRoute: boolean): Promise<void> {
  return enrich(workouts, includeRoute, getHealthConnectWorkoutDetails, HEALTH_CONNECT_FIELDS);
}
