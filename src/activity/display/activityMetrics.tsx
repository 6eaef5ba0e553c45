// The metrics an activity's card lists, by the kind of activity, in the user's units.
import type { ReactNode } from 'react';
import type { UnitSystem } from '../../core/enums';
import { t } from '../../core/i18n';
import type { UserActivity } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts/numberFormat';
import {
  formatDistanceKm,
  formatElevation,
  formatPace,
  formatSpeed,
  formatSwimDistance,
  formatSwimPace,
  getDistanceUnit,
  getElevationUnit,
  getPaceUnit,
  getSpeedUnit,
} from '../../core/units';
import { formatActivityDuration } from './activityText';

/** Metrics a card shows before "Show more". */
export const STATS_VISIBLE_COUNT = 3;

export interface ActivityMetric {
  key: string;
  label: string;
  value: ReactNode;
  /** The abbreviation after the value, not translated; `unitTitle` spells it out. */
  unit?: string;
  unitTitle?: string;
}

/**
 * Rejects null, undefined, NaN, infinities and 0, but lets negative numbers through. As a type
 * guard it also narrows the field to number, which is why the pushes in getActivityMetrics need no
 * casts.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Missing units count as metric here, so the spelled-out titles fall back to the metric words.
 */
const isImperial = (units: UnitSystem | null | undefined) => units === 'IMPERIAL';

/**
 * Takes kilometers, unlike the elevation helper, which takes meters, and the speed helper, which
 * takes meters per second.
 */
export function distanceMetric(km: number, units: UnitSystem | null | undefined): ActivityMetric {
  return {
    key: 'distance',
    label: t`Distance`,
    value: formatDistanceKm(km, units),
    unit: getDistanceUnit(units),
    unitTitle: isImperial(units) ? t`miles` : t`kilometers`,
  };
}

/**
 * Serves both average and maximum speed, so the caller supplies the key and the translated label.
 * The input is in meters per second whatever the user's units are.
 */
function speedMetric(
  key: string,
  label: string,
  mps: number,
  units: UnitSystem | null | undefined,
): ActivityMetric {
  return {
    key,
    label,
    value: formatSpeed(mps, units),
    unit: getSpeedUnit(units),
    unitTitle: isImperial(units) ? t`miles per hour` : t`kilometers per hour`,
  };
}

function elevationMetric(key: string, label: string, meters: number, units: UnitSystem | null | undefined) {
  return {
    key,
    label,
    value: formatElevation(meters, units),
    unit: getElevationUnit(units),
    unitTitle: isImperial(units) ? t`feet` : t`meters`,
  };
}

/**
 * Sets no unit, because formatActivityDuration already puts the letters, such as "50m 0s", inside
 * the value.
 */
export function timeMetric(seconds: number): ActivityMetric {
  return { key: 'time', label: t`Time`, value: formatActivityDuration(seconds) };
}

/** Every metric the activity has, in the card's order; a field of 0 counts as missing. */
export function getActivityMetrics(
  activity: UserActivity,
  units: UnitSystem | null | undefined,
): ActivityMetric[] {
  const kind = activity.activityType;
  const cycling = kind === 'CYCLING';
  const running = kind === 'RUNNING';
  const swimming = kind === 'SWIMMING';
  const { distance, duration, avgSpeed } = activity;
  // The order of the pushes below is the order of the list. A run with distance and duration
  // starts with distance, pace and time, which fills STATS_VISIBLE_COUNT; a metric inserted
  // earlier pushes one of these further down.
  const metrics: ActivityMetric[] = [];

  // A swim is shown in meters even for imperial users, so its formatter gets no units; the other
  // kinds follow the user's setting.
  if (present(distance)) {
    metrics.push(
      swimming
        ? {
            key: 'distance',
            label: t`Distance`,
            value: formatSwimDistance(distance),
            unit: 'm',
            unitTitle: t`meters`,
          }
        : distanceMetric(distance, units),
    );
  }
  // Both values are nonzero here, so the paces below do not divide by a missing or zero distance
  // or duration.
  const distanceAndTime = present(distance) && present(duration);
  // At most one of these three branches runs, so the two entries with the key 'pace' cannot meet
  // in one list. Kinds other than running, swimming and cycling get no pace or average speed.
  if (running && distanceAndTime) {
    metrics.push({
      key: 'pace',
      label: t`Pace`,
      value: formatPace(distance, duration, units),
      unit: getPaceUnit(units),
      unitTitle: isImperial(units) ? t`minutes per mile` : t`minutes per kilometer`,
    });
  } else if (swimming && distanceAndTime) {
    metrics.push({
      key: 'pace',
      label: t`Pace`,
      value: formatSwimPace(distance, duration),
      unit: '/100m',
      unitTitle: t`minutes per 100 meters`,
    });
  } else if (cycling && (present(avgSpeed) || distanceAndTime)) {
    // A speed the device reported wins, even 0; else the distance over the time.
    const mps = typeof avgSpeed === 'number' ? avgSpeed : ((distance ?? 0) * 1000) / (duration ?? 1);
    // Without a reported speed, 30 km in 3600 s gives 30 * 1000 / 3600, about 8.33 m/s. The
    // fallbacks to 0 and 1 satisfy the type checker: that path is reached only when distance and
    // duration are both present.
    metrics.push(speedMetric('avgSpeed', t`Avg Speed`, mps, units));
  }
  if (present(duration)) metrics.push(timeMetric(duration));
  if (present(activity.avgHeartRate)) {
    metrics.push({
      key: 'avgHeartRate',
      label: t`Avg HR`,
      value: String(activity.avgHeartRate),
      unit: 'bpm',
      unitTitle: t`beats per minute`,
    });
  }
  if (present(activity.calories)) {
    metrics.push({
      key: 'calories',
      label: t`Calories`,
      value: formatLocaleNumber(activity.calories),
      unit: 'kcal',
      unitTitle: t`kilocalories`,
    });
  }
  // Cycling counts revolutions, running and swimming share 'spm', and a swim also gets its own
  // label under the same key.
  if ((cycling || running || swimming) && present(activity.avgCadence)) {
    metrics.push({
      key: 'cadence',
      label: swimming ? t`Avg Stroke Rate` : t`Cadence`,
      value: String(activity.avgCadence),
      unit: cycling ? 'rpm' : 'spm',
      unitTitle: t`average cadence`,
    });
  }
  if (cycling && present(activity.maxSpeed)) {
    metrics.push(speedMetric('maxSpeed', t`Max Speed`, activity.maxSpeed, units));
  }
  if (cycling && present(activity.avgPower)) {
    metrics.push({
      key: 'avgPower',
      label: t`Avg Power`,
      value: String(activity.avgPower),
      unit: 'W',
      unitTitle: t`watts`,
    });
  }
  // Elevation is left out for swims and other kinds even when the record carries a value.
  if ((cycling || running) && present(activity.elevationGain)) {
    metrics.push(elevationMetric('elevationGain', t`Elev. Gain`, activity.elevationGain, units));
  }
  if ((cycling || running) && present(activity.elevationLoss)) {
    metrics.push(elevationMetric('elevationLoss', t`Elev. Loss`, activity.elevationLoss, units));
  }
  if (present(activity.steps)) {
    metrics.push({ key: 'steps', label: t`Steps`, value: formatLocaleNumber(activity.steps) });
  }
  return metrics;
}
