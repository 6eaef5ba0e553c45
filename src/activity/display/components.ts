export { ActivityContextMenu } from './ActivityContextMenu';
export type { ActivityContextMenuProps } from './ActivityContextMenu';
export { ActivityListItem } from './ActivityListItem';
export type { ActivityListItemProps } from './ActivityListItem';
export { ActivityStats } from './ActivityStats';
export type { ActivityStatsProps } from './ActivityStats';
