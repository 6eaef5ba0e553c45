import { createAction } from '../../core/store/action';

/** The statistics screen's remembered company; null forgets it. */
export const setStatisticsSelectedCompanyId = createAction<string | null>(
  'statistics/SET_SELECTED_COMPANY_ID',
);
