export { ActivityIndexCard } from './ActivityIndexCard';
export type { ActivityIndexCardProps } from './ActivityIndexCard';
