/*
 * Checks the leaderboard comparators by sorting small lists of [key, row] entries and comparing
 * the order of the keys that come out. The fixed lists cover ties, missing names and missing
 * metrics, while a table of view and progress type pairs covers the lookup of the older board. The
 * language module is replaced first, so that name ties are always settled by the same locale.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  compareCompaniesByPercentage,
  compareCountriesByPercentage,
  compareIndividualsBySteps,
  compareTeamsByPersistence,
  getLegacyRankingComparator,
} from './comparators';
import type { RankingEntry } from './comparators';

// The comparators take dateLocale from this module for their collator, so pinning it to en-GB
// keeps the expected name order the same on every machine.
vi.mock('../language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

const keys = <Row>(entries: RankingEntry<Row>[]) => entries.map(([key]) => key);

describe('ranking comparators', () => {
  it('puts the larger metric first, then people by name in the alphabetical order of the locale', () => {
    const people: RankingEntry<object>[] = [
      ['zoe', { firstName: 'Zoe', lastName: 'Young', stepsTotal: 500 }],
      ['emile', { firstName: 'Émile', lastName: 'Roux', stepsTotal: 500 }],
      ['adam', { firstName: 'adam', lastName: 'Smith', stepsTotal: 500 }],
      ['mail', { firstName: '', lastName: '', email: 'b@example.test', stepsTotal: 500 }],
      ['best', { firstName: 'Yan', lastName: 'Ng', stepsTotal: 900 }],
      ['none', { stepsTotal: 100 }],
    ];
    expect(keys([...people].sort(compareIndividualsBySteps))).toEqual([
      'best',
      'adam',
      'mail',
      'emile',
      'zoe',
      'none',
    ]);
  });

  it('orders teams, countries and companies by their own names on equal metrics', () => {
    const teams: RankingEntry<object>[] = [
      ['t1', { divisionName: 'Owls', persistenceTotal: 3 }],
      ['t2', { divisionName: 'Bears', persistenceTotal: 3 }],
      ['t3', { persistenceTotal: 3 }],
      ['t4', { divisionName: 'Ants', persistenceTotal: 4 }],
    ];
    // t4 leads with 4 against 3. Among the ties t3 has no divisionName, which compares as empty
    // text and so comes before Bears and Owls.
    expect(keys([...teams].sort(compareTeamsByPersistence))).toEqual(['t4', 't3', 't2', 't1']);

    const countries: RankingEntry<object>[] = [
      ['ee', { country: 'EE', totalPercentage: 80 }],
      ['de', { country: 'DE', totalPercentage: 80 }],
      ['fi', { country: 'FI', totalPercentage: 95 }],
    ];
    expect(keys([...countries].sort(compareCountriesByPercentage))).toEqual(['fi', 'de', 'ee']);

    const companies: RankingEntry<object>[] = [
      ['c1', { companyId: 'c1', companyName: 'Beta', percentage: 50 }],
      ['c2', { companyId: 'c2', companyName: 'Alpha', percentage: 50 }],
      ['c3', { companyId: 'c3', companyName: 'Gamma', percentage: 70 }],
    ];
    expect(keys([...companies].sort(compareCompaniesByPercentage))).toEqual(['c3', 'c2', 'c1']);
  });

  it.each([
    ['GROUP', 'PERSISTENCE_CUSTOM', 'persistenceTotal', 'divisionName'],
    ['COUNTRY', 'COLLECTIVE_STEPS', 'stepsTotal', 'country'],
    ['INDIVIDUAL', 'CALORIES', 'caloriesTotal', 'firstName'],
    ['DIVISION_CATEGORY_4', 'COLLECTIVE_INTENSIVE_MINUTES', 'intensiveMinutesTotal', 'firstName'],
    ['INDIVIDUAL', 'ALL', 'totalPercentage', 'firstName'],
    ['INDIVIDUAL', 'CUSTOM', 'persistenceTotal', 'firstName'],
  ])('sorts the older %s board of a %s challenge by %s and %s', (view, progressType, metric, name) => {
    // The rows catch a wrong choice of either field. With another metric all three count as 0 and
    // sort by name as low, high, tie; with another name field low and tie are equal, and the
    // stable sort leaves tie ahead of low.
    const compare = getLegacyRankingComparator(view, progressType);
    const low: RankingEntry<object> = ['low', { [metric]: 1, [name]: 'A' }];
    const high: RankingEntry<object> = ['high', { [metric]: 2, [name]: 'B' }];
    const tie: RankingEntry<object> = ['tie', { [metric]: 1, [name]: 'C' }];
    expect(keys([tie, low, high].sort(compare))).toEqual(['high', 'low', 'tie']);
  });
});
