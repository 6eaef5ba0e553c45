/*
 * Fills in a complete settings record, so that a test names just the fields its case depends on.
 */
import type { CompanyInfo } from '../../core/rpc/records';

/** A company's settings for tests, with the fields a case needs. */
export function companyInfo(fields: Partial<CompanyInfo> = {}): CompanyInfo {
  // The given fields are spread last and win: companyInfo({ countries: '[]' }) changes the
  // countries and keeps 'Acme' and the rest.
  return {
    name: 'Acme',
    logoUrl: 'https://cdn.test/acme.png',
    brandLogoUrl: '',
    passwordMinLength: 10,
    customPolicyUrl: '',
    userGoalsEnabled: false,
    autoJoinEnabled: true,
    reportRequired: true,
    reportRequiredForUsers: false,
    hideStatisticsView: false,
    hideRankingView: false,
    emailVerificationRequired: false,
    countries: '["EE"]',
    countryRequired: true,
    divisionRequired: false,
    teamSelectionLocked: false,
    teamSwitchingDisabled: false,
    userCreatedTeams: false,
    minTeamSize: null,
    maxTeamSize: null,
    ...fields,
  };
}
