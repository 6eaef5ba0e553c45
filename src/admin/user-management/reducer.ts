import { createReducer } from '../../core/store/action';
import { getCompanyUsersFail, getCompanyUsersSuccess } from './actions';
import { DEFAULT_STATE } from './defaults';

export const userManagementReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyUsersSuccess, (state, companyUsers) => ({
    ...state,
    companyUsers: companyUsers ?? [],
    usersLoading: false,
  }));
  on(getCompanyUsersFail, (state) => ({ ...state, usersLoading: false }));
});

export { DEFAULT_STATE };
