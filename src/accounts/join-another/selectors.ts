/*
 * Works out which organization the last join led into and what its choice form has to offer. The
 * stored joined id picks a membership, the membership gives the company id, and that id then
 * narrows the countries, divisions and categories and feeds the team and country rules. The result
 * is memoized, so it is rebuilt only when an input selector returns something new.
 */
import { createSelector } from 'reselect';
import { companyHasFeatureFlag } from '../../core/flags/featureFlags';
import type { CompanyCountries } from '../../core/rpc';
import { selectUserCompanies } from '../../core/session/selectors';
import type { UserCompany } from '../../core/session/types';
import { getMaxTeamSize, isCountryRequired, isTeamSelectionRequired } from '../teams';
import { selectCompanyCountries, selectCompanyDivisions, selectJoinedCompanyId } from '../settings';
import { selectDivisionCategories } from '../teams';
import type { DivisionCategory, DivisionDto } from '../teams';
import type { JoinAnotherState } from './types';

export const selectJoinAnother = (state: { joinAnother: JoinAnotherState }): JoinAnotherState =>
  state.joinAnother;

/** The organization the last join went into, with what its choice form offers. */
export interface JoinedCompany {
  companyId: string;
  membership: UserCompany;
  countries: readonly string[];
  /** Teams and groups alike. */
  divisions: readonly DivisionDto[];
  teams: readonly DivisionDto[];
  groupTypes: readonly DivisionCategory[];
  teamRequired: boolean;
  countryRequired: boolean;
  maxTeamSize: number | undefined;
  /** The choice lists offer a search. */
  searchable: boolean;
}

/**
 * Fallbacks for lists that are null or undefined, so the lookups below run over nothing and the
 * form gets empty options.
 */
const NO_COUNTRIES: CompanyCountries[] = [];
const NO_DIVISIONS: DivisionDto[] = [];
const NO_CATEGORIES: DivisionCategory[] = [];

/** Found through the membership the join created; null until that membership is loaded. */
export const selectJoinedCompany = createSelector(
  [
    selectJoinedCompanyId,
    selectUserCompanies,
    selectCompanyCountries,
    selectCompanyDivisions,
    selectDivisionCategories,
  ],
  (joinedId, memberships, countries, divisions, categories): JoinedCompany | null => {
    // Compares the membership's own id, not its company id. Both sides become strings, so 7
    // matches '7'; a falsy joined id skips the search.
    const membership = joinedId
      ? memberships?.find((entry) => String(entry.id) === String(joinedId))
      : undefined;
    const companyId = membership?.companyId;
    if (!membership || !companyId) return null;
    const companyDivisions = (divisions ?? NO_DIVISIONS).filter((division) => division.companyId === companyId);
    // A division without a category counts as a team. With A uncategorized and B in category g1,
    // `divisions` holds both and `teams` only A.
    const teams = companyDivisions.filter((division) => !division.categoryId);
    return {
      companyId,
      membership,
      countries: (countries ?? NO_COUNTRIES).find((entry) => entry.companyId === companyId)?.countries ?? [],
      divisions: companyDivisions,
      teams,
      groupTypes: (categories ?? NO_CATEGORIES).filter((category) => category.companyId === companyId),
      teamRequired: isTeamSelectionRequired(companyId, teams, memberships),
      countryRequired: isCountryRequired(companyId, memberships),
      maxTeamSize: getMaxTeamSize(companyId, memberships),
      searchable: companyHasFeatureFlag(memberships, companyId, 'useAutocompleteSelect'),
    };
  },
);
