// The table's search box. The kit's own box hands its clear button to a text-field property
// this version of the control kit no longer reads (and React warns of it on the element), so
// the preset draws this one in its place, on the kit's search state.
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { MRT_RowData, MRT_TableInstance } from 'material-react-table';
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';

/** How long the box waits after the last key before it filters, ms. */
export const SEARCH_PAUSE_MS = 250;

export function SearchField<TData extends MRT_RowData>({ table }: { table: MRT_TableInstance<TData> }) {
  const { globalFilter, showGlobalFilter } = table.getState();
  const { localization } = table.options;
  const current = typeof globalFilter === 'string' ? globalFilter : '';
  const [text, setText] = useState(current);
  const [shown, setShown] = useState(current);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A search set or cleared elsewhere (a reset of the table) shows in the box too.
  if (shown !== current) {
    setShown(current);
    setText(current);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!showGlobalFilter) return null;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => table.setGlobalFilter(value || undefined), SEARCH_PAUSE_MS);
  };
  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    table.setGlobalFilter(undefined);
    table.refs.searchInputRef.current?.focus();
  };

  return (
    <TextField
      className="qor-data-table__search"
      size="small"
      variant="outlined"
      placeholder={localization.search}
      value={text}
      onChange={change}
      inputRef={table.refs.searchInputRef}
      slotProps={{
        htmlInput: { autoComplete: 'off', 'aria-label': localization.search },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon aria-hidden="true" focusable="false" />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                size="small"
                aria-label={localization.clearSearch}
                title={localization.clearSearch}
                disabled={!text}
                onClick={clear}
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
