export { registerHealthSync, syncHealthData } from './syncHealthData';
export type { HealthSyncRunner } from './syncHealthData';
