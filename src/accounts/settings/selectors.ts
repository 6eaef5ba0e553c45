/*
 * Plain readers of the `settings` slice. Each one hands back the stored field itself, with no copy
 * and no derived value, so the result keeps its identity until the slice holds a new one. The
 * parameter type asks only for a `settings` key, so a wider root state fits too.
 */
import type { CompanyCountries, DivisionDto } from '../../core/rpc';
import type { SettingsState } from './types';

type WithSettings = { settings: SettingsState };

export const selectCompanyDivisions = (state: WithSettings): DivisionDto[] => state.settings.companyDivisions;
export const selectCompanyCountries = (state: WithSettings): CompanyCountries[] => state.settings.countries;
export const selectJoinedCompanyId = (state: WithSettings): string | null => state.settings.joinedCompanyId;
export const selectJoinCompanyLoading = (state: WithSettings): boolean => state.settings.joinCompanyLoading;
export const selectUserCompanyProfileLoading = (state: WithSettings): boolean =>
  state.settings.userCompanyProfileLoading;
export const selectChangePasswordFailCount = (state: WithSettings): number =>
  state.settings.changePasswordFailCount;
export const selectChangePasswordOldPasswordError = (state: WithSettings): string =>
  state.settings.changePasswordOldPasswordError;
