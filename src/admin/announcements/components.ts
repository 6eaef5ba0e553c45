// Pieces of the announcements screens that other console sections place inside their own.
export { UserCountChip } from './UserCountChip';
export type { UserCountChipProps } from './UserCountChip';
