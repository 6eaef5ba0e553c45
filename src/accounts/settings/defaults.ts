// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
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
