import type { CompanySearchResult } from '../../core/rpc';

/**
 * The organization a super administrator acts on: its search row, into which the company's
 * information, feature scope and saved team rules are merged.
 */
export interface TargetCompany extends CompanySearchResult {
  reportRequired?: boolean;
  reportRequiredForUsers?: boolean;
  hideStatisticsView?: boolean;
  hideRankingView?: boolean;
  divisionRequired?: boolean;
  teamSelectionLocked?: boolean;
  teamSwitchingDisabled?: boolean;
  userCreatedTeams?: boolean;
  /** Empty or null: no limit. */
  minTeamSize?: number | '' | null;
  maxTeamSize?: number | '' | null;
  /** The enabled feature flags, camelCase names joined by blanks. */
  scope?: string;
}

export interface SuperAdminState {
  searchResults: CompanySearchResult[];
  searchQuery: string;
  searchLoading: boolean;
  totalCount: number;
  /** 0-based */
  page: number;
  targetCompany: TargetCompany | null;
}
