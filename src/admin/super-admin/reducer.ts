import { createReducer } from '../../core/store/action';
import { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
import type { SuperAdminState } from './types';

export const DEFAULT_STATE: SuperAdminState = {
  searchResults: [],
  searchQuery: '',
  searchLoading: false,
  totalCount: 0,
  page: 0,
  targetCompany: null,
};

export const superAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(clearSuperAdminTargetCompany, (state) => ({ ...state, targetCompany: null }));
  on(updateTargetCompanyInfo, (state, fields) =>
    state.targetCompany ? { ...state, targetCompany: { ...state.targetCompany, ...fields } } : state,
  );
});
