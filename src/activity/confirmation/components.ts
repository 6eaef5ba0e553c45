export { DiscardActivityDialog } from './DiscardActivityDialog';
export type { DiscardActivityDialogProps } from './DiscardActivityDialog';
export { QueuedUploadStatus } from './QueuedUploadStatus';
export type { QueuedUploadStatusProps } from './QueuedUploadStatus';
export { WorkoutConfirmationView } from './WorkoutConfirmationView';
export type { WorkoutConfirmationViewProps } from './WorkoutConfirmationView';
