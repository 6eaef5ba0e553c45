export { syncHealthData } from './syncHealthData';
