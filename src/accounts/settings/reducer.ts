import { createReducer } from '../../core/store/action';
import type { SettingsState } from './types';

export const DEFAULT_STATE: SettingsState = {
  countries: [],
  companyDivisions: [],
  divisionsLoading: false,
  joinCompanyLoading: false,
  joinedCompanyId: null,
  userCompanyProfileLoading: false,
  changePasswordFailCount: 0,
  changePasswordOldPasswordError: '',
};

export const settingsReducer = createReducer(DEFAULT_STATE);
