export { DEFAULT_STATE, statisticsReducer } from './reducer';
export type { CompanyStatistics, StatisticsState } from './types';
