export { DEFAULT_STATE, statisticsReducer } from './reducer';
export { sagaStatistics } from './sagas';
export type { CompanyStatistics, StatisticsState } from './types';
