// What the group and team pickers share: the option texts, which entries may be chosen, and the
// two ways of drawing the list.
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import type { CSSProperties, ReactNode } from 'react';
import type { DivisionDto } from '../../core/rpc';
import { divisionOptionText, isDivisionUnavailable } from './divisionOptions';
import { QorSelect } from './QorSelect';
import type { QorSelectProps } from './QorSelect';
import { SearchableSelect } from './SearchableSelect';
import type { SelectChangeEventLike } from './SelectOption';

/** The common properties of `GroupSelect` and `TeamSelect`; the rest go to the select. */
export interface DivisionSelectCommonProps extends Omit<
  QorSelectProps,
  'value' | 'onChange' | 'children' | 'label' | 'style' | 'ref'
> {
  required?: boolean;
  /** The chosen id. */
  value?: string | null;
  /** Shows the group icon at the start. */
  showIcon?: boolean;
  /**
   * True draws the searchable list, false or absent the plain select.
   */
  useAutocompleteSelect?: boolean;
  disabled?: boolean;
  /** Administrators may choose full and locked entries too. */
  isAdmin?: boolean;
  /**
   * TeamSelect reads this to decide on the empty option. DivisionSelect only takes it out of the
   * props, so that it does not travel on to QorSelect.
   */
  isDuringRegistration?: boolean;
  label?: ReactNode;
  style?: CSSProperties;
  error?: boolean;
  onChange?: (event: SelectChangeEventLike, child?: null) => void;
  /**
   * Used by the plain select alone.
   */
  verticalPadding?: number;
  /** Not passed on. */
  ref?: unknown;
}

interface DivisionSelectProps extends DivisionSelectCommonProps {
  entries: readonly DivisionDto[];
  /**
   * Zero, an empty string, null and undefined all mean no limit, both in the texts and in what may
   * be chosen.
   */
  limit: number | '' | null | undefined;
  /**
   * Concerns the plain select alone; the searchable list shows an empty field when nothing is
   * chosen and needs no entry for it.
   */
  showEmptyOption: boolean;
}

/**
 * Both forms draw on the same two helpers below, so an entry reads the same and is shut under the
 * same conditions in either. Props that are not named here stay in selectProps and go to the plain
 * select.
 */
export function DivisionSelect({
  entries,
  limit,
  showEmptyOption,
  required,
  value,
  showIcon = false,
  useAutocompleteSelect = false,
  disabled,
  isAdmin = false,
  isDuringRegistration: _isDuringRegistration,
  label,
  style,
  error,
  onChange,
  verticalPadding,
  ref: _ref,
  name,
  inputProps,
  'aria-label': ariaLabel,
  ...selectProps
}: DivisionSelectProps) {
  // With limit 10, a division Blue of 4 members reads "Blue (4/10)".
  const text = (entry: DivisionDto) => divisionOptionText(entry, limit);
  const unavailable = (entry: DivisionDto) => isDivisionUnavailable(entry, limit, isAdmin);

  if (useAutocompleteSelect) {
    // An id that is not among the entries becomes null, so the field is empty. Clearing gives no
    // entry, and the event then carries an undefined value with the field's name still in place.
    // The label inside inputProps wins over the outer aria-label.
    return (
      <SearchableSelect<DivisionDto>
        options={entries}
        value={entries.find((entry) => entry.id === value) ?? null}
        getOptionLabel={text}
        getOptionKey={(entry) => entry.id}
        getOptionDisabled={unavailable}
        onChange={(entry) => onChange?.({ target: { value: entry?.id, name } }, null)}
        label={label}
        ariaLabel={inputProps?.['aria-label'] ?? ariaLabel}
        style={style}
        error={error}
        disabled={disabled}
        required={required}
        name={name}
        startIcon={showIcon ? <GroupsOutlined aria-hidden="true" focusable="false" /> : undefined}
      />
    );
  }

  // The remaining props are spread first, so the ones set by name below cannot be overridden by
  // them. A missing value becomes the empty string, which keeps the select controlled and matches
  // the empty option when that is shown. The select's own event is passed on unchanged, without
  // the second argument.
  return (
    <QorSelect
      {...selectProps}
      label={label}
      style={style}
      error={error}
      required={required}
      disabled={disabled}
      name={name}
      inputProps={inputProps}
      aria-label={ariaLabel}
      value={value ?? ''}
      verticalPadding={verticalPadding}
      startIcon={showIcon ? GroupsOutlined : undefined}
      onChange={(event) => onChange?.(event)}
    >
      {showEmptyOption && <option value="" />}
      {entries.map((entry) => (
        <option key={entry.id ?? ''} value={entry.id ?? ''} disabled={unavailable(entry)}>
          {text(entry)}
        </option>
      ))}
    </QorSelect>
  );
}
