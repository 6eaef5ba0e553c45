// The workouts whose upload has not gone through, kept in the shell's preferences so that they
// survive restarts, with the back-off that decides when each may be tried again.
import { getPlatform } from '../../core/platform';
import { withLimit } from './limits';
import type { QueuedActivity, RetryConfig, RoutePoint, TrackedActivity } from './types';

export const QUEUE_STORAGE_KEY = 'offline_activity_queue';
/** Where a stored value that could not be loaded whole goes before anything writes the queue. */
export const QUEUE_BACKUP_STORAGE_KEY = 'offline_activity_queue_backup';

export const DEFAULT_RETRY_CONFIG: RetryConfig = {
  baseDelayMs: 1000,
  maxDelayMs: 300_000,
  backoffMultiplier: 2,
};

const TAG = 'OfflineActivityQueue:';

/**
 * Whose items an operation takes: undefined all of them; null nobody's (no one is signed in);
 * a user id that user's and those recorded while nobody was signed in.
 */
export type Owner = string | null | undefined;

function belongsTo(item: QueuedActivity, owner: Owner): boolean {
  if (owner === undefined) return true;
  if (owner === null) return false;
  return item.userId == null || item.userId === owner;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A stored entry as an item, or null when it has no id or no activity. Drops the in-flight mark. */
function itemOf(entry: unknown): QueuedActivity | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { inFlight: _inFlight, ...stored } = entry as Partial<QueuedActivity>;
  if (typeof stored.id !== 'string' || stored.id === '') return null;
  if (typeof stored.activity !== 'object' || stored.activity === null) return null;
  return {
    ...stored,
    id: stored.id,
    activity: stored.activity,
    timestamp: finiteOr(stored.timestamp, 0),
    retryCount: finiteOr(stored.retryCount, 0),
    nextRetryAt: finiteOr(stored.nextRetryAt, 0),
  };
}

interface StoredQueue {
  items: QueuedActivity[];
  /** Every stored entry became an item: nothing would be lost by writing the queue over it. */
  whole: boolean;
}

