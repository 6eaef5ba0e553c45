// Orders of the leaderboards the client sorts itself: larger metric first, ties by name in the
// alphabetical order of the current locale.
import { isCustomProgressType, isPersistenceProgressType } from '../goals';
import { dateLocale } from '../language/bootstrap';
import { getFullName } from '../texts/goalTexts';

/** A row under the id the server listed it with. */
export type RankingEntry<Row> = readonly [key: string, row: Row];

/**
 * Each field may be absent or null, so a row can lack the very metric its board sorts by; such a
 * row is ranked as if it had 0.
 */
export interface RankingMetrics {
  totalPercentage?: number | null;
  persistenceTotal?: number | null;
  stepsTotal?: number | null;
  caloriesTotal?: number | null;
  intensiveMinutesTotal?: number | null;
}

export interface IndividualRankingRow extends RankingMetrics {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface TeamRankingRow extends RankingMetrics {
  divisionName?: string | null;
}

export interface CountryRankingRow extends RankingMetrics {
  country?: string | null;
}

/**
 * Stands apart from RankingMetrics because its value is called percentage, not totalPercentage.
 * Companies have a single comparator and no table in the older leaderboard's lookup.
 */
export interface CompanyRankingRow {
  companyId?: string | null;
  companyName?: string | null;
  percentage?: number | null;
}

export type RankingComparator<Row> = (a: RankingEntry<Row>, b: RankingEntry<Row>) => number;

/**
 * Building an Intl.Collator is costly compared with using one, and a sort compares many pairs, so
 * one is kept for each locale.
 */
const collators = new Map<string, Intl.Collator>();

/**
 * Looks up dateLocale at each call and not once at load, so a comparator built earlier still
 * follows the locale in force when it runs.
 */
function collator(): Intl.Collator {
  let found = collators.get(dateLocale);
  if (!found) {
    found = new Intl.Collator(dateLocale);
    collators.set(dateLocale, found);
  }
  return found;
}

/** A missing metric counts as 0 (the server always sends them). */
function metric(value: number | null | undefined): number {
  // NaN and the infinities count as 0 as well. Subtracting two infinities gives NaN, which the
  // comparator would take for a tie, and the order would no longer be consistent.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Builds a comparator from two readers, one for the metric and one for the name. Both get only the
 * row; the entry's key never influences the order.
 */
function byMetricThenName<Row>(
  read: (row: Row) => number | null | undefined,
  name: (row: Row) => string | null | undefined,
): RankingComparator<Row> {
  // The subtraction is b minus a, so the larger metric comes first: 900 against 500 gives -400 and
  // keeps a ahead. Equal metrics give 0, which is falsy and hands over to the names. When those
  // are equal too the result is 0, and a stable sort keeps the order the entries came in.
  return ([, a], [, b]) =>
    metric(read(b)) - metric(read(a)) || collator().compare(name(a) ?? '', name(b) ?? '');
}

/**
 * These readers are constants passed along while the module loads, so they have to stay above the
 * comparators that use them.
 */
const fullName = (row: IndividualRankingRow) => getFullName(row.firstName, row.lastName, row.email);
const divisionName = (row: TeamRankingRow) => row.divisionName;
/**
 * The stored value is compared as it is: "DE" sorts before "EE" by those letters, not by a
 * translated country name.
 */
const country = (row: CountryRankingRow) => row.country;

export const compareIndividualsByPercentage = byMetricThenName<IndividualRankingRow>(
  (r) => r.totalPercentage,
  fullName,
);
export const compareIndividualsByPersistence = byMetricThenName<IndividualRankingRow>(
  (r) => r.persistenceTotal,
  fullName,
);
export const compareIndividualsBySteps = byMetricThenName<IndividualRankingRow>(
  (r) => r.stepsTotal,
  fullName,
);
export const compareIndividualsByCalories = byMetricThenName<IndividualRankingRow>(
  (r) => r.caloriesTotal,
  fullName,
);
export const compareIndividualsByIntensiveMinutes = byMetricThenName<IndividualRankingRow>(
  (r) => r.intensiveMinutesTotal,
  fullName,
);

export const compareTeamsByPercentage = byMetricThenName<TeamRankingRow>(
  (r) => r.totalPercentage,
  divisionName,
);
export const compareTeamsByPersistence = byMetricThenName<TeamRankingRow>(
  (r) => r.persistenceTotal,
  divisionName,
);
export const compareTeamsBySteps = byMetricThenName<TeamRankingRow>((r) => r.stepsTotal, divisionName);
export const compareTeamsByCalories = byMetricThenName<TeamRankingRow>((r) => r.caloriesTotal, divisionName);
export const compareTeamsByIntensiveMinutes = byMetricThenName<TeamRankingRow>(
  (r) => r.intensiveMinutesTotal,
  divisionName,
);

export const compareCountriesByPercentage = byMetricThenName<CountryRankingRow>(
  (r) => r.totalPercentage,
  country,
);
export const compareCountriesByPersistence = byMetricThenName<CountryRankingRow>(
  (r) => r.persistenceTotal,
  country,
);
export const compareCountriesBySteps = byMetricThenName<CountryRankingRow>((r) => r.stepsTotal, country);
export const compareCountriesByCalories = byMetricThenName<CountryRankingRow>(
  (r) => r.caloriesTotal,
  country,
);
export const compareCountriesByIntensiveMinutes = byMetricThenName<CountryRankingRow>(
  (r) => r.intensiveMinutesTotal,
  country,
);

export const compareCompaniesByPercentage = byMetricThenName<CompanyRankingRow>(
  (r) => r.percentage,
  (r) => r.companyName,
);

/**
 * The keys of the three tables below. As each table is a Record over this type, a name added here
 * will not compile until every table has a comparator for it.
 */
type MetricName = 'persistence' | 'steps' | 'calories' | 'intensiveMinutes' | 'percentage';

/**
 * Reduces a progress type to the metric that ranks it. A plain type and its COLLECTIVE_ form share
 * one metric, so "STEPS" and "COLLECTIVE_STEPS" both give steps.
 */
function metricOf(progressType: string | null | undefined): MetricName {
  switch (progressType) {
    case 'STEPS':
    case 'COLLECTIVE_STEPS':
      return 'steps';
    case 'CALORIES':
    case 'COLLECTIVE_CALORIES':
      return 'calories';
    case 'INTENSIVE_MINUTES':
    case 'COLLECTIVE_INTENSIVE_MINUTES':
      return 'intensiveMinutes';
    default:
      // Persistence and custom types are recognised by the goals helpers, not by a list here.
      // Whatever they turn down, null and unknown types included, is ranked by percentage.
      return isPersistenceProgressType(progressType) || isCustomProgressType(progressType)
        ? 'persistence'
        : 'percentage';
  }
}

const TEAMS: Record<MetricName, RankingComparator<TeamRankingRow>> = {
  persistence: compareTeamsByPersistence,
  steps: compareTeamsBySteps,
  calories: compareTeamsByCalories,
  intensiveMinutes: compareTeamsByIntensiveMinutes,
  percentage: compareTeamsByPercentage,
};

const COUNTRIES: Record<MetricName, RankingComparator<CountryRankingRow>> = {
  persistence: compareCountriesByPersistence,
  steps: compareCountriesBySteps,
  calories: compareCountriesByCalories,
  intensiveMinutes: compareCountriesByIntensiveMinutes,
  percentage: compareCountriesByPercentage,
};

const INDIVIDUALS: Record<MetricName, RankingComparator<IndividualRankingRow>> = {
  persistence: compareIndividualsByPersistence,
  steps: compareIndividualsBySteps,
  calories: compareIndividualsByCalories,
  intensiveMinutes: compareIndividualsByIntensiveMinutes,
  percentage: compareIndividualsByPercentage,
};

/**
 * The order of the older leaderboard: teams (GROUP) and countries (COUNTRY) by their own names,
 * every other view by people's names; the metric follows the progress type.
 */
export function getLegacyRankingComparator(
  view: string | null | undefined,
  progressType: string | null | undefined,
): RankingComparator<IndividualRankingRow & TeamRankingRow & CountryRankingRow> {
  // "COUNTRY" with "COLLECTIVE_STEPS" gives steps and then compareCountriesBySteps. A null or
  // unknown view, or one such as "DIVISION_CATEGORY_4", falls through to the individuals. The
  // returned type asks for rows with the fields of all three kinds, because the caller cannot tell
  // from it which name will be read.
  const name = metricOf(progressType);
  if (view === 'GROUP') return TEAMS[name];
  if (view === 'COUNTRY') return COUNTRIES[name];
  return INDIVIDUALS[name];
}
