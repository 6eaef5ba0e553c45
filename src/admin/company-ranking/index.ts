export { DEFAULT_STATE } from './defaults';
export type { CompanyRankingEntry, CompanyRankingState } from './types';
