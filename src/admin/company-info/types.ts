/** A company's settings as `getCompanyInfo` returns them. */
export interface CompanyInfo {
  name: string;
  logoUrl: string;
  /** Empty when none; otherwise it stands in for the product logo for the company's people. */
  brandLogoUrl: string;
  passwordMinLength: number | null;
  customPolicyUrl: string;
  userGoalsEnabled: boolean;
  autoJoinEnabled: boolean;
  reportRequired: boolean;
  reportRequiredForUsers: boolean;
  hideStatisticsView: boolean;
  hideRankingView: boolean;
  emailVerificationRequired: boolean;
  /** JSON text of a list of ISO 3166-1 alpha-2 codes. */
  countries: string;
  countryRequired: boolean;
  // The company's team rules.
  divisionRequired: boolean;
  teamSelectionLocked: boolean;
  teamSwitchingDisabled: boolean;
  userCreatedTeams: boolean;
  minTeamSize: number | null;
  maxTeamSize: number | null;
}

export interface CompanyAdminState {
  companyInfo: CompanyInfo | null;
  loading: boolean;
  saving: boolean;
  /** ms */
  lastUpdated: number | null;
  /** The company every console section works on; compared as text. */
  selectedCompanyId: string | null;
}
