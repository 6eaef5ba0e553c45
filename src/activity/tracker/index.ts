export { globalActivityTrackerService } from './globalActivityTrackerService';
export { GlobalWorkoutConfirmationModal } from './GlobalWorkoutConfirmationModal';
