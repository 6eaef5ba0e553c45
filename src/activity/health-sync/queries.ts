// The readers of one pass: per-day values, raw samples, workouts and deleted workouts, each
// from its kind's sync time up to now. A reader never fails the pass: a failed read adds nothing.
import { dateTime, toUtcWallClock } from '../../core/dates';
import { hasFeatureFlag } from '../../core/flags';
import { getPlatform, type HealthStoreWorkout, type HealthValue } from '../../core/platform';
import { logToServer, type HealthDiaryEntry, type HealthWorkoutEntry } from '../../core/rpc';
import { selectUserCompanies, type WithAuth } from '../../core/session/selectors';
import { store } from '../../core/store/store';
import {
  APPLE_HEALTH_SAMPLE_LIMIT,
  HEALTH_CONNECT_DAY_LIMIT,
  OWN_APP_BUNDLE_IDS,
  SLEEP_EARLIEST,
  WORKOUT_QUERY_LIMIT,
} from './constants';
import { enrichAppleHealthWorkouts, enrichHealthConnectWorkouts } from './enrichment';
import type { PassLists, ReadKind } from './types';

/** The sync time read as the same wall-clock time on the device (its UTC fields as local ones). */
function wallStart(since: string | number): Date {
  return toUtcWallClock(since).toDate();
}

function instantStart(since: string | number): Date {
  return new Date(since);
}

/** The timing lines of one read; the pass does not wait for them. */
function timing(type: string, lists: PassLists) {
  const started = performance.now();
  void logToServer(`${type} query starting | ${lists.provider}`);
  const ms = () => Math.round(performance.now() - started);
  return {
    completed: (count: number) =>
      void logToServer(`${type} query (${count} items) completed in ${ms()}ms | ${lists.provider}`),
    failed: (e: unknown) => {
      void logToServer(`${type} query failed in ${ms()}ms | ${lists.provider}`);
      console.error(`${type} query failed`, e);
    },
  };
}

const asEntry = ({ startDate, endDate, value }: HealthValue): HealthDiaryEntry => ({ startDate, endDate, value });

/** One value a day; Apple Health and Health Connect leave out the empty days. */
export async function queryDailyBuckets(kind: ReadKind, lists: PassLists): Promise<void> {
  const line = timing(kind.activityType, lists);
  const now = new Date();
  try {
    let buckets: HealthValue[];
    if (lists.provider === 'GOOGLE_FIT') {
      const answer = await getPlatform().googleFit.queryAggregated({
        dataType: kind.dataType,
        startDate: wallStart(kind.since).getTime(),
        endDate: now.getTime(),
        bucket: 'day',
      });
      buckets = answer?.activities ?? [];
    } else {
      let start = wallStart(kind.since);
      if (kind.activityType === 'SLEEP_MIN' && start.getTime() < SLEEP_EARLIEST) start = new Date(SLEEP_EARLIEST);
      // Health Connect sums whole days: asking up to now would leave today's sum short.
      const end = lists.provider === 'HEALTH_CONNECT' ? dateTime(now).endOf('day').toDate() : now;
      const answer = await getPlatform().health.queryAggregated({
        dataType: kind.dataType,
        startDate: start,
        endDate: end,
        bucket: 'day',
        filterOutUserInput: !lists.allowManualEntry,
      });
      buckets = (answer ?? []).filter((bucket) => bucket.value > 0);
    }
    const diaryEntries = buckets.map((bucket) => ({ ...asEntry(bucket), value: Math.floor(bucket.value) }));
    line.completed(diaryEntries.length);
    lists.series.push({ activityType: kind.activityType, diaryEntries });
  } catch (e) {
    line.failed(e);
  }
}

