// Sends each workout the tracker recorded to the server, and keeps those that did not get through
// in the offline queue until a later run does: when the network comes back, when the app returns
// to the foreground, every 30 seconds while items are due, and when the user asks.
import { getPlatform } from '../../core/platform';
import { rpcApi, type RpcError, type UploadActivityReply } from '../../core/rpc';
import { registerBeforeLogout, registerKeptPreferenceKey } from '../../core/session';
import { selectAuthenticated, selectUserDto, type WithAuth } from '../../core/session/selectors';
import { store } from '../../core/store/store';
import { networkMonitor, type NetworkMonitor } from './networkMonitor';
import {
  offlineActivityQueue,
  QUEUE_BACKUP_STORAGE_KEY,
  QUEUE_STORAGE_KEY,
  type OfflineActivityQueue,
} from './offlineActivityQueue';
import type {
  FailureDetails,
  NetworkStatus,
  QueuedActivity,
  RoutePoint,
  TrackedActivity,
  UploadEvent,
  UploadResult,
  UploadStats,
} from './types';

const TAG = 'ActivityUploadService:';

export const BACKGROUND_INTERVAL_MS = 30_000;
const NETWORK_RUN_DELAY_MS = 1000;
const RESUME_RUN_DELAY_MS = 1000;
const START_RUN_DELAY_MS = 2000;
const ITEM_GAP_MS = 100;

/** Client errors that a later try may get past: unauthorized, timeout, too early, too many. */
const TRANSIENT_CLIENT_STATUSES = new Set([401, 408, 425, 429]);

export type UploadListener = (event: UploadEvent) => void;

export interface ProcessOptions {
  /** The user's Retry: permanent failures are reset and taken too. */
  manual?: boolean;
  /** Stops the run before its next item and cancels the upload under way. */
  signal?: AbortSignal;
}

export interface ParseOptions {
  isRetry?: boolean;
  defaultMessage?: string;
}

export interface UploadServiceOptions {
  queue?: OfflineActivityQueue;
  monitor?: NetworkMonitor;
  /** The signed-in user's id, null when nobody is signed in; read from the store unless given. */
  currentUserId?: () => string | null;
}

function signedInUserId(): string | null {
  try {
    const state = store.getState() as WithAuth;
    if (!selectAuthenticated(state)) return null;
    return selectUserDto(state).userId || null;
  } catch {
    // No store yet: nobody is signed in as far as the queue can tell.
    return null;
  }
}

function isRpcError(failure: unknown): failure is RpcError {
  return typeof failure === 'object' && failure !== null && 'error' in failure && 'status' in failure;
}

interface TransportFailure {
  response?: { status?: unknown; statusText?: unknown; data?: unknown } | null;
  request?: unknown;
  code?: unknown;
}

function activityIdOf(reply: UploadActivityReply | null | undefined): string | null {
  const id = reply?.activityId ?? reply?.data?.activityId;
  return typeof id === 'string' && id !== '' ? id : null;
}

function localActivityId(): string {
  return `activity_${Date.now()}_${Math.random().toString(36).substring(2, 11).padEnd(9, '0')}`;
}

export class ActivityUploadService {
  private readonly queue: OfflineActivityQueue;
  private readonly monitor: NetworkMonitor;
  private readonly currentUserId: () => string | null;
  private readonly listeners = new Set<UploadListener>();
  private processing = false;
  private lastProcessedAt: number | undefined;
  private removeNetworkListener: (() => void) | null = null;
  private backgroundTimer: ReturnType<typeof setInterval> | null = null;
  private initialized = false;

  constructor(options: UploadServiceOptions = {}) {
    this.queue = options.queue ?? offlineActivityQueue;
    this.monitor = options.monitor ?? networkMonitor;
    this.currentUserId = options.currentUserId ?? signedInUserId;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.monitor.initialize();
    // Called at once with the current status: online, a run follows a second later.
    this.removeNetworkListener = this.monitor.addListener((status) => this.handleNetworkChange(status));
    this.startBackgroundProcessing();
    this.setupResumeTrigger();
    await this.queue.ready;
    if (this.queue.getQueueCount(this.currentUserId()) > 0) this.later(START_RUN_DELAY_MS);
    console.log(`✅ ${TAG} Initialized`);
  }

