/*
 * Declares the ranking slice's empty starting state and a reducer created from it without action
 * handlers.
 */
import { createReducer } from '../../core/store/action';
import type { CompanyRankingState } from './types';

export const DEFAULT_STATE: CompanyRankingState = {
  companyRanking: [],
  companyRankingLoading: false,
  companyIsExcludedFromRanking: false,
};

export const companyRankingReducer = createReducer(DEFAULT_STATE);
