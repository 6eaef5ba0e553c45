export { DEFAULT_STATE, companyRankingReducer } from './reducer';
export { sagaCompanyRanking } from './sagas';
export type { CompanyRankingEntry, CompanyRankingState } from './types';
