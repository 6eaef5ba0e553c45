// The table of ranked rows that the leaderboards, the console's company ranking and the settings
// list of memberships draw. Each row's display flags become its classes, all rows sit on one page,
// and a sentinel below the rows asks for more while the reader nears the end.
import { MaterialReactTable, useMaterialReactTable } from 'material-react-table';
import type { MRT_ColumnDef, MRT_RowData, MRT_SortingState, MRT_Updater } from 'material-react-table';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Loader } from '../components/Loader';
import { classNames } from '../components/classNames';
import { rankBEM, rowFlagClasses, type RankingRowFlags } from './rowFlags';
import './RankingTable.css';

export interface RankingColumn<Row> {
  /** Defaults to the accessor. */
  id?: string;
  /** The field the column shows and sorts by. */
  accessor?: keyof Row & string;
  /** The header's text; also the column's name where the header draws something else. */
  header?: string;
  /** Drawn in place of the header text. */
  Header?: ReactNode;
  /** Draws the cell from the row's record; without it the accessor's value is shown. */
  Cell?: (row: Row) => ReactNode;
  className?: string;
  headerClassName?: string;
  style?: CSSProperties;
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  /** false: this column does not sort. */
  sortable?: boolean;
}

export interface RankingSort {
  id: string;
  desc: boolean;
}

export interface RankingTableProps<Row extends MRT_RowData> {
  data: readonly Row[];
  columns: readonly RankingColumn<Row>[];
  isLoading?: boolean;
  /** Called to show more rows once the end of the table comes near. */
  fetchMoreData?: () => void;
  handleSortedChange?: (sorted: RankingSort[]) => void;
  defaultSorted?: RankingSort[];
  className?: string;
  /** false: no header sorts the rows. */
  sortable?: boolean;
}

/** How far below the visible area the end of the table may be when more rows are asked for. */
const FETCH_MORE_MARGIN_PX = 2500;

function widthStyle<Row>(column: RankingColumn<Row>): CSSProperties {
  return {
    ...(column.width !== undefined && {
      width: column.width,
      minWidth: column.width,
      maxWidth: column.width,
    }),
    ...(column.minWidth !== undefined && { minWidth: column.minWidth }),
    ...(column.maxWidth !== undefined && { maxWidth: column.maxWidth }),
    ...column.style,
  };
}

function toColumnDef<Row extends MRT_RowData>(column: RankingColumn<Row>, index: number): MRT_ColumnDef<Row> {
  const id = column.id ?? column.accessor ?? `column-${index}`;
  const style = widthStyle(column);
  const draw = column.Cell;
  const accessor = column.accessor;
  return {
    id,
    header: column.header ?? '',
    ...(accessor !== undefined
      ? { accessorFn: (row: Row) => row[accessor] as unknown }
      : { accessorFn: () => null }),
    enableSorting: column.sortable !== false,
    Header: column.Header !== undefined ? () => column.Header : undefined,
    Cell: ({ row }) =>
      draw ? draw(row.original) : String(accessor !== undefined ? (row.original[accessor] ?? '') : ''),
    muiTableHeadCellProps: { className: column.headerClassName, style },
    muiTableBodyCellProps: { className: column.className, style },
  };
}

function ariaSort(direction: false | 'asc' | 'desc'): 'ascending' | 'descending' | 'none' {
  if (direction === 'asc') return 'ascending';
  if (direction === 'desc') return 'descending';
  return 'none';
}

/** Asks for more rows whenever it comes within reach below the visible area. */
function FetchMoreSentinel({ onReached }: { onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onReached);
  useEffect(() => {
    callback.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) callback.current();
      },
      { rootMargin: `0px 0px ${FETCH_MORE_MARGIN_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className="rt-fetch-more" aria-hidden="true" />;
}

export function RankingTable<Row extends MRT_RowData>({
  data,
  columns,
  isLoading = false,
  fetchMoreData,
  handleSortedChange,
  defaultSorted = [],
  className,
  sortable = true,
}: RankingTableProps<Row>) {
  const [sorting, setSorting] = useState<MRT_SortingState>(defaultSorted);
  const columnDefs = useMemo(() => columns.map(toColumnDef), [columns]);
  // The table keeps the first order it saw and appends columns added later; callers that add a
  // column once its data arrives mean their own order.
  const columnOrder = useMemo(() => columnDefs.map((column) => column.id ?? ''), [columnDefs]);
  const rows = useMemo(() => [...data], [data]);

  const changeSorting = (updater: MRT_Updater<MRT_SortingState>) => {
    const next = typeof updater === 'function' ? updater(sorting) : updater;
    setSorting(next);
    handleSortedChange?.(next.map(({ id, desc }) => ({ id, desc })));
  };

  const table = useMaterialReactTable<Row>({
    columns: columnDefs,
    data: rows,
    state: { sorting, columnOrder, isLoading: false, showProgressBars: false },
    onSortingChange: changeSorting,
    enableSorting: sortable,
    enableMultiSort: false,
    enableSortingRemoval: false,
    sortDescFirst: true,
    enableColumnResizing: false,
    enableColumnActions: false,
    enableColumnFilters: false,
    enableGlobalFilter: false,
    enableHiding: false,
    enableDensityToggle: false,
    enableFullScreenToggle: false,
    enablePagination: false,
    enableTopToolbar: false,
    enableBottomToolbar: false,
    enableRowVirtualization: false,
    layoutMode: 'semantic',
    muiTablePaperProps: { elevation: 0, className: 'rt-paper' },
    muiTableContainerProps: { className: 'rt-container' },
    muiTableProps: { role: 'table', className: 'rt-table' },
    muiTableHeadProps: { role: 'rowgroup', className: 'rt-thead' },
    muiTableBodyProps: { role: 'rowgroup', className: 'rt-tbody' },
    muiTableHeadRowProps: { role: 'row', className: 'rt-tr' },
    muiTableBodyRowProps: ({ row }) => ({
      role: 'row',
      className: classNames('rt-tr', rowFlagClasses(row.original as RankingRowFlags)),
    }),
    muiTableHeadCellProps: ({ column }) => ({
      role: 'columnheader',
      // Only a column that sorts has a sort to tell.
      'aria-sort': sortable && column.getCanSort() ? ariaSort(column.getIsSorted()) : undefined,
    }),
    muiTableBodyCellProps: { role: 'cell' },
  });

  const showLoader = isLoading && (data.length === 0 || fetchMoreData !== undefined);
  if (data.length === 0 && !showLoader) return null;

  return (
    <div className={classNames('table', className)}>
      {data.length > 0 && <MaterialReactTable table={table} />}
      {data.length > 0 && fetchMoreData && !isLoading && <FetchMoreSentinel onReached={fetchMoreData} />}
      {showLoader && <Loader />}
    </div>
  );
}

// Callers building a rank column read the classes off the table itself.
RankingTable.rankBEM = rankBEM;
