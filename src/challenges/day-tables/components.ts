export { DayDataTable } from './DayDataTable';
export type { DayDataTableProps } from './DayDataTable';
export { PointsDayTable } from './PointsDayTable';
export type { PointsDayTableProps } from './PointsDayTable';
export { QorTotalPointsTableContainer } from './QorTotalPointsTableContainer';
export type { QorTotalPointsTableContainerProps } from './QorTotalPointsTableContainer';
