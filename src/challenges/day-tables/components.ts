// The day tables that the personal view, the diary and the progress screen place inside themselves.
export { DayDataTable } from './DayDataTable';
export type { DayDataRow, DayDataTableProps } from './DayDataTable';
export { PointsDayTable } from './PointsDayTable';
export type { PointsDayTableProps } from './PointsDayTable';
export { QorTotalPointsTable } from './QorTotalPointsTable';
export type { QorTotalPointsTableProps } from './QorTotalPointsTable';
export { QorTotalPointsTableContainer } from './QorTotalPointsTableContainer';
export type { QorTotalPointsTableContainerProps } from './QorTotalPointsTableContainer';
