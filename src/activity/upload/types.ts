import type { RoutePoint, TrackedActivity } from '../../core/rpc';

export type { RoutePoint, TrackedActivity };

/** One workout whose upload has not gone through yet. Times are ms since the epoch. */
export interface QueuedActivity {
  /** "activity_", the time it was queued, "_" and up to 9 characters of 0-9 and a-z. */
  id: string;
  activity: TrackedActivity;
  /** Absent when the workout came without a route. */
  routeData?: RoutePoint[];
  timestamp: number;
  /** Failed retries; a permanent failure of the first upload counts as one. */
  retryCount: number;
  /** Due from this time on. */
  nextRetryAt: number;
  lastError?: string;
  /** The server refused it; it waits for the user's Retry or Discard. */
  permanentFailure?: boolean;
  /**
   * The signed-in user who recorded it: only that user's session sends it. None: recorded while
   * nobody was signed in; the next signed-in user takes it.
   */
  userId?: string | null;
  /**
   * Its first upload is still under way: stored already, in case the app ends before the reply,
   * but neither counted nor taken by a run. Loading a stored queue drops the mark.
   */
  inFlight?: boolean;
}

export interface RetryConfig {
  baseDelayMs: number;
  maxDelayMs: number;
  backoffMultiplier: number;
}

export interface NetworkStatus {
  connected: boolean;
  /** As the network plugin names it; "unknown" from the page's own flag. */
  connectionType: string;
  /** Always equal to `connected`. */
  hasInternetAccess: boolean;
}

interface EventOf<T extends string, D> {
  type: T;
  data: D;
  /** ms since the epoch */
  timestamp: number;
}

export type UploadEvent =
  | EventOf<
      'upload_success',
      { activity: TrackedActivity; activityId: string; wasRetry?: true; queueId?: string }
    >
  /** Only when a first upload fails; a failed retry sends none. */
  | EventOf<'upload_failed', { activity: TrackedActivity; error: string; queueId: string }>
  /** `processedCount`: the items that were due when the run began. */
  | EventOf<'queue_processed', { processedCount: number }>
  | EventOf<'queue_cleared', undefined>
  | EventOf<'network_changed', NetworkStatus>;

export type UploadEventType = UploadEvent['type'];

export interface UploadStats {
  queuedCount: number;
  failedCount: number;
  isOnline: boolean;
  isProcessing: boolean;
  /** ms since the epoch when the last run ended; absent before the first. */
  lastProcessedAt?: number;
}

export type UploadResult =
  { success: true; activityId: string } | { success: false; wasQueued: true; error: string };

/** What a failed upload tells: for the console lines and the permanent-failure rule. */
export interface FailureDetails {
  /** A reply came, with these: */
  hasResponse?: true;
  status?: number;
  statusText?: string;
  body?: unknown;
  /** The request went out and no reply came. */
  noResponse?: true;
  /** The transport's code ("ECONNABORTED", "ENOTFOUND", ...). */
  code?: string;
  /** Of a failure that is an error object: its name and the first three lines of its stack. */
  name?: string;
  stack?: string[];
}
