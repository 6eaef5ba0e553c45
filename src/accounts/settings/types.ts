import type { CompanyCountries, DivisionDto } from '../../core/rpc';

export interface SettingsState {
  countries: CompanyCountries[];
  /** The divisions last loaded: teams (no category) and groups (with one). */
  companyDivisions: DivisionDto[];
  /** A division load announced by the administration console is running. */
  divisionsLoading: boolean;
  /** A join with a sign-up code is running. */
  joinCompanyLoading: boolean;
  /** The membership the last join created, while the join dialog works with it. */
  joinedCompanyId: string | null;
  /** A team-and-country update after a join is running. */
  userCompanyProfileLoading: boolean;
  /** Only grows, so the page responds to each failure, also one with the same text. */
  changePasswordFailCount: number;
  /** For the old-password field; empty when the last failure was not about it. */
  changePasswordOldPasswordError: string;
}
