/** The app's own bundle ids; a workout whose source begins with one was recorded by this app. */
export const OWN_APP_BUNDLE_IDS = ['com.qorvik.live', 'qorvik.android.live'] as const;

/** Shell preference with the start of the last pass that got past the throttle (ms as text). */
export const LAST_SYNC_KEY = 'lastAppleHealthPush';

export const THROTTLE_MS = 30_000;
export const MANUAL_THROTTLE_MS = 5_000;
/** A stored start further ahead than this is a wrong clock, not a recent pass. */
export const FUTURE_TOLERANCE_MS = 1_000;

/** Google Fit grants distance only with location access. */
export const GOOGLE_FIT_LOCATION_SCOPE_PATH = '/auth/fitness.location.read';

/** Only so many of a pass's workouts get details: each costs up to three health-store queries. */
export const ENRICHED_WORKOUTS = 20;
export const MAX_ROUTE_POINTS = 1000;
export const HEART_RATE_TOLERANCE_MS = 10_000;
export const POWER_TOLERANCE_MS = 5_000;
export const ELEVATION_THRESHOLD_M = 2;
export const POWER_SAMPLE_LIMIT = 20_000;

export const WORKOUT_QUERY_LIMIT = 1000;
export const APPLE_HEALTH_SAMPLE_LIMIT = 300_000;
export const HEALTH_CONNECT_DAY_LIMIT = 5000;
/** The server keeps no sleep from before this moment. */
export const SLEEP_EARLIEST = Date.UTC(2025, 1, 1);
/** Health Connect answers reads in quick succession badly; each read waits this long first. */
export const HEALTH_CONNECT_READ_PAUSE_MS = 10;
/** After the upload, before the notice is cleared and the last sync time moves. */
export const AFTER_UPLOAD_MS = 250;
