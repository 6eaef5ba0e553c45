// The searchable list that the group, team and time-zone pickers show instead of the browser's
// select where a company asks for it.
import Autocomplete from '@mui/material/Autocomplete';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { t } from '../../core/i18n';

/**
 * The list knows nothing of the shape of T: text, identity and availability all come from the
 * callbacks, so one component serves divisions and time zones alike.
 */
export interface SearchableSelectProps<T> {
  options: readonly T[];
  /** The chosen option; null: none. */
  value: T | null;
  /**
   * The text shown for the option and, once it is chosen, in the input; typing filters the list by
   * it as well.
   */
  getOptionLabel: (option: T) => string;
  /**
   * Identity of an option. It must be unique within the list, since it serves both as the React
   * key and to recognise the chosen option.
   */
  getOptionKey: (option: T) => string;
  getOptionDisabled?: (option: T) => boolean;
  /**
   * Receives the option itself, or null when the choice is cleared; callers build their own event
   * from it.
   */
  onChange: (option: T | null) => void;
  /** The list always keeps a choice. */
  disableClearable?: boolean;
  label?: ReactNode;
  /**
   * Goes onto the input element, where it takes precedence over the visible label as the
   * accessible name.
   */
  ariaLabel?: string;
  style?: CSSProperties;
  error?: boolean;
  disabled?: boolean;
  required?: boolean;
  name?: string;
  id?: string;
  startIcon?: ReactNode;
}

export function SearchableSelect<T>({
  options,
  value,
  getOptionLabel,
  getOptionKey,
  getOptionDisabled,
  onChange,
  disableClearable = false,
  label,
  ariaLabel,
  style,
  error,
  disabled,
  required,
  name,
  id,
  startIcon,
}: SearchableSelectProps<T>) {
  // Options are compared by key, so a chosen object from an earlier copy of the list is still
  // recognised. In renderInput, the params and each nested slotProps level are spread before the
  // local settings: they carry the ref, handlers and ARIA state by which Autocomplete drives the
  // input, and replacing a level without its spread would cut the list off from the field.
  return (
    <Autocomplete<T, false, boolean, false>
      id={id}
      options={options}
      value={value}
      onChange={(_event, option) => onChange(option)}
      getOptionLabel={getOptionLabel}
      getOptionKey={getOptionKey}
      getOptionDisabled={getOptionDisabled}
      isOptionEqualToValue={(option, chosen) => getOptionKey(option) === getOptionKey(chosen)}
      disableClearable={disableClearable}
      disabled={disabled}
      openOnFocus
      fullWidth
      clearText={t`Clear`}
      closeText={t`Close`}
      openText={t`Open`}
      noOptionsText={t`No options`}
      style={style}
      renderInput={(params) => (
        <TextField
          {...params}
          type="text"
          variant="filled"
          margin="dense"
          fullWidth
          label={label}
          error={error}
          required={required}
          name={name}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              disableUnderline: true,
              startAdornment: startIcon ? (
                <InputAdornment position="start">{startIcon}</InputAdornment>
              ) : undefined,
            },
            htmlInput: {
              ...params.slotProps.htmlInput,
              'aria-label': ariaLabel,
              'data-a11y-label': ariaLabel,
            },
          }}
        />
      )}
    />
  );
}