/** Health Connect's other raw kinds, one calendar day a query; a failed day is skipped. */
async function readHealthConnectByDay(kind: ReadKind, lists: PassLists, now: Date): Promise<HealthValue[]> {
  const records: HealthValue[] = [];
  for (let from = dateTime(instantStart(kind.since)); !from.isAfter(now); from = from.add(1, 'day')) {
    const to = from.add(1, 'day');
    const window = `from ${from.toDate().toString()} to ${to.toDate().toString()}`;
    void logToServer(`Starting Health Connect ${kind.dataType} sync ${window}`);
    try {
      const answer = await getPlatform().health.query({
        dataType: kind.dataType,
        startDate: from.toDate(),
        endDate: to.toDate(),
        limit: HEALTH_CONNECT_DAY_LIMIT,
        filterOutUserInput: !lists.allowManualEntry,
      });
      void logToServer(`Completed Health Connect ${kind.dataType} sync ${window}`);
      records.push(...((answer ?? []) as HealthValue[]));
    } catch (e) {
      void logToServer(`Failed Health Connect ${kind.dataType} sync ${window} | error: ${JSON.stringify(errorValue(e))}`);
      console.error(`Failed Health Connect ${kind.dataType} sync`, e);
    }
  }
  return records;
}

/** An error as its JSON text shows it: an Error by its message. */
export function errorValue(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** Samples as measured; two reads of one kind end in one series. */
export async function queryRawSamples(kind: ReadKind, lists: PassLists): Promise<void> {
  const { provider } = lists;
  const platform = getPlatform();
  const now = new Date();
  const window = () => ({ startTime: wallStart(kind.since).getTime(), endTime: now.getTime() });
  let read: (() => Promise<HealthValue[]>) | null = null;
  if (provider === 'GOOGLE_FIT') {
    if (kind.activityType === 'HEART_RATE')
      read = async () => (await platform.googleFit.heartRateQuery(window()))?.activities ?? [];
    else if (kind.activityType === 'SLEEP_MIN')
      read = async () => (await platform.googleFit.getSleepActivity(window()))?.activities ?? [];
  } else if (provider === 'HEALTH_CONNECT') {
    if (kind.activityType === 'SLEEP_MIN')
      read = async () => (await platform.healthConnect.getSleepActivity(window()))?.activities ?? [];
    else if (kind.activityType === 'HEART_RATE')
      read = async () => {
        void logToServer(`Starting Health Connect ${kind.activityType} sync from ${kind.since} to ${now.getTime()}`);
        return ((await platform.healthConnect.getHeartRate(window()))?.activities ?? []) as HealthValue[];
      };
    else read = () => readHealthConnectByDay(kind, lists, now);
  } else {
    read = async () =>
      ((await platform.health.query({
        dataType: kind.dataType,
        startDate: instantStart(kind.since),
        endDate: now,
        filterOutUserInput: !lists.allowManualEntry,
        limit: APPLE_HEALTH_SAMPLE_LIMIT,
      })) ?? []) as HealthValue[];
  }
  // Google Fit has no other raw kind to read.
  if (!read) return;

  const line = timing(kind.activityType, lists);
  try {
    const diaryEntries = (await read()).map(asEntry);
    line.completed(diaryEntries.length);
    const series = lists.series.find((s) => s.activityType === kind.activityType);
    if (series) series.diaryEntries.push(...diaryEntries);
    else lists.series.push({ activityType: kind.activityType, diaryEntries });
  } catch (e) {
    line.failed(e);
  }
}

function isOwnWorkout(workout: HealthStoreWorkout): boolean {
  const source = workout.sourceBundleId;
  return typeof source === 'string' && OWN_APP_BUNDLE_IDS.some((id) => source.startsWith(id));
}

function durationOf(workout: HealthStoreWorkout): number | null | undefined {
  if (workout.duration) return workout.duration;
  if (workout.startDate === undefined || workout.endDate === undefined) return workout.duration;
  const seconds = (new Date(workout.endDate).getTime() - new Date(workout.startDate).getTime()) / 1000;
  return Number.isFinite(seconds) ? Math.floor(seconds) : workout.duration;
}

function toWorkoutEntry(workout: HealthStoreWorkout): HealthWorkoutEntry {
  const bundle = workout.sourceBundleId;
  // Apple writes device names with a no-break space ("Apple\u00a0Watch").
  const name = workout.sourceName?.replace(/\u00a0/g, ' ');
  return {
    startDate: workout.startDate,
    endDate: workout.endDate,
    activityType: workout.value,
    calories: workout.calories,
    distance: workout.distance,
    duration: durationOf(workout),
    steps: 0,
    source: name ? `${bundle} (${name})` : bundle,
    originalId: workout.id,
  };
}

export interface WorkoutRead {
  syncActivities: boolean;
  /** The "ACTIVITY" sync time; none: workouts are not read. */
  since: string | number | null | undefined;
  /** The company flag locationTracking: routes are read only with it. */
  includeRoute: boolean;
}

/** The workouts since the sync time, the newest with their details. */
export async function queryWorkouts({ syncActivities, since, includeRoute }: WorkoutRead, lists: PassLists) {
  if (!syncActivities || since === undefined || since === null || since === '') return;
  const line = timing('ACTIVITY', lists);
  const start = wallStart(since).getTime();
  const now = Date.now();
  try {
    if (lists.provider === 'GOOGLE_FIT') {
      const answer = await getPlatform().googleFit.getHistoryActivity({ startTime: start, endTime: now });
      const workouts = (answer?.activities ?? []).map(
        (workout): HealthWorkoutEntry => ({
          startDate: workout.start,
          endDate: workout.end,
          activityType: workout.activity,
          calories: workout.calories,
          distance: workout.distance,
          duration: workout.duration,
          steps: workout.steps ?? 0,
          source: workout.source,
          originalId: workout.id,
        }),
      );
      line.completed(workouts.length);
      lists.workouts.push(...workouts);
      return;
    }
    const answer = (await getPlatform().health.query({
      dataType: 'activity',
      startDate: start,
      endDate: now,
      limit: WORKOUT_QUERY_LIMIT,
      includeDistance: true,
      includeCalories: false,
      filterOutUserInput: !lists.allowManualEntry,
    })) as HealthStoreWorkout[] | null;
    // Read when the answer is in: the flag may have changed while the store was asked.
    const companies = selectUserCompanies(store.getState() as WithAuth);
    const skipOwn = hasFeatureFlag(companies, 'skipOwnHealthWorkouts');
    const workouts = (answer ?? []).filter((workout) => !(skipOwn && isOwnWorkout(workout))).map(toWorkoutEntry);
    if (lists.provider === 'APPLE_HEALTH') await enrichAppleHealthWorkouts(workouts, includeRoute);
    else await enrichHealthConnectWorkouts(workouts, includeRoute);
    line.completed(workouts.length);
    lists.workouts.push(...workouts);
  } catch (e) {
    console.error('ACTIVITY query failed', e);
  }
}

/** Apple Health's records of removed workouts, sent as they come. */
export async function queryAppleHealthDeleted(lists: PassLists): Promise<void> {
  try {
    const records = (await getPlatform().health.query({ dataType: 'deletedActivity' })) ?? [];
    void logToServer(`Found ${records.length} deleted activities | ${lists.provider}`);
    lists.deleted.push(...records);
  } catch (e) {
    console.error('Deleted activities query failed', e);
  }
}

/** The ids of the workouts removed from Health Connect. */
export async function queryHealthConnectDeleted(lists: PassLists): Promise<void> {
  const line = timing('DELETED_ACTIVITIES', lists);
  try {
    const { deletedIds } = await getPlatform().healthConnect.getDeletedActivities();
    const count = deletedIds?.length ?? 0;
    line.completed(count);
    if (deletedIds && count > 0) lists.deleted.push(...deletedIds);
  } catch (e) {
    console.error('DELETED_ACTIVITIES query failed', e);
  }
}
