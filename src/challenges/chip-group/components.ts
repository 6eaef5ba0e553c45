// The chip row, for the screens that place it inside themselves.
export { ChipGroup } from './ChipGroup';