  /** One upload of a workout just completed. Never rejects: a failed upload is queued. */
  async uploadActivity(activity: TrackedActivity, route?: RoutePoint[] | null): Promise<UploadResult> {
    // Stored before it is sent, so that the app ending during the upload does not lose it.
    const queueId = await this.queue.addToQueue(activity, route, {
      userId: this.currentUserId(),
      inFlight: true,
    });
    try {
      const { activityId } = await this.performUpload(activity, route);
      await this.queue.removeFromQueue(queueId);
      console.log(`✅ ${TAG} Upload succeeded`, activityId);
      return { success: true, activityId };
    } catch (failure) {
      const { errorMessage, errorDetails } = this.parseUploadError(failure);
      const permanent = this.isPermanentFailure(errorDetails);
      console.error(`❌ ${TAG} Upload failed, queued`, queueId, errorMessage, errorDetails);
      await this.queue.releaseInFlight(queueId);
      if (permanent) await this.queue.markAsFailed(queueId, errorMessage, true);
      this.emitEvent({
        type: 'upload_failed',
        data: { activity, error: errorMessage, queueId },
        timestamp: Date.now(),
      });
      return { success: false, wasQueued: true, error: errorMessage };
    }
  }

  /** One run of the queue; completes when it ends or is refused. Never rejects. */
  async processQueue(options: ProcessOptions = {}): Promise<void> {
    void this.queue.ensureStored();
    if (this.processing) {
      console.log(`⏳ ${TAG} Already processing queue`);
      return;
    }
    // Taken before the first wait, so that a trigger in the same moment is refused.
    this.processing = true;
    const { manual = false, signal } = options;
    let due: QueuedActivity[] | null = null;
    try {
      const status = await this.monitor.refresh();
      if (!status.connected) {
        console.log(`🔴 ${TAG} Can't process queue - offline`);
        return;
      }
      const owner = this.currentUserId();
      if (manual) await this.queue.resetForRetry(owner);
      due = this.queue.getReadyForRetry(manual, owner);
      console.log(`🔄 ${TAG} Processing ${due.length} queued activities`);
      for (const item of due) {
        if (signal?.aborted) {
          console.log(`⏹️ ${TAG} Run stopped`);
          break;
        }
        if (!this.monitor.isOnline()) {
          console.log(`🔴 ${TAG} Lost connection during processing`);
          break;
        }
        // A run that outlives a logout must not send one user's workouts under the next session.
        if (this.currentUserId() !== owner) {
          console.log(`⏹️ ${TAG} Signed-in user changed during processing`);
          break;
        }
        if (!this.queue.has(item.id)) continue;
        await this.processQueueItem(item, signal);
        await this.sleep(ITEM_GAP_MS);
      }
    } catch (e) {
      console.error(`❌ ${TAG} Queue processing failed`, e);
    } finally {
      if (due !== null) this.lastProcessedAt = Date.now();
      this.processing = false;
    }
    if (due !== null) {
      this.emitEvent({
        type: 'queue_processed',
        data: { processedCount: due.length },
        timestamp: Date.now(),
      });
    }
  }

  getStats(): UploadStats {
    const owner = this.currentUserId();
    return {
      queuedCount: this.queue.getQueueCount(owner),
      failedCount: this.queue.getFailedCount(owner),
      isOnline: this.monitor.isOnline(),
      isProcessing: this.processing,
      ...(this.lastProcessedAt !== undefined && { lastProcessedAt: this.lastProcessedAt }),
    };
  }

