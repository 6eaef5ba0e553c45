// The value pickers' shared records.

export interface SelectOption {
  value: string;
  label: string;
}

export interface TimeZoneOption extends SelectOption {
  /** Offset from UTC in force when the list was built: "+03:00", "-09:30". */
  offset: string;
}

/**
 * What the pickers hand to `onChange`: the shape of an input event, so forms treat every field
 * alike. `value` is absent when a searchable list is cleared.
 */
export interface SelectChangeEventLike {
  target: { value?: string; name?: string };
}
