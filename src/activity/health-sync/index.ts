// The health-data sync of the phone shell; core's `syncHealthData` loads it on first use.
export { runHealthSync } from './pass';
export { OWN_APP_BUNDLE_IDS } from './constants';
