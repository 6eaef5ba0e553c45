// What every export of a company's people shares: the file name and the names of the teams and
// groups that people's records hold only by id.
import { parseDivisionAssignments, type DivisionAssignments, type DivisionDto } from '../../accounts/teams';
import type { CompanyUser } from '../../core/rpc/records';

/**
 * The company's name as a file name: ASCII letters, digits and spaces only, each run of white
 * space one underscore; "company" for a company without a name.
 */
export function exportFileStem(companyName: string | null | undefined): string {
  const name = companyName || 'company';
  return name.replace(/[^A-Za-z0-9 ]/g, '').replace(/\s+/g, '_');
}

/** "YYYY-MM-DD" of the instant in UTC. */
export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** "Acme_Co_users_2025-01-31.csv" */
export function usersExportFileName(companyName: string | null | undefined, now: number, extension: string) {
  return `${exportFileStem(companyName)}_users_${utcDay(now)}.${extension}`;
}

export interface DivisionNames {
  /** The name of the company's division with this id, else empty. */
  team(divisionId: string | null | undefined): string;
  /** The name of the group of this type with this id, else empty. */
  group(categoryId: string, divisionId: string | null | undefined): string;
}

export function divisionNames(divisions: readonly DivisionDto[]): DivisionNames {
  const byId = new Map(divisions.map((division) => [division.id, division]));
  return {
    team: (divisionId) => (divisionId ? (byId.get(divisionId)?.name ?? '') : ''),
    group: (categoryId, divisionId) => {
      const division = divisionId ? byId.get(divisionId) : undefined;
      return division && division.categoryId === categoryId ? division.name : '';
    },
  };
}

/** A person's group per group type; an unreadable text counts as none, with a console warning. */
export function readUserAssignments(
  user: Pick<CompanyUser, 'divisionIds'>,
  warning: string,
): DivisionAssignments {
  if (typeof user.divisionIds !== 'string') return {};
  return parseDivisionAssignments(user.divisionIds, (e) => console.warn(warning, e));
}
