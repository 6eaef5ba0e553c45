export {
  compareCompaniesByPercentage,
  compareCountriesByCalories,
  compareCountriesByIntensiveMinutes,
  compareCountriesByPercentage,
  compareCountriesByPersistence,
  compareCountriesBySteps,
  compareIndividualsByCalories,
  compareIndividualsByIntensiveMinutes,
  compareIndividualsByPercentage,
  compareIndividualsByPersistence,
  compareIndividualsBySteps,
  compareTeamsByCalories,
  compareTeamsByIntensiveMinutes,
  compareTeamsByPercentage,
  compareTeamsByPersistence,
  compareTeamsBySteps,
  getLegacyRankingComparator,
} from './comparators';
export type {
  CompanyRankingRow,
  CountryRankingRow,
  IndividualRankingRow,
  RankingComparator,
  RankingEntry,
  RankingMetrics,
  TeamRankingRow,
} from './comparators';
export { loadChallengeResults } from './loadChallengeResults';
export type { LoadChallengeResultsInput, ResultsGoal } from './loadChallengeResults';
