// One pass of the health-data sync: the gates, read access, the server's sync times, the reads
// and one upload, with its steps written to the server's log. A pass never fails its caller.
import { dateTime } from '../../core/dates';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import {
  APPLE_HEALTH_DATA_TYPES,
  GOOGLE_FIT_DATA_TYPES,
  HEALTH_CONNECT_DATA_TYPES,
} from '../../core/integration/healthDataTypes';
import type { HealthDataTypeEntry } from '../../core/integration/types';
import { clearNotification } from '../../core/notifications/actions';
import { getOsMajorVersion, getPlatform } from '../../core/platform';
import { logToServer, rpcApi, type HealthSyncTimes } from '../../core/rpc';
import { updateLastSync } from '../../core/session/actions';
import {
  selectUserCompanies,
  selectUserDto,
  selectUserIntegrationScopes,
  type WithAuth,
} from '../../core/session/selectors';
import { store } from '../../core/store/store';
import {
  AFTER_UPLOAD_MS,
  FUTURE_TOLERANCE_MS,
  GOOGLE_FIT_LOCATION_SCOPE_PATH,
  HEALTH_CONNECT_READ_PAUSE_MS,
  LAST_SYNC_KEY,
  MANUAL_THROTTLE_MS,
  THROTTLE_MS,
} from './constants';
import {
  errorValue,
  queryAppleHealthDeleted,
  queryDailyBuckets,
  queryHealthConnectDeleted,
  queryRawSamples,
  queryWorkouts,
} from './queries';
import type { HealthProvider, PassLists, ReadKind } from './types';

/**
 * Body class that marks a running sync. The pass adds it once the sync times are known;
 * endSyncingLook takes it off after success and runHealthSync after an error.
 */
const SYNCING = 'is-syncing';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const flag = (on: boolean) => (on ? 'YES' : 'NO');
/**
 * JSON.stringify gives undefined for a value such as undefined or a function, so String(value)
 * stands in and the log line still gets a text.
 */
const json = (value: unknown) => JSON.stringify(errorValue(value)) ?? String(value);
/** Lines go to the server's log without holding the pass up. */
const log = (line: string) => void logToServer(line);

/** The provider this pass serves on this phone; null: the pass ends at the gate. */
function providerOf(platform: string, serviceProvider: string | null | undefined): HealthProvider | null {
  // Platform and service provider must agree: an iPhone whose user has GOOGLE_FIT gets null, and
  // so does an Android phone with APPLE_HEALTH.
  if (platform === 'ios') return serviceProvider === 'APPLE_HEALTH' ? 'APPLE_HEALTH' : null;
  if (platform === 'android' && (serviceProvider === 'GOOGLE_FIT' || serviceProvider === 'HEALTH_CONNECT'))
    return serviceProvider;
  // A long pass on Android for another provider would read Google Fit's kinds from the health
  // plugin and upload them as Apple Health's; no caller asks for that, so it ends here as well.
  return null;
}

/**
 * Start of the last pass that got past the throttle, in milliseconds since the epoch. A missing or
 * unreadable entry parses to NaN and comes back as 0, which the throttle takes as "no pass yet".
 */
async function readLastStart(): Promise<number> {
  const stored = Number.parseInt((await getPlatform().preferences.get(LAST_SYNC_KEY)) ?? '', 10);
  return Number.isFinite(stored) ? stored : 0;
}

const DATA_TYPES: Record<HealthProvider, readonly HealthDataTypeEntry[]> = {
  APPLE_HEALTH: APPLE_HEALTH_DATA_TYPES,
  HEALTH_CONNECT: HEALTH_CONNECT_DATA_TYPES,
  GOOGLE_FIT: GOOGLE_FIT_DATA_TYPES,
};

/**
 * Apple Health is the fall-through here and in upload, so a provider added to HealthProvider needs
 * its own branch in both or it would be handled as Apple Health.
 */
function syncTimes(provider: HealthProvider, forceLongSync: boolean): Promise<HealthSyncTimes> {
  const { activity } = rpcApi;
  if (provider === 'GOOGLE_FIT') return activity.getGoogleFitAndroidSyncTimes({ forceLongSync });
  if (provider === 'HEALTH_CONNECT') return activity.getHealthConnectSyncTimes({ forceLongSync });
  return activity.getAppleHealthSyncTimes({ forceLongSync });
}

/**
 * Sends the filled lists in one call, with the device's time zone. Google Fit's call carries no
 * deletions, as the pass doesn't query them for that provider.
 */
