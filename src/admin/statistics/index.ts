export { setStatisticsSelectedCompanyId } from './actions';
export { DEFAULT_STATE } from './defaults';
export type { CompanyStatistics, StatisticsState } from './types';
