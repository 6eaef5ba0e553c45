/*
 * Keeps the loaded company settings, the load and save flags and the selected company. Request
 * actions raise a flag, and their Success or Fail action lowers it.
 */
import { createReducer } from '../../core/store/action';
import {
  getCompanyInfo,
  getCompanyInfoFail,
  getCompanyInfoSuccess,
  setCompanyAdminSelectedCompanyId,
  updateCompanyInfo,
  updateCompanyInfoFail,
  updateCompanyInfoSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const companyAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(setCompanyAdminSelectedCompanyId, (state, companyId) => ({
    ...state,
    selectedCompanyId: companyId ?? null,
  }));
  // The previous companyInfo stays during a load, so sections must check loading before they save.
  on(getCompanyInfo, (state) => ({ ...state, loading: true }));
  on(getCompanyInfoSuccess, (state, info) => ({
    ...state,
    loading: false,
    companyInfo: info ?? null,
    lastUpdated: Date.now(),
  }));
  // Drops the earlier settings, which may belong to another company.
  on(getCompanyInfoFail, (state) => ({ ...state, loading: false, companyInfo: null }));
  on(updateCompanyInfo, (state) => ({ ...state, saving: true }));
  on(updateCompanyInfoSuccess, (state) => ({ ...state, saving: false, lastUpdated: Date.now() }));
  on(updateCompanyInfoFail, (state) => ({ ...state, saving: false }));
});

export { DEFAULT_STATE };