  addListener(listener: UploadListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Discards the signed-in user's waiting workouts. */
  async clearQueue(): Promise<void> {
    await this.queue.clearQueue(this.currentUserId());
    this.emitEvent({ type: 'queue_cleared', data: undefined, timestamp: Date.now() });
  }

  /** Drops the network listener and the event listeners; the timer and the resume trigger stay. */
  cleanup(): void {
    this.removeNetworkListener?.();
    this.removeNetworkListener = null;
    this.listeners.clear();
  }

  parseUploadError(
    failure: unknown,
    { isRetry = false, defaultMessage = 'Upload failed' }: ParseOptions = {},
  ): { errorMessage: string; errorDetails: FailureDetails } {
    const source = isRpcError(failure) ? failure.error : failure;
    let errorMessage = defaultMessage;
    const errorDetails: FailureDetails = {};
    if (source instanceof Error) {
      if (source.message) errorMessage = source.message;
      errorDetails.name = source.name;
      if (source.stack) errorDetails.stack = source.stack.split('\n').slice(0, 3);
    }
    const transport = (typeof source === 'object' && source !== null ? source : {}) as TransportFailure;
    const response = transport.response;
    if (response) {
      const status = typeof response.status === 'number' ? response.status : undefined;
      const statusText = typeof response.statusText === 'string' ? response.statusText : '';
      errorDetails.hasResponse = true;
      if (status !== undefined) errorDetails.status = status;
      errorDetails.statusText = statusText;
      errorDetails.body = response.data;
      errorMessage = `${isRetry ? 'Retry HTTP' : 'HTTP'} ${status ?? ''}: ${statusText || 'Unknown error'}`;
    } else if (transport.request) {
      errorDetails.noResponse = true;
      errorMessage = `${isRetry ? 'Retry network request failed' : 'Network request failed'} - no response received`;
    } else if (typeof transport.code === 'string' && transport.code !== '') {
      errorDetails.code = transport.code;
      const prefix = isRetry ? 'Retry ' : '';
      if (transport.code === 'ECONNABORTED') errorMessage = `${prefix}request timeout`;
      else if (transport.code === 'ENOTFOUND') errorMessage = `${prefix}DNS lookup failed`;
    }
    return { errorMessage, errorDetails };
  }

  /** One call of the server; its failure goes to the caller. */
  async performUpload(
    activity: TrackedActivity,
    route?: RoutePoint[] | null,
    isRetry = false,
    queueId?: string,
    signal?: AbortSignal,
  ): Promise<{ reply: UploadActivityReply; activityId: string }> {
    const request = route && route.length > 0 ? { activity, route } : { activity };
    const reply = await rpcApi.activity.uploadActivity(request, signal ? { signal } : undefined);
    const activityId = activityIdOf(reply) ?? localActivityId();
    this.emitEvent({
      type: 'upload_success',
      data: {
        activity,
        activityId,
        ...(isRetry && { wasRetry: true as const }),
        ...(queueId !== undefined && { queueId }),
      },
      timestamp: Date.now(),
    });
    return { reply, activityId };
  }

  async processQueueItem(item: QueuedActivity, signal?: AbortSignal): Promise<void> {
    try {
      await this.performUpload(item.activity, item.routeData, true, item.id, signal);
      // Only after the server's success: an end of the app right here sends it again, never loses it.
      await this.queue.removeFromQueue(item.id);
      console.log(`✅ ${TAG} Retry succeeded`, item.id);
    } catch (failure) {
      const { errorMessage, errorDetails } = this.parseUploadError(failure, {
        isRetry: true,
        defaultMessage: 'Retry failed',
      });
      console.error(`❌ ${TAG} Retry failed`, item.id, errorMessage, errorDetails);
      await this.queue.markAsFailed(item.id, errorMessage, this.isPermanentFailure(errorDetails));
    }
  }

  /** The server refused the workout itself: a client error other than the ones that pass. */
  isPermanentFailure(details: FailureDetails): boolean {
    if (!details.hasResponse || details.status === undefined) return false;
    return details.status >= 400 && details.status <= 499 && !TRANSIENT_CLIENT_STATUSES.has(details.status);
  }

  setupResumeTrigger(): void {
    const platform = getPlatform();
    if (!platform.isNative) {
      console.warn(`⚠️ ${TAG} No app state events in a web page: no run on return to the foreground`);
      return;
    }
    try {
      platform.app.on('appStateChange', ({ isActive }) => {
        void this.queue.ensureStored();
        if (isActive && !this.processing && this.queue.getQueueCount(this.currentUserId()) > 0) {
          this.later(RESUME_RUN_DELAY_MS);
        }
      });
    } catch (e) {
      console.warn(`⚠️ ${TAG} No app state events: no run on return to the foreground`, e);
    }
  }

  handleNetworkChange(status: NetworkStatus): void {
    void this.queue.ensureStored();
    this.emitEvent({ type: 'network_changed', data: status, timestamp: Date.now() });
    if (status.connected && !this.processing) this.later(NETWORK_RUN_DELAY_MS);
  }

  startBackgroundProcessing(): void {
    if (this.backgroundTimer !== null) clearInterval(this.backgroundTimer);
    this.backgroundTimer = setInterval(() => {
      void this.queue.ensureStored();
      if (
        this.monitor.isOnline() &&
        !this.processing &&
        this.queue.getReadyForRetry(false, this.currentUserId()).length > 0
      ) {
        void this.processQueue();
      }
    }, BACKGROUND_INTERVAL_MS);
  }

  emitEvent(event: UploadEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (e) {
        console.error(`❌ ${TAG} Error in event listener`, e);
      }
    }
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The logout's last run under the leaving user's session; only where the service runs. */
  async uploadBeforeLogout(signal: AbortSignal): Promise<void> {
    if (!this.initialized) return;
    await this.processQueue({ manual: true, signal });
  }

  /**
   * The queue belongs to the device, not to the session: a logout keeps it, after one last run
   * under the leaving user's session; each workout in it goes out only under its own user's.
   * Answers the removal of the logout task.
   */
  attachToLogout(): () => void {
    registerKeptPreferenceKey(QUEUE_STORAGE_KEY);
    registerKeptPreferenceKey(QUEUE_BACKUP_STORAGE_KEY);
    return registerBeforeLogout((signal) => this.uploadBeforeLogout(signal));
  }

  private later(ms: number): void {
    void this.sleep(ms).then(() => this.processQueue());
  }
}

export const activityUploadService = new ActivityUploadService();
activityUploadService.attachToLogout();