function readStored(raw: string | null): StoredQueue {
  if (raw === null) return { items: [], whole: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (e) {
    console.error(`❌ ${TAG} Failed to parse the stored queue`, e);
    return { items: [], whole: false };
  }
  if (!Array.isArray(parsed)) {
    console.error(`❌ ${TAG} The stored queue is not a list`);
    return { items: [], whole: false };
  }
  const items = parsed.map(itemOf).filter((item): item is QueuedActivity => item !== null);
  return { items, whole: items.length === parsed.length };
}

export interface AddOptions {
  /** The signed-in user who recorded the workout. */
  userId?: string | null;
  inFlight?: boolean;
}

export class OfflineActivityQueue {
  /** Completes when the first load has ended, whatever its outcome. */
  readonly ready: Promise<void>;
  private readonly config: RetryConfig;
  private items: QueuedActivity[] = [];
  // Nothing writes the stored queue before it was read: a failed read would otherwise end in a
  // save of this run's items over the workouts stored by earlier ones.
  private loaded = false;
  private loading: Promise<void> | null = null;
  /** The memory holds changes the store does not have yet. */
  private unsaved = false;
  private saveSequence = 0;

  constructor(config: Partial<RetryConfig> = {}) {
    this.config = { ...DEFAULT_RETRY_CONFIG, ...config };
    this.ready = this.load();
  }

  async addToQueue(
    activity: TrackedActivity,
    routeData?: RoutePoint[] | null,
    options: AddOptions = {},
  ): Promise<string> {
    await this.ready;
    const now = Date.now();
    const item: QueuedActivity = {
      id: this.generateId(),
      activity,
      ...(routeData && routeData.length > 0 && { routeData }),
      timestamp: now,
      retryCount: 0,
      nextRetryAt: now,
      ...(options.userId !== undefined && { userId: options.userId }),
      ...(options.inFlight && { inFlight: true }),
    };
    this.items.push(item);
    console.log(`📦 ${TAG} Added`, item.id);
    await this.saveQueue();
    return item.id;
  }

  /** The items, in queue order, as copies. */
  getQueue(owner?: Owner): QueuedActivity[] {
    return this.items.filter((item) => belongsTo(item, owner)).map((item) => ({ ...item }));
  }

  has(id: string): boolean {
    return this.items.some((item) => item.id === id);
  }

  /** Items in flight are not counted: they are not waiting. */
  getQueueCount(owner?: Owner): number {
    return this.items.filter((item) => !item.inFlight && belongsTo(item, owner)).length;
  }

  getFailedCount(owner?: Owner): number {
    return this.items.filter(
      (item) => !item.inFlight && item.permanentFailure === true && belongsTo(item, owner),
    ).length;
  }

  async removeFromQueue(id: string): Promise<void> {
    const before = this.items.length;
    this.items = this.items.filter((item) => item.id !== id);
    if (this.items.length !== before) await this.saveQueue();
  }

  /** The first upload of an item in flight failed: it now waits in the queue, due at once. */
  async releaseInFlight(id: string): Promise<void> {
    const item = this.items.find((entry) => entry.id === id);
    if (!item?.inFlight) return;
    delete item.inFlight;
    item.nextRetryAt = Date.now();
    await this.saveQueue();
  }

  async markAsFailed(id: string, error: string, permanent = false): Promise<void> {
    const item = this.items.find((entry) => entry.id === id);
    if (!item) return;
    delete item.inFlight;
    item.retryCount += 1;
    item.lastError = error;
    item.permanentFailure = permanent;
    const now = Date.now();
    if (permanent) {
      item.nextRetryAt = now;
      await this.saveQueue();
      console.error(`❌ ${TAG} Upload rejected, kept for manual retry`, id, error);
      return;
    }
    const { baseDelayMs, backoffMultiplier, maxDelayMs } = this.config;
    const delay = Math.min(baseDelayMs * backoffMultiplier ** (item.retryCount - 1), maxDelayMs);
    item.nextRetryAt = now + delay;
    await this.saveQueue();
    console.warn(
      `⏳ ${TAG} Scheduled retry`,
      id,
      item.retryCount,
      new Date(item.nextRetryAt).toISOString(),
      error,
    );
  }

  /** The items due now, in queue order, as copies; permanent failures only when asked. */
  getReadyForRetry(includePermanent = false, owner?: Owner): QueuedActivity[] {
    const now = Date.now();
    return this.items
      .filter(
        (item) =>
          !item.inFlight &&
          item.nextRetryAt <= now &&
          (includePermanent || !item.permanentFailure) &&
          belongsTo(item, owner),
      )
      .map((item) => ({ ...item }));
  }

  /** Clears the permanent marks and makes the items due now; retry counts and errors stay. */
  async resetForRetry(owner?: Owner): Promise<void> {
    const now = Date.now();
    for (const item of this.items) {
      if (item.inFlight || !belongsTo(item, owner)) continue;
      if (item.permanentFailure) item.permanentFailure = false;
      item.nextRetryAt = now;
    }
    await this.saveQueue();
  }

  /** Removes the waiting items; one whose first upload is under way stays until it settles. */
  async clearQueue(owner?: Owner): Promise<void> {
    this.items = this.items.filter((item) => item.inFlight || !belongsTo(item, owner));
    await this.saveQueue();
  }

  /**
   * Brings the store up to date after a failed read or save: reads again when no read has
   * succeeded, else writes the queue when the last save failed. Called on every queue trigger.
   */
  async ensureStored(): Promise<void> {
    if (!this.loaded) await this.load();
    else if (this.unsaved) await this.saveQueue();
  }

  private load(): Promise<void> {
    this.loading ??= this.loadQueue().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** Reads the stored queue and merges it, by id, with what was queued meanwhile. Never rejects. */
  async loadQueue(): Promise<void> {
    if (this.loaded) return;
    const preferences = getPlatform().preferences;
    let raw: string | null;
    try {
      raw = await withLimit(preferences.get(QUEUE_STORAGE_KEY), 'Reading the queue');
    } catch (e) {
      console.error(`❌ ${TAG} Failed to load the queue, tried again at the next run`, e);
      return;
    }
    const stored = readStored(raw);
    if (!stored.whole && raw !== null) {
      try {
        await withLimit(preferences.set(QUEUE_BACKUP_STORAGE_KEY, raw), 'Backing up the queue');
        console.warn(`⚠️ ${TAG} Stored queue copied to "${QUEUE_BACKUP_STORAGE_KEY}"`);
      } catch (e) {
        console.error(`❌ ${TAG} Failed to back up the stored queue, tried again at the next run`, e);
        return;
      }
    }
    const storedIds = new Set(stored.items.map((item) => item.id));
    const queuedMeanwhile = this.items.filter((item) => !storedIds.has(item.id));
    this.items = [...stored.items, ...queuedMeanwhile];
    this.loaded = true;
    console.log(`📦 ${TAG} Loaded ${stored.items.length} queued activities`);
    if (queuedMeanwhile.length > 0 || this.unsaved || !stored.whole) await this.saveQueue();
  }

  /** Writes the whole queue. Never rejects: a failure leaves the memory as it is, for the next save. */
  async saveQueue(): Promise<void> {
    if (!this.loaded) {
      this.unsaved = true;
      return;
    }
    const sequence = ++this.saveSequence;
    const text = JSON.stringify(this.items);
    try {
      await withLimit(getPlatform().preferences.set(QUEUE_STORAGE_KEY, text), 'Saving the queue');
      // An earlier save that settles late says nothing about the newer one.
      if (sequence === this.saveSequence) this.unsaved = false;
    } catch (e) {
      if (sequence === this.saveSequence) this.unsaved = true;
      console.error(`❌ ${TAG} Failed to save the queue, kept in memory`, e);
    }
  }

  generateId(): string {
    return `activity_${Date.now()}_${Math.random().toString(36).substring(2, 11)}`;
  }
}

export const offlineActivityQueue = new OfflineActivityQueue();
