// The one app-wide owner of the shell tracker's events: it uploads every completed workout,
// keeps the state the record button, the confirmation drawer and the upload status read, and
// leads to the activities list after a confirmation.
import { push } from 'redux-first-history';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import { selectUserCompanies, type WithAuth } from '../../core/session/selectors';
import { store } from '../../core/store/store';
import { activityUploadService, type ActivityUploadService, type UploadEvent } from '../upload';
import { defaultMetricLabels } from './activityLabels';
import type {
  GlobalActivityTrackerState,
  RoutePoint,
  TrackedActivity,
  TrackerStateListener,
  WorkoutConfirmationData,
} from './types';

const TAG = 'GlobalActivityTrackerService:';

/** The pause between a confirmed workout and the move to the activities list. */
export const NAVIGATE_AFTER_CONFIRM_MS = 100;

/**
 * The constant is spread into each instance, so the nested `uploadStats` object is shared between
 * them. That works because updates here replace `uploadStats` whole and never write into it.
 * `isOnline: true` is only the starting value, which stands until the first upload event brings
 * real stats.
 */
export const INITIAL_TRACKER_STATE: GlobalActivityTrackerState = {
  isVisible: false,
  isLoading: false,
  error: null,
  successMessage: null,
  confirmationData: null,
  isConfirmationRequired: false,
  lastUploadedAt: null,
  uploadStats: { queuedCount: 0, failedCount: 0, isOnline: true, isProcessing: false },
};

/** The texts the tracker shows for a workout still running from before a restart. */
function messageOf(failure: unknown): string | null {
  // An `Error` with an empty message gives null as well, so the caller's `??` falls through to its
  // own text: `new Error('')` during an upload becomes "Failed to upload activity". A thrown
  // string or plain object also gives null.
  return failure instanceof Error && failure.message ? failure.message : null;
}

export interface TrackerServiceOptions {
  uploadService?: ActivityUploadService;
}

/**
 * Data comes in through three listeners (two on the platform tracker, one on the upload service),
 * passes through a handler, and ends in `updateGlobalState`, which replaces the state and calls
 * the subscribers. Call `initialize` before relying on events. `cleanup` undoes it and lets
 * `initialize` run again.
 */
export class GlobalActivityTrackerService {
  private static instance: GlobalActivityTrackerService | null = null;

  /**
   * Creates the shared instance on the first call, without options, so it uses the app's
   * `activityUploadService`. The constructor stays public, so a separate instance with its own
   * upload service can be built beside it.
   */
  static getInstance(): GlobalActivityTrackerService {
    GlobalActivityTrackerService.instance ??= new GlobalActivityTrackerService();
    return GlobalActivityTrackerService.instance;
  }

  /** Its upload service, which the record button's queue operations use too. */
  readonly uploadService: ActivityUploadService;
  /**
   * Never changed in place: each update assigns a new object, and `getSnapshot` relies on that to
   * signal a change by identity.
   */
  private state: GlobalActivityTrackerState = { ...INITIAL_TRACKER_STATE };
  private initialized = false;
  /**
   * Holds the running attempt only. It is null before the first call and again once an attempt has
   * settled.
   */
  private initializing: Promise<void> | null = null;
  /**
   * Null in any of these three fields means that the listener is not registered.
   */
  private removeCompletedListener: (() => void) | null = null;
  private removeConfirmationListener: (() => void) | null = null;
  private removeUploadListener: (() => void) | null = null;
  private subscribers: TrackerStateListener[] = [];

  constructor(options: TrackerServiceOptions = {}) {
    this.uploadService = options.uploadService ?? activityUploadService;
  }

  /** Rejects when it failed; it then stays uninitialized, and the next call tries again. */
  initialize(): Promise<void> {
    if (this.initialized) {
      console.log(`ℹ️ ${TAG} Already initialized`);
      return Promise.resolve();
    }
    // A second call while the first runs waits for it instead of setting up a second set of listeners.
    this.initializing ??= this.runInitialize().finally(() => {
      // Cleared after success and failure alike. After a failure the next call starts a fresh
      // attempt; after a success `initialized` answers first.
      this.initializing = null;
    });
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    try {
      // The upload service must be ready before the listeners exist, because a completed workout
      // goes straight into `uploadActivity`. A failure of either of these two steps fails the
      // whole initialization, while the check for an active workout handles its own failures.
      await this.uploadService.initialize();
      await this.setupGlobalListeners();
      await this.checkForActiveWorkout();
      this.initialized = true;
      console.log(`✅ ${TAG} Initialized`);
    } catch (e) {
      // An attempt can fail halfway, for example with the upload and completion listeners
      // registered but the confirmation one refused. Taking those down leaves nothing behind for
      // the next attempt to double.
      this.removeListeners();
      console.error(`❌ ${TAG} Failed to initialize`, e);
      throw e;
    }
  }