function upload(lists: PassLists): Promise<unknown> {
  const { activity } = rpcApi;
  const timeZone = dateTime.tz.guess();
  const activityEntries = lists.workouts;
  if (lists.provider === 'GOOGLE_FIT')
    return activity.uploadAllGoogleFitActivities({ googleFitActivities: lists.series, activityEntries, timeZone });
  // The cast to string[] is not checked at run time; it relies on queryHealthConnectDeleted being
  // what fills lists.deleted for this provider.
  if (lists.provider === 'HEALTH_CONNECT')
    return activity.uploadAllHealthConnectActivities({
      healthConnectActivities: lists.series,
      activityEntries,
      deletedActivities: lists.deleted as string[],
      timeZone,
    });
  return activity.uploadAllAppleHealthActivities({
    appleHealthActivities: lists.series,
    activityEntries,
    deletedActivities: lists.deleted,
    timeZone,
  });
}

/** HealthKit's errors that leave access undecided; the next pass must then ask again at once. */
function isHealthKitUndecided(text: string): boolean {
  // The pattern wants no digit between the domain and the 5, and a non-digit right after it:
  // "com.apple.healthkit Code=5 x" matches, while "Code=50 x" and "Code=15 x" do not.
  return text.includes('HealthPrivacyService') || /com\.apple\.healthkit\D+5\D/.test(text);
}

/**
 * Gives null for a thrown value that is neither a string nor an Error. The Apple Health text
 * checks then cannot match, and the refusal is described by json instead.
 */
function errorText(e: unknown): string | null {
  if (typeof e === 'string') return e;
  return e instanceof Error ? e.message : null;
}

/** What ended the pass, when the caller has more to do. */
type Outcome = 'done' | 'retryWithoutDistance';

/**
 * Carries a refusal out of the pass to runHealthSync's catch, so neither sync times nor health
 * data are requested after it.
 */
class AuthorizationRefused extends Error {}

/** The body class stays until the sync button's icon ends its turn, so the icon stops upright. */
function endSyncingLook(): void {
  const icon = document.querySelector('.btn-sync .button__icon');
  if (!icon) {
    document.body.classList.remove(SYNCING);
    return;
  }
  // With once the listener goes away after its first event, so a later sync's animation is not cut
  // short by a leftover one.
  icon.addEventListener('animationiteration', () => document.body.classList.remove(SYNCING), { once: true });
}

/**
 * Asks for read access and answers in three ways: 'authorized' lets the pass go on, an Outcome
 * ends it quietly, and a throw ends it through runHealthSync's catch.
 */
async function authorizeHealthRead(
  provider: HealthProvider,
  read: string[],
  nonDistanceSync: boolean,
): Promise<Outcome | 'authorized'> {
  const platform = getPlatform();
  if (provider === 'GOOGLE_FIT') {
    try {
      await platform.googleFit.requestAuthorization({ scope: [{ read }] });
      return 'authorized';
    } catch (e) {
      console.error(e);
      log(`${provider} sync requestAuthorization error: ${json(e)}`);
      // Distance needs location access, which may be what was refused: ask once more without it.
      return nonDistanceSync ? 'done' : 'retryWithoutDistance';
    }
  }
  console.log('authScope', read);
  try {
    await platform.health.requestAuthorization({ read });
    return 'authorized';
  } catch (e) {
    const text = errorText(e);
    if (provider === 'APPLE_HEALTH' && text?.includes('contains an invalid value')) {
      // An entry of the list this iOS does not know: what it does know is still readable.
      log(`${provider} sync requestAuthorization error: ${json(e)}`);
      return 'authorized';
    }
    // This pass has already stored its own start, which would throttle the next one. Removing the
    // key makes readLastStart return 0; a failed removal is swallowed so that the refusal below is
    // still what gets thrown.
    if (provider === 'APPLE_HEALTH' && text !== null && isHealthKitUndecided(text)) {
      await platform.preferences.remove(LAST_SYNC_KEY).catch(() => undefined);
    }
    // Not awaited, so the throw below doesn't wait for the app state. A failing getState becomes
    // UNKNOWN, and the line is still written.
    void platform.app
      .getState()
      .then(
        ({ isActive }) => flag(isActive),
        () => 'UNKNOWN',
      )
      .then((active) => log(`${provider} sync requestAuthorization error: ${json(e)} | app active: ${active}`));
    throw new AuthorizationRefused(text ?? json(e));
  }
}

