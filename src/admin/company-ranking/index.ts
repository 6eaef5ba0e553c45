export { DEFAULT_STATE, companyRankingReducer } from './reducer';
export type { CompanyRankingEntry, CompanyRankingState } from './types';
