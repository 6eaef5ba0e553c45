import type { HealthMetricType } from '../../core/enums';
import type { HealthDataSeries, HealthWorkoutEntry } from '../../core/rpc';

/** The providers a pass serves; the diagnostic lines name them by this value. */
export type HealthProvider = 'APPLE_HEALTH' | 'HEALTH_CONNECT' | 'GOOGLE_FIT';

/** What the readers of one pass share: the provider and the lists they fill. */
export interface PassLists {
  provider: HealthProvider;
  /** Records the person typed into the health store count only when they may make manual entries. */
  allowManualEntry: boolean;
  series: HealthDataSeries[];
  workouts: HealthWorkoutEntry[];
  deleted: unknown[];
}

/** One kind a reader asks for: the entry's names and its sync time from the server. */
export interface ReadKind {
  dataType: string;
  activityType: HealthMetricType;
  /** The server's sync time for the kind (a date as text or ms). */
  since: string | number;
}
