import type { CSSProperties, ReactNode } from 'react';

/** What a chip stands for; `null` serves as the "everything" choice of a filter. */
export type ChipValue = string | number | null;

export interface ChipOption<V extends ChipValue = string> {
  value: V;
  /** The chip's visible text, already translated; also its accessible name. */
  label: string;
  /** A small picture before the label, drawn as decoration. */
  icon?: ReactNode;
  disabled?: boolean;
}

interface ChipGroupCommonProps<V extends ChipValue> {
  options: readonly ChipOption<V>[];
  /** Called with the chip chosen or toggled; the caller keeps the choice. */
  onChange: (value: V) => void;
  /** The accessible name of the group. */
  ariaLabel: string;
  style?: CSSProperties;
  /** Keep every chip on one line that scrolls sideways. */
  scroll?: boolean;
}

/** One choice: a radio group. */
export interface SingleChipGroupProps<V extends ChipValue> extends ChipGroupCommonProps<V> {
  multiSelect?: false;
  value: V | undefined;
}

/** Several choices: a group of checkboxes. */
export interface MultiChipGroupProps<V extends ChipValue> extends ChipGroupCommonProps<V> {
  multiSelect: true;
  values: readonly V[];
}

export type ChipGroupProps<V extends ChipValue = string> = SingleChipGroupProps<V> | MultiChipGroupProps<V>;
