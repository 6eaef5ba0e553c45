// Heavy: the table kit comes with it. Import only from screens that are loaded on demand.
export { DataTable } from './DataTable';
export { setLayoutBehindTable } from './layoutStacking';
export type { DataTableColumn, DataTableProps } from './DataTable';
export { getDataTableLocalization } from './localization';
