export { ActivityUploadService, activityUploadService } from './activityUploadService';
export type { ProcessOptions, UploadListener, UploadServiceOptions } from './activityUploadService';
export { NetworkMonitor, networkMonitor } from './networkMonitor';
export type { NetworkListener } from './networkMonitor';
export {
  DEFAULT_RETRY_CONFIG,
  OfflineActivityQueue,
  offlineActivityQueue,
  QUEUE_BACKUP_STORAGE_KEY,
  QUEUE_STORAGE_KEY,
} from './offlineActivityQueue';
export type {
  FailureDetails,
  NetworkStatus,
  QueuedActivity,
  RetryConfig,
  RoutePoint,
  TrackedActivity,
  UploadEvent,
  UploadEventType,
  UploadResult,
  UploadStats,
} from './types';