  /**
   * Rejects when the tracker's events cannot be heard: marked initialized without them, every
   * workout completed from then on would go unnoticed.
   */
  async setupGlobalListeners(): Promise<void> {
    // Called a second time, this would otherwise register a second set, and each completed workout
    // would be uploaded twice.
    this.removeListeners();
    const tracker = getPlatform().activityTracker;
    try {
      // Each removal function is stored as soon as its registration succeeds, before the next
      // `await`, so that `removeListeners` can undo a partly finished setup.
      this.removeUploadListener = this.uploadService.addListener((event) => this.handleUploadEvent(event));
      const completed = await tracker.addListener('workoutCompleted', ({ activityData, routeData }) => {
        // The route goes to the server as the tracker recorded it; only its being a list is checked.
        void this.handleWorkoutCompleted(
          activityData,
          Array.isArray(routeData) ? (routeData as RoutePoint[]) : null,
        );
      });
      this.removeCompletedListener = () => this.removeHandle(completed, 'workoutCompleted');
      const confirmation = await tracker.addListener('workoutConfirmationRequired', ({ confirmationData }) =>
        this.handleWorkoutConfirmationRequired(confirmationData),
      );
      this.removeConfirmationListener = () => this.removeHandle(confirmation, 'workoutConfirmationRequired');
      console.log(`✅ ${TAG} Listeners set up`);
    } catch (e) {
      console.error(`❌ ${TAG} Failed to set up listeners`, e);
      throw e;
    }
  }

  /**
   * Never rejects over the visibility query: a failure counts as "not visible" and skips the
   * labels. Only a literal `true` counts as visible.
   */
  async checkForActiveWorkout(): Promise<void> {
    try {
      const { visible } = await getPlatform().activityTracker.isVisible();
      this.updateGlobalState({ isVisible: visible === true });
    } catch (e) {
      console.error(`❌ ${TAG} Failed to check for an active workout`, e);
      this.updateGlobalState({ isVisible: false });
      return;
    }
    await this.sendDefaultMetricLabels();
  }

  /**
   * A failure is logged and goes no further, so missing labels do not stop the initialization that
   * leads here.
   */
  async sendDefaultMetricLabels(): Promise<void> {
    try {
      await getPlatform().activityTracker.setActivityLabels({ labels: defaultMetricLabels() });
    } catch (e) {
      console.error(`❌ ${TAG} Failed to send the metric labels`, e);
    }
  }

  /**
   * Reads the store directly, since this runs outside React. If the read throws, the answer is
   * false and the route is withheld from the upload.
   */
  isLocationTrackingEnabled(): boolean {
    try {
      return hasFeatureFlag(selectUserCompanies(store.getState() as WithAuth), 'locationTracking');
    } catch {
      return false;
    }
  }

  /**
   * Goes through two states: loading with the old messages cleared, then one outcome. Uploaded and
   * queued both end with a success message and a hidden tracker; a refusal or an exception sets
   * `error` and leaves `isVisible` as it was.
   */
  async handleWorkoutCompleted(activity: TrackedActivity, route?: RoutePoint[] | null): Promise<void> {
    console.log(`🏁 ${TAG} Workout completed`, activity.activityType, activity.duration);
    this.updateGlobalState({ isLoading: true, error: null, successMessage: null });
    // The organization's choice at this moment decides, whatever the tracker recorded.
    const withRoute = this.isLocationTrackingEnabled() ? route : undefined;
    try {
      // `withRoute` is undefined when location tracking is off. It is null when tracking is on but
      // the tracker sent no list.
      const result = await this.uploadService.uploadActivity(activity, withRoute);
      if (result.success) {
        this.updateGlobalState({
          successMessage: 'Activity recorded successfully!',
          isVisible: false,
          isLoading: false,
        });
      } else if (result.wasQueued) {
        this.updateGlobalState({
          successMessage: 'Activity saved - will upload when online!',
          isVisible: false,
          isLoading: false,
        });
      } else {
        // `||` rather than `??`, so an empty error text is replaced too.
        this.updateGlobalState({ error: result.error || 'Failed to upload activity data', isLoading: false });
      }
    } catch (e) {
      console.error(`❌ ${TAG} Upload of a completed workout failed`, e);
      this.updateGlobalState({ error: messageOf(e) ?? 'Failed to upload activity', isLoading: false });
    }
  }

  handleWorkoutConfirmationRequired(data: WorkoutConfirmationData): void {
    this.updateGlobalState({
      confirmationData: { ...data },
      isConfirmationRequired: true,
      isVisible: false,
    });
  }

