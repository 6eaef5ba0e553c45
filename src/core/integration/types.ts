import type { HealthMetricType } from '../enums';

export interface IntegrationState {
  /** No screen reads it: true from the start and while a connection is being set up. */
  loading: boolean;
}

/** One kind of data the health-data sync reads from a phone's health store. */
export interface HealthDataTypeEntry {
  /** The health plugin's name of the data type. */
  dataType: string;
  /** What the server records it as; null for workouts, which carry their own type. */
  activityType: HealthMetricType | null;
  /** Read as daily sums rather than single samples. */
  aggregated: boolean;
  /** Read only when the person granted the full set of data. */
  fullScope: boolean;
}
