export interface CompanyRankingEntry {
  companyId: string;
  /** Empty when the company is anonymized. */
  companyName: string;
  /** The average activity level in percent. */
  percentage: number;
  caloriesTotal: number;
  intensiveMinutesTotal: number;
  stepsTotal: number;
}

export interface CompanyRankingState {
  companyRanking: CompanyRankingEntry[];
  companyRankingLoading: boolean;
  /** The viewed company is anonymized. */
  companyIsExcludedFromRanking: boolean;
}
