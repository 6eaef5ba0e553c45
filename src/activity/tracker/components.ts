// The tracker's components that the application root places on every page.
export { GlobalWorkoutConfirmationModal } from './GlobalWorkoutConfirmationModal';
export { RecordActivityButton } from './RecordActivityButton';
export type { RecordActivityButtonProps } from './RecordActivityButton';
