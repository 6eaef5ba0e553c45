// The rules of the choice form shown after a join: what it starts from, what it takes over
// later, and what Save requires.
import { isGroupChoiceRequired, readDivisionChoices } from '../teams';
import type { JoinedCompany } from './selectors';
import type { JoinChoiceErrors, JoinChoices } from './types';

/** The choices the membership already holds. */
export function storedChoices(company: JoinedCompany): JoinChoices {
  const { membership, groupTypes } = company;
  const stored = readDivisionChoices(membership.divisionIds, 'Failed to parse divisionIds:');
  return {
    team: membership.divisionId ?? '',
    country: membership.country ?? '',
    groups: Object.fromEntries(groupTypes.map((type) => [type.id, stored[type.id] ?? null])),
  };
}

const createdBy = (userId: string, creatorUserId: string | null | undefined) =>
  Boolean(creatorUserId) && creatorUserId === userId;

/**
 * A team and groups that the person created with the selection fields, once they are loaded,
 * so that what they just made becomes their choice.
 */
export function ownChoices(
  company: JoinedCompany,
  userId: string,
): { team: string | null; groups: Record<string, string> } {
  const ownTeam = company.teams.find((division) => createdBy(userId, division.creatorUserId));
  const stored = readDivisionChoices(company.membership.divisionIds, 'Failed to parse userDivisionIds:');
  const groups = Object.entries(stored).filter(([typeId, divisionId]) =>
    company.divisions.some(
      (division) =>
        division.id === divisionId &&
        division.categoryId === typeId &&
        createdBy(userId, division.creatorUserId),
    ),
  );
  return { team: ownTeam?.id ?? null, groups: Object.fromEntries(groups) as Record<string, string> };
}

export function missingChoices(company: JoinedCompany, choices: JoinChoices): JoinChoiceErrors {
  return {
    team: company.teamRequired && company.teams.length > 0 && !choices.team,
    country: company.countryRequired && company.countries.length > 0 && !choices.country,
    // Only a choice the person can make: not a locked type, nor one without groups that members
    // may not create, whose fields never show.
    groups: company.groupTypes
      .filter((type) => isGroupChoiceRequired(type, company.divisions) && !choices.groups[type.id])
      .map((type) => type.id),
  };
}

export const anyMissing = (errors: JoinChoiceErrors): boolean =>
  errors.team || errors.country || errors.groups.length > 0;
