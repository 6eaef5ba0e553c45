import type { UploadStats } from '../upload';

export interface QueuedUploadStatusProps {
  uploadStats: UploadStats;
  onRetry?: () => void;
  onClear?: () => void;
  isLoading?: boolean;
}

/** Placeholder until the status bar lands. */
export function QueuedUploadStatus(_props: QueuedUploadStatusProps) {
  return null;
}
