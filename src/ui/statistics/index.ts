export { StatisticsBar } from './StatisticsBar';
export type { StatisticsBarProps } from './StatisticsBar';
export { StatisticsCard } from './StatisticsCard';
export type { StatisticsCardProps, StatisticsCardType } from './StatisticsCard';
export { splitStatisticsText } from './splitStatisticsText';
export type { StatisticsTextParts } from './splitStatisticsText';
