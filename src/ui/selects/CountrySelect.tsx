// The country field of forms: the browser's select, or a searchable list where the company asks
// for one. Either way the form gets an input-event-like record with the chosen code.
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import Autocomplete from '@mui/material/Autocomplete';
import InputAdornment from '@mui/material/InputAdornment';
import { useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { t } from '../../core/i18n';
import { getCountryOptions } from '../countries/countryFlags';
import type { CountryOption } from '../countries/countryFlags';
import { QorInput } from '../forms/QorInput';
import { QorSelect } from './QorSelect';
import type { QorSelectProps } from './QorSelect';
import type { SelectChangeEventLike } from './SelectOption';

type TextCountryOption = CountryOption<string>;

export interface CountrySelectProps extends Omit<
  QorSelectProps,
  'value' | 'onChange' | 'children' | 'label' | 'style'
> {
  /** The codes offered; every country when absent or empty. */
  countries?: readonly string[] | null;
  /** The chosen code. */
  value?: string | null;
  required?: boolean;
  /** Shows the globe at the start. */
  showIcon?: boolean;
  useAutocompleteSelect?: boolean;
  disabled?: boolean;
  label?: ReactNode;
  style?: CSSProperties;
  error?: boolean;
  /** `target.value` is the code; the empty text for the empty option, undefined when the list is cleared. */
  onChange?: (event: SelectChangeEventLike) => void;
  verticalPadding?: number;
}

export function CountrySelect({
  countries,
  value,
  required,
  showIcon = false,
  useAutocompleteSelect = false,
  disabled,
  label,
  style,
  error,
  onChange,
  verticalPadding,
  ...selectProps
}: CountrySelectProps) {
  const codesKey = countries?.join(' ') ?? '';
  // Keyed by the codes' text: callers often pass a fresh list of the same codes.
  const options = useMemo(() => getCountryOptions(codesKey ? codesKey.split(' ') : null, true), [codesKey]);

  if (useAutocompleteSelect) {
    const chosen = options.find((option) => option.code === value) ?? null;
    const ariaLabel = selectProps.inputProps?.['aria-label'] ?? selectProps['aria-label'];
    return (
      <Autocomplete<TextCountryOption, false, false, false>
        id={selectProps.id}
        options={options}
        value={chosen}
        onChange={(_event, option) => onChange?.({ target: { value: option?.code, name: selectProps.name } })}
        getOptionLabel={(option) => option.country}
        getOptionKey={(option) => option.code}
        isOptionEqualToValue={(option, other) => option.code === other.code}
        renderOption={({ key, ...optionProps }, option) => (
          <li key={key} {...optionProps}>
            {option.countryWithFlag}
          </li>
        )}
        disabled={disabled}
        openOnFocus
        fullWidth
        clearText={t`Clear`}
        closeText={t`Close`}
        openText={t`Open`}
        noOptionsText={t`No options`}
        renderInput={(params) => {
          const htmlInput = params.slotProps.htmlInput;
          return (
            <QorInput
              id={params.id}
              disabled={params.disabled}
              label={label}
              style={style}
              error={error}
              required={required}
              name={selectProps.name}
              shrink={Boolean(htmlInput.value)}
              // The list's clear and open buttons lie over the end of the field; keep the text clear of them.
              sx={{ '& .MuiInputBase-root': { paddingInlineEnd: '56px' } }}
              InputLabelProps={params.slotProps.inputLabel}
              InputProps={{
                ref: params.slotProps.input.ref,
                endAdornment: params.slotProps.input.endAdornment,
                startAdornment: showIcon ? (
                  <InputAdornment position="start" aria-hidden="true">
                    <PublicOutlined aria-hidden="true" focusable="false" />
                  </InputAdornment>
                ) : undefined,
              }}
              inputProps={{
                ...htmlInput,
                // Browsers ignore "off" here; an unknown purpose keeps their address autofill away.
                autoComplete: 'new-password',
                ...(ariaLabel ? { 'aria-label': ariaLabel, 'data-a11y-label': ariaLabel } : {}),
              }}
            />
          );
        }}
      />
    );
  }

  return (
    <QorSelect
      {...selectProps}
      label={label}
      style={style}
      error={error}
      required={required}
      disabled={disabled}
      value={value ?? ''}
      verticalPadding={verticalPadding}
      startIcon={showIcon ? PublicOutlined : undefined}
      onChange={(event) => onChange?.(event)}
    >
      {!required && <option value="" />}
      {options.map((option) => (
        <option key={option.code} value={option.code}>
          {option.countryWithFlag}
        </option>
      ))}
    </QorSelect>
  );
}
