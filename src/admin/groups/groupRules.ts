// The figures and choices of the Groups section that follow from its records alone.
import { getDivisionCategoryLabel, parseDivisionAssignments } from '../../accounts/teams';
import type { AssignRandomTeamsFilters, DivisionCategory, DivisionDto } from '../../accounts/teams';
import type { CompanyUser } from '../user-management';
import type { DivisionCategoryType } from '../../core/enums';
import { t } from '../../core/i18n';

/** A positive size limit, or none for a missing, empty, 0 or unreadable value. */
export function sizeCap(value: number | string | null | undefined): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

export function membersText(members: number, cap: number | null): string {
  if (cap !== null) return t`${`${members}/${cap}`} users`;
  return members === 1 ? t`1 user` : t`${members} users`;
}

/** The predefined types a company has; CUSTOM may be added any number of times. */
export function usedGroupTypes(categories: readonly DivisionCategory[]): Set<DivisionCategoryType> {
  return new Set(categories.map((category) => category.type).filter((type) => type !== 'CUSTOM'));
}

const PREDEFINED: readonly DivisionCategoryType[] = [
  'AREA',
  'CLUB',
  'DEPARTMENT',
  'DIVISION',
  'LOCATION',
  'REGION',
  'STATE',
];

/** The type a new group type starts on: the first predefined one still free, else CUSTOM. */
export function firstFreeGroupType(used: ReadonlySet<DivisionCategoryType>): DivisionCategoryType {
  return PREDEFINED.find((type) => !used.has(type)) ?? 'CUSTOM';
}

export function sortGroupTypes(categories: readonly DivisionCategory[]): DivisionCategory[] {
  const collator = new Intl.Collator();
  return [...categories].sort((a, b) =>
    collator.compare(getDivisionCategoryLabel(a, true), getDivisionCategoryLabel(b, true)),
  );
}

/**
 * How many teams the shortage warning asks for. With no open team: 2. Otherwise the people left
 * without a place over the largest team size, rounded up and at least 1; a company without a
 * largest size has no such quotient, so 1.
 */
export function teamsToCreate(
  filters: Pick<AssignRandomTeamsFilters, 'availableTeams' | 'userCount' | 'availableTeamSlots'>,
  maxTeamSize: number | string | null | undefined,
): number {
  if (!filters.availableTeams) return 2;
  const cap = sizeCap(maxTeamSize);
  if (cap === null) return 1;
  const unplaced = (filters.userCount ?? 0) - (filters.availableTeamSlots ?? 0);
  return Math.max(1, Math.ceil(unplaced / cap));
}

export const MAX_TEAMS_TO_GENERATE = 1000;

/** The number of teams to generate from what was typed: 1 up to the cap, else empty. */
export function readTeamCount(text: string): number | '' {
  const number = Number.parseInt(text, 10);
  if (!Number.isFinite(number) || number < 1) return '';
  return Math.min(number, MAX_TEAMS_TO_GENERATE);
}

/** The members of the teams or groups about to be deleted. */
export function affectedMembers(divisions: readonly DivisionDto[], ids: readonly string[]): number {
  const chosen = new Set(ids);
  return divisions.reduce(
    (sum, division) => (chosen.has(division.id) ? sum + (division.members ?? 0) : sum),
    0,
  );
}

type Member = Pick<CompanyUser, 'divisionId' | 'divisionIds'>;

/** A person's group of one group type; a person whose groups cannot be read has none. */
export function assignedGroup(person: Member, categoryId: string): string | null {
  return parseDivisionAssignments(person.divisionIds)[categoryId] ?? null;
}

function readableAssignments(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * Whether the person belongs to the team, or with a group type to the group. Without readable
 * group assignments only the team field can place the person.
 */
export function isMemberOf(
  person: Member,
  divisionId: string,
  categoryId: string | null | undefined,
): boolean {
  if (!categoryId || !readableAssignments(person.divisionIds)) return person.divisionId === divisionId;
  return assignedGroup(person, categoryId) === divisionId;
}

export const MAX_GROUP_SIZE = 1_000_000;

/** A size limit as typed: empty, or a whole number from 1 to 1,000,000. */
export function isValidSize(value: number | string): boolean {
  if (value === '') return true;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 && number <= MAX_GROUP_SIZE;
}
