/*
 * Draws the time-zone picker either as a searchable list or as a plain select, over the same
 * options. The options are worked out on first render and kept in state, so both forms show the
 * same offsets until the picker is mounted again. Whichever form is used, the caller gets an event
 * whose target holds the zone name.
 */
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { t } from '../../core/i18n';
import { QorSelect } from './QorSelect';
import type { QorSelectProps } from './QorSelect';
import { SearchableSelect } from './SearchableSelect';
import type { SelectChangeEventLike, TimeZoneOption } from './SelectOption';
import { getTimeZoneOptions } from './timeZones';

export interface TimeZoneSelectProps extends Omit<
  QorSelectProps,
  'value' | 'onChange' | 'children' | 'label' | 'style'
> {
  /**
   * True draws the searchable list, false or absent the plain select.
   */
  useAutocompleteSelect?: boolean;
  /** A zone name ("Europe/Tallinn"). */
  value?: string | null;
  label?: ReactNode;
  style?: CSSProperties;
  error?: boolean;
  /**
   * The searchable list calls this with a built record and null; the plain select passes its own
   * event on alone.
   */
  onChange?: (event: SelectChangeEventLike, child?: null) => void;
}

export function TimeZoneSelect({
  useAutocompleteSelect = false,
  value,
  label,
  style,
  error,
  inputProps,
  onChange,
  ...selectProps
}: TimeZoneSelectProps) {
  // Built once: the offsets are those of the moment the picker appeared.
  const [options] = useState(() => getTimeZoneOptions());

  if (useAutocompleteSelect) {
    // A label may be any React node, but an attribute needs text, so a label that is not a string
    // gives way to the translated words.
    const ariaLabel = inputProps?.['aria-label'] ?? (typeof label === 'string' ? label : t`Time zone`);
    // A value that matches no option becomes null, which leaves the field empty but still
    // controlled; undefined would hand the choice over to Autocomplete.
    return (
      <SearchableSelect<TimeZoneOption>
        options={options}
        value={options.find((option) => option.value === value) ?? null}
        getOptionLabel={(option) => option.label}
        getOptionKey={(option) => option.value}
        onChange={(option) => {
          // The callback's type allows null, so the guard makes sure a zone name is present
          // whenever the caller is told of a change.
          if (option) onChange?.({ target: { value: option.value, name: selectProps.name } }, null);
        }}
        disableClearable
        label={label}
        ariaLabel={ariaLabel}
        style={style}
        error={error}
        disabled={selectProps.disabled}
        required={selectProps.required}
        name={selectProps.name}
        startIcon={<PublicOutlined aria-hidden="true" focusable="false" />}
      />
    );
  }

  return (
    <QorSelect
      {...selectProps}
      label={label}
      style={style}
      error={error}
      inputProps={inputProps}
      value={value ?? ''}
      startIcon={PublicOutlined}
      onChange={(event) => onChange?.(event)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </QorSelect>
  );
}
