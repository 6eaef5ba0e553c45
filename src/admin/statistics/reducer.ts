/*
 * Keeps the remembered company id of the statistics slice, storing a missing id as null and
 * leaving the totals untouched.
 */
import { createReducer } from '../../core/store/action';
import { setStatisticsSelectedCompanyId } from './actions';
import { DEFAULT_STATE } from './defaults';

export const statisticsReducer = createReducer(DEFAULT_STATE, (on) => {
  on(setStatisticsSelectedCompanyId, (state, companyId) => ({
    ...state,
    selectedCompanyId: companyId ?? null,
  }));
});

export { DEFAULT_STATE };