/**
 * Runs the steps in order and returns early at each gate. Returns before the start is stored leave
 * the throttle untouched; later ones, such as a missing Health Connect, count as a pass. User,
 * scopes and companies come from one state snapshot, even if the store changes during the awaits.
 */
async function pass(manual: boolean, forceLongSync: boolean, nonDistanceSync: boolean): Promise<Outcome> {
  const state = store.getState() as WithAuth;
  const user = selectUserDto(state);
  if (!user?.userId) return 'done';
  const platform = getPlatform();
  if (!platform.isNative) return 'done';
  // Unfinished onboarding holds back just the automatic pass; a call with one of the three flags
  // set goes through.
  if (user.onboardingStatus !== 'DONE' && !manual && !forceLongSync && !nonDistanceSync) return 'done';
  const provider = providerOf(platform.name, user.serviceProvider);
  if (!provider) return 'done';

  const manualMark = manual ? '(manual sync)' : '';
  const now = Date.now();
  const last = await readLastStart();
  // A stored start blocks while it lies between now - window and now + FUTURE_TOLERANCE_MS. With a
  // window of 60,000 ms, a start 59 seconds ago blocks and one 61 seconds ago doesn't. A start
  // further ahead, as after the clock was set back, doesn't block, so a wrong clock can't stop
  // syncing for long.
  const window = manual ? MANUAL_THROTTLE_MS : THROTTLE_MS;
  // The pass after a refused Google Fit authorization follows its failed pass at once.
  if (!nonDistanceSync && last !== 0 && last >= now - window && last <= now + FUTURE_TOLERANCE_MS) {
    log(`Skipping ${provider} sync – last one was done just ${Math.round((now - last) / 1000)} seconds ago. ${manualMark}`);
    return 'done';
  }
  // Stored before the slow steps, so a call that comes in while they run is measured against this
  // start.
  await platform.preferences.set(LAST_SYNC_KEY, String(now));

  // performance.now is not moved by changes to the system clock, unlike the Date.now value used
  // for the throttle.
  const clock = performance.now();
  const seconds = () => Math.round((performance.now() - clock) / 1000);
  const needsFullScope = Boolean(user.dateOfBirth);
  // With no stored start, last is 0 and the line reports the seconds since 1970.
  log(
    `Starting ${provider} sync – ${Math.round((now - last) / 1000)} seconds has passed. ${manualMark} | ${manualMark} | ` +
      `needsFullScopeSync: ${flag(needsFullScope)} | nonDistanceSync: ${flag(nonDistanceSync)} | ` +
      `allowManualEntry: ${flag(Boolean(user.allowManualEntry))}`,
  );

  // The filters below replace this array with new ones, so the shared list in DATA_TYPES keeps its
  // entries for later passes.
  let entries = [...DATA_TYPES[provider]];

  if (provider === 'HEALTH_CONNECT') {
    let available = false;
    try {
      // A failing check leaves available false, so it leads to the same dialog as a missing Health
      // Connect.
      available = await platform.health.isAvailable();
    } catch (e) {
      log(`${provider} isAvailable error: ${json(e)}`);
    }
    if (!available) {
      const download = await platform.dialogs.confirm({
        title: t`Health Connect missing`,
        message: t`To use Health Connect, you need to upgrade to Android 14 or download the Health Connect app.`,
        okButtonTitle: t`Download`,
        cancelButtonTitle: t`Cancel`,
      });
      if (download) await platform.health.getHealthConnectFromStore();
      return 'done';
    }
  }

  if (provider === 'GOOGLE_FIT') {
    // Missing scopes count as no location scope, so distance is dropped before access to it is
    // asked for.
    const scopes = selectUserIntegrationScopes(state);
    if (nonDistanceSync || !scopes?.includes(GOOGLE_FIT_LOCATION_SCOPE_PATH)) {
      log(`Skipping distance | userIntegrationScopes: ${JSON.stringify(scopes)}`);
      entries = entries.filter((entry) => entry.activityType !== 'DISTANCE');
    }
  }
  if (!needsFullScope) entries = entries.filter((entry) => !entry.fullScope);

  const companies = selectUserCompanies(state);
  const syncActivities = hasFeatureFlag(companies, 'syncActivities');
  const sleepSync = hasFeatureFlag(companies, 'sleepSync');
  const locationTracking = hasFeatureFlag(companies, 'locationTracking');
  if (!syncActivities) entries = entries.filter((entry) => entry.activityType !== 'EXERCISE_MIN');
  if (!sleepSync || provider === 'GOOGLE_FIT') entries = entries.filter((entry) => entry.activityType !== 'SLEEP_MIN');

  const read = entries.map((entry) => entry.dataType);
  // The two extra names widen the access request alone. They are not added to entries, so no read
  // of their own follows from them. The OS version is looked up just for Apple Health with
  // syncActivities on.
  if (provider === 'APPLE_HEALTH' && syncActivities && (await getOsMajorVersion()) >= 17) read.push('cycling_power');
  if (provider !== 'GOOGLE_FIT' && syncActivities && locationTracking) read.push('workout_route');

  const authorized = await authorizeHealthRead(provider, read, nonDistanceSync);
  if (authorized !== 'authorized') return authorized;

  const { lastSyncDatePerActivity: times } = await syncTimes(provider, forceLongSync);
  // Returning before the body class is set leaves no syncing look to undo.
  if (!times) {
    log(`${provider} sync DISABLED`);
    return 'done';
  }
  document.body.classList.add(SYNCING);

  // One object is passed to the queries, which add their results to it, and then goes to upload
  // whole.
  const lists: PassLists = {
    provider,
    allowManualEntry: Boolean(user.allowManualEntry),
    series: [],
    workouts: [],
    deleted: [],
  };
  const kinds: (ReadKind & { aggregated: boolean })[] = [];
  for (const entry of entries) {
    // The server's times decide what is read: a kind without one is skipped. The test is spelled
    // out rather than a check for falsy values, so a numeric 0 still counts as a time.
    const since = entry.activityType ? times[entry.activityType] : undefined;
    if (!entry.activityType || since === undefined || since === null || since === '') continue;
    kinds.push({ dataType: entry.dataType, activityType: entry.activityType, since, aggregated: entry.aggregated });
  }
  const readKind = (kind: (typeof kinds)[number]) =>
    kind.aggregated ? queryDailyBuckets(kind, lists) : queryRawSamples(kind, lists);
  // times.ACTIVITY may be missing and syncActivities off; queryWorkouts then reads nothing, so it
  // can be called without a check here.
  const workouts = { syncActivities, since: times.ACTIVITY, includeRoute: locationTracking };

  if (provider === 'APPLE_HEALTH') {
    // HealthKit answers reads side by side.
    await Promise.all([
      ...kinds.map(readKind),
      queryWorkouts(workouts, lists),
      syncActivities ? queryAppleHealthDeleted(lists) : undefined,
    ]);
  } else {
    // These reads run one after the other. Health Connect gets its pause before each kind, the
    // first included; Google Fit gets none.
    for (const kind of kinds) {
      if (provider === 'HEALTH_CONNECT') await wait(HEALTH_CONNECT_READ_PAUSE_MS);
      await readKind(kind);
    }
    await queryWorkouts(workouts, lists);
    if (provider === 'HEALTH_CONNECT' && syncActivities) await queryHealthConnectDeleted(lists);
  }

  // Sorts by activity type in descending order, so the upload's order doesn't depend on which read
  // finished first: DISTANCE, STEPS, HEART_RATE becomes STEPS, HEART_RATE, DISTANCE.
  lists.series.sort((a, b) => (a.activityType < b.activityType ? 1 : a.activityType > b.activityType ? -1 : 0));
  log(`${provider} queries completed in ${seconds()} seconds.`);

  // If this rejects, the steps below are skipped, so the last sync in the store is not updated.
  await upload(lists);
  await wait(AFTER_UPLOAD_MS);
  store.dispatch(clearNotification());
  store.dispatch(updateLastSync());
  log(`${provider} sync completed in ${seconds()} seconds.`);
  endSyncingLook();
  return 'done';
}

/** One pass with the three flags; settles when the pass is over, and never rejects. */
export async function runHealthSync(manual = false, forceLongSync = false, nonDistanceSync = false): Promise<void> {
  // Stays 'done' when the pass throws, so an error doesn't start the retry below.
  let outcome: Outcome = 'done';
  try {
    outcome = await pass(manual, forceLongSync, nonDistanceSync);
  } catch (e) {
    console.error('Error: ', e);
    // Takes the class off at once, without waiting for the icon. Removing a class that was not yet
    // added does nothing.
    document.body.classList.remove(SYNCING);
  }
  // Not awaited, so the caller's promise settles before the retry ends. Setting nonDistanceSync
  // skips the throttle, which would otherwise stop it, and turns a second refusal into 'done', so
  // there is at most one retry.
  if (outcome === 'retryWithoutDistance') void runHealthSync(true, forceLongSync, true);
}