  /**
   * Events of any type refresh `uploadStats` in a second update, so a success notifies subscribers
   * twice. For a retried upload the spread of `false` adds nothing: `lastUploadedAt` moves on, but
   * no message appears. A failure that carries a `queueId` sets no error.
   */
  handleUploadEvent(event: UploadEvent): void {
    if (event.type === 'upload_success') {
      this.updateGlobalState({
        lastUploadedAt: event.timestamp,
        ...(!event.data.wasRetry && { successMessage: 'Activity uploaded successfully!' }),
      });
    } else if (event.type === 'upload_failed' && !event.data.queueId) {
      this.updateGlobalState({ error: event.data.error || 'Upload failed' });
    }
    this.updateGlobalState({ uploadStats: this.uploadService.getStats() });
  }

  /**
   * The new state is in place before anyone is told, so a subscriber that reads `getSnapshot` sees
   * the update. The loop runs over a copy of the list: a callback added during a round first hears
   * the next one, and one removed during a round may still be called in it.
   */
  updateGlobalState(partial: Partial<GlobalActivityTrackerState>): void {
    this.state = { ...this.state, ...partial };
    for (const subscriber of [...this.subscribers]) subscriber(this.getState());
  }

  /**
   * The callback is not called at once, only from the next update on. Removal goes by identity, so
   * a callback subscribed twice is dropped entirely by the first unsubscribe.
   */
  subscribe(callback: TrackerStateListener): () => void {
    this.subscribers.push(callback);
    return () => {
      this.subscribers = this.subscribers.filter((subscriber) => subscriber !== callback);
    };
  }

  /**
   * A new shallow copy on each call: replacing its fields leaves the service alone, but nested
   * objects are shared.
   */
  getState(): GlobalActivityTrackerState {
    return { ...this.state };
  }

  /** The state itself, replaced whole on every update: a stable value between two updates. */
  getSnapshot = (): Readonly<GlobalActivityTrackerState> => this.state;

  /** Passes the failure on after putting its text in `error`. */
  async confirmWorkout(title: string, type: string): Promise<void> {
    try {
      const answer = await getPlatform().activityTracker.confirmWorkout({ title, type });
      // Thrown inside the `try` on purpose of reaching the `catch` below, so a missing or
      // unsuccessful answer and a rejecting tracker end the same way. The confirmation then stays
      // in the state and can be tried again.
      if (!answer?.success) throw new Error('Failed to confirm workout');
      this.updateGlobalState({ isConfirmationRequired: false, confirmationData: null, isVisible: false });
      // Runs only after a success. The returned promise does not wait for it, so callers resume
      // before the route changes.
      setTimeout(() => store.dispatch(push(PATHS.ACTIVITIES)), NAVIGATE_AFTER_CONFIRM_MS);
    } catch (e) {
      console.error(`❌ ${TAG} Failed to confirm workout`, e);
      this.updateGlobalState({ error: messageOf(e) ?? 'Failed to confirm workout' });
      throw e;
    }
  }

  /**
   * Works like `confirmWorkout` but without navigation: after a failure the workout still waits
   * for an answer and the caller receives the error.
   */
  async discardWorkout(): Promise<void> {
    try {
      const answer = await getPlatform().activityTracker.discardWorkout();
      if (!answer?.success) throw new Error('Failed to discard workout');
      this.updateGlobalState({ isConfirmationRequired: false, confirmationData: null, isVisible: false });
    } catch (e) {
      console.error(`❌ ${TAG} Failed to discard workout`, e);
      this.updateGlobalState({ error: messageOf(e) ?? 'Failed to discard workout' });
      throw e;
    }
  }

  /**
   * Leaves `state` as it is. Subscribers are dropped too, so they must subscribe again to hear
   * anything after a new `initialize`.
   */
  cleanup(): void {
    this.removeListeners();
    this.subscribers = [];
    this.initialized = false;
  }

  /**
   * Clearing the fields makes a repeated call harmless, which matters because setup, failed
   * initialization and `cleanup` all come through here.
   */
  private removeListeners(): void {
    this.removeCompletedListener?.();
    this.removeConfirmationListener?.();
    this.removeUploadListener?.();
    this.removeCompletedListener = null;
    this.removeConfirmationListener = null;
    this.removeUploadListener = null;
  }

  /**
   * Removal is not awaited, so `removeListeners` can stay synchronous; the `catch` keeps a failed
   * removal from becoming an unhandled rejection.
   */
  private removeHandle(handle: { remove(): Promise<void> }, event: string): void {
    handle
      .remove()
      .catch((e: unknown) => console.error(`❌ ${TAG} Failed to remove the ${event} listener`, e));
  }
}

/**
 * Loading the module creates the instance but registers nothing. Events are heard only after
 * `initialize`.
 */
export const globalActivityTrackerService = GlobalActivityTrackerService.getInstance();
