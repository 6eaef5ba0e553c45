export { globalActivityTrackerService } from './globalActivityTrackerService';
