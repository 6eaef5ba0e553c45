export type {
  ChipGroupProps,
  ChipOption,
  ChipValue,
  MultiChipGroupProps,
  SingleChipGroupProps,
} from './types';
