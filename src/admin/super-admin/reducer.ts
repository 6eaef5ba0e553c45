import { createReducer } from '../../core/store/action';
import { clearSuperAdminTargetCompany, updateTargetCompanyInfo } from './actions';
import { DEFAULT_STATE } from './defaults';

export const superAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(clearSuperAdminTargetCompany, (state) => ({ ...state, targetCompany: null }));
  on(updateTargetCompanyInfo, (state, fields) =>
    state.targetCompany ? { ...state, targetCompany: { ...state.targetCompany, ...fields } } : state,
  );
});

export { DEFAULT_STATE };
