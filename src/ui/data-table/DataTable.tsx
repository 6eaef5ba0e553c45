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
import { t } from '../../core/i18n';
import { BRAND_DEFAULTS, designTokens } from '../theme/tokens';
import { COLOR_BORDER, COLOR_GREY, COLOR_MUTED_BACKGROUND, COLOR_TEXT_PRIMARY } from '../theme/colors';
import { setLayoutBehindTable } from './layoutStacking';
import { getDataTableLocalization } from './localization';

export type DataTableColumn<TData extends MRT_RowData> = MRT_ColumnDef<TData>;

export type DataTableProps<TData extends MRT_RowData> = MRT_TableOptions<TData> & {
  /** Offers the column-filter toggle in the toolbar. */
  showFilters?: boolean;
};

const HOVER_BACKGROUND = '#F2F8FF';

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

const focusOutline = {
  '&.Mui-focusVisible, &:focus-visible': {
    outline: `2px solid ${designTokens.brand.bluePressed}`,
    outlineOffset: '2px',
  },
};

const cellText = {
  fontSize: '0.875rem',
  color: COLOR_TEXT_PRIMARY,
  fontFamily: BRAND_DEFAULTS.font_family,
  borderColor: COLOR_BORDER,
};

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

function presetOptions<TData extends MRT_RowData>(showFilters: boolean): Partial<MRT_TableOptions<TData>> {
  return {
    autoResetPageIndex: false,
    enableRowNumbers: true,
    rowNumberDisplayMode: 'static',
    enableDensityToggle: false,
    enableFullScreenToggle: false,
    enableColumnFilters: true,
    positionToolbarAlertBanner: 'bottom',
    muiSearchTextFieldProps: { placeholder: t`Search`, sx: { mt: '5px' } },
    renderToolbarInternalActions: ({ table }) => (
      <>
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
    muiTablePaperProps: { elevation: 0 },
    muiTableHeadRowProps: { sx: { boxShadow: 'none' } },
    muiTableHeadCellProps: {
      sx: {
        ...cellText,
        py: '16px',
        lineHeight: '24px',
        '& .MuiTableSortLabel-root': { minWidth: '24px', ...focusOutline },
        '& .MuiTableSortLabel-icon': { color: `${COLOR_GREY} !important` },
        '& .MuiIconButton-root': { minWidth: '28px', color: COLOR_GREY, ...focusOutline },
      },
    },
    muiTableBodyRowProps: {
      sx: {
        '&:hover td, &:hover td::after': { backgroundColor: HOVER_BACKGROUND },
        '&:hover td .MuiFilledInput-root': { backgroundColor: '#FFFFFF' },
      },
    },
    muiTableBodyCellProps: { sx: { ...cellText, py: '8px', lineHeight: '40px' } },
    muiDetailPanelProps: { sx: { backgroundColor: COLOR_MUTED_BACKGROUND, p: 0 } },
    muiBottomToolbarProps: {
      sx: {
        boxShadow: 'none',
        '& .MuiTablePagination-root .MuiInputBase-root': { backgroundColor: '#FFFFFF', border: 'none' },
        '& .MuiTablePagination-root > .MuiTypography-root': { fontWeight: 'bold' },
      },
    },
  };
}

export function DataTable<TData extends MRT_RowData>({
  showFilters = false,
  ...options
}: DataTableProps<TData>) {
  const table = useMaterialReactTable<TData>({
    ...presetOptions<TData>(showFilters),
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
