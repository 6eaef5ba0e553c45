// Heavy: the table kit comes with it. Import only from screens that are loaded on demand.
export { RankingTable } from './RankingTable';
export type { RankingColumn, RankingSort, RankingTableProps } from './RankingTable';
export { rankBEM, rowFlagClasses } from './rowFlags';
export type { RankingRowFlags } from './rowFlags';
