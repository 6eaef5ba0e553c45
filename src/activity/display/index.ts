export { STATS_VISIBLE_COUNT, getActivityMetrics } from './activityMetrics';
export type { ActivityMetric } from './activityMetrics';
export {
  formatActivityDate,
  formatDurationShort,
  formatLegTime,
  getActivitySourceText,
  getMultiSportName,
  joinActivityMeta,
} from './activityText';
export { getAvailableMetrics } from './charts/routeSeries';
export type { MetricKey, Tempo } from './charts/routeSeries';
