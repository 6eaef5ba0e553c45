// The administration console's one table: a preset of the table kit with our look, toolbar
// and translated texts. It pulls the whole kit in, so only screens loaded on demand use it.
import type { CheckboxProps } from '@mui/material/Checkbox';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import {
  MRT_ToggleFiltersButton,
  MRT_ToggleFullScreenButton,
  MRT_ToggleGlobalFilterButton,
  MaterialReactTable,
  useMaterialReactTable,
} from 'material-react-table';
import type { MRT_ColumnDef, MRT_RowData, MRT_TableInstance, MRT_TableOptions } from 'material-react-table';
import { useEffect, useRef } from 'react';
import './DataTable.css';
import { setLayoutBehindTable } from './layoutStacking';
import { SearchField } from './SearchField';
import { getDataTableLocalization } from './localization';

export type DataTableColumn<TData extends MRT_RowData> = MRT_ColumnDef<TData>;

export type DataTableProps<TData extends MRT_RowData> = MRT_TableOptions<TData> & {
  /** Offers the column-filter toggle in the toolbar. */
  showFilters?: boolean;
};

function FullScreenToggle<TData extends MRT_RowData>({ table }: { table: MRT_TableInstance<TData> }) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  if (!wide) return null;
  const toggle = () => {
    const next = !table.getState().isFullScreen;
    table.setIsFullScreen(next);
    setLayoutBehindTable(next);
  };
  return <MRT_ToggleFullScreenButton table={table} onClick={toggle} />;
}

/**
 * The kit names its selection boxes through `inputProps`, which this version of the control kit
 * no longer reads: the boxes would have no name. Name the input through its slot instead.
 */
function selectionBoxProps(label: () => string): () => CheckboxProps {
  return () => ({
    slotProps: { input: { 'aria-label': label() } },
    // Replaces the kit's ignored `inputProps`, which would otherwise land on the DOM element.
    ...({ inputProps: undefined } as object),
  });
}

const PAPER_PROPS = { elevation: 0, className: 'qor-data-table' };
const HEAD_ROW_PROPS = { className: 'qor-data-table__head-row' };
const HEAD_CELL_PROPS = { className: 'qor-data-table__head-cell' };
const BODY_ROW_PROPS = { className: 'qor-data-table__row' };
const BODY_CELL_PROPS = { className: 'qor-data-table__cell' };
const DETAIL_PANEL_PROPS = { className: 'qor-data-table__detail' };
const BOTTOM_TOOLBAR_PROPS = { className: 'qor-data-table__bottom' };

function buildPresetOptions<TData extends MRT_RowData>(showFilters: boolean): Partial<MRT_TableOptions<TData>> {
  return {
    autoResetPageIndex: false,
    enableRowNumbers: true,
    rowNumberDisplayMode: 'static',
    enableDensityToggle: false,
    enableFullScreenToggle: false,
    enableColumnFilters: true,
    positionToolbarAlertBanner: 'bottom',
    // The kit's own box is replaced by ours, drawn first among the toolbar's actions.
    positionGlobalFilter: 'none',
    renderToolbarInternalActions: ({ table }) => (
      <>
        {table.options.enableGlobalFilter !== false && <SearchField table={table} />}
        <MRT_ToggleGlobalFilterButton table={table} />
        {showFilters && <MRT_ToggleFiltersButton table={table} />}
        <FullScreenToggle table={table} />
      </>
    ),
    // The kit leaves "{column}" in this one text unfilled, so each button gets its own name.
    muiColumnActionsButtonProps: ({ column }) => {
      const label = getDataTableLocalization().columnActions.replace('{column}', column.columnDef.header);
      return { 'aria-label': label, title: label };
    },
    muiSelectAllCheckboxProps: selectionBoxProps(() => getDataTableLocalization().toggleSelectAll),
    muiSelectCheckboxProps: selectionBoxProps(() => getDataTableLocalization().toggleSelectRow),
    // Class names and the stylesheet instead of style objects: a page draws hundreds of cells,
    // and each style object would be worked out again for every cell on every change.
    muiTablePaperProps: PAPER_PROPS,
    muiTableHeadRowProps: HEAD_ROW_PROPS,
    muiTableHeadCellProps: HEAD_CELL_PROPS,
    muiTableBodyRowProps: BODY_ROW_PROPS,
    muiTableBodyCellProps: BODY_CELL_PROPS,
    muiDetailPanelProps: DETAIL_PANEL_PROPS,
    muiBottomToolbarProps: BOTTOM_TOOLBAR_PROPS,
  };
}

export function DataTable<TData extends MRT_RowData>({
  showFilters = false,
  ...options
}: DataTableProps<TData>) {
  const table = useMaterialReactTable<TData>({
    ...buildPresetOptions<TData>(showFilters),
    ...options,
    localization: { ...getDataTableLocalization(), ...options.localization },
  });

  // A table that goes away in full screen must not leave the header lowered behind the page.
  const fullScreen = table.getState().isFullScreen;
  const fullScreenRef = useRef(fullScreen);
  useEffect(() => {
    fullScreenRef.current = fullScreen;
  }, [fullScreen]);
  useEffect(
    () => () => {
      if (fullScreenRef.current) setLayoutBehindTable(false);
    },
    [],
  );

  return <MaterialReactTable table={table} />;
}
