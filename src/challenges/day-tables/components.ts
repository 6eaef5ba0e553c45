export { DayDataTable } from './DayDataTable';
export { PointsDayTable } from './PointsDayTable';
export { QorTotalPointsTableContainer } from './QorTotalPointsTableContainer';
