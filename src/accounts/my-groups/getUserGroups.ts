import type { UserCompany } from '../../core/session/types';
import { parseDivisionAssignments } from '../teams';
import type { DivisionDto } from '../teams';
import type { UserGroup } from './types';

type Membership = Pick<UserCompany, 'companyId' | 'divisionId' | 'divisionIds'>;

/**
 * The person's teams and groups: record by record, its team first, then its groups in the order
 * the record names them. A division is listed once, however often it is named, and only when it
 * is among `divisions`.
 */
export function getUserGroups(
  userCompanies: readonly Membership[] | null | undefined,
  divisions: readonly DivisionDto[] | null | undefined,
  companyId?: string,
): UserGroup[] {
  if (!userCompanies || !divisions) return [];
  const byId = new Map(divisions.map((division) => [division.id, division]));
  const groups: UserGroup[] = [];
  const listed = new Set<string>();

  for (const membership of userCompanies) {
    if (companyId !== undefined && membership.companyId !== companyId) continue;
    const team = membership.divisionId ? byId.get(membership.divisionId) : undefined;
    if (team) {
      groups.push({
        divisionId: team.id,
        companyId: membership.companyId,
        name: team.name,
        categoryId: team.categoryId ?? null,
      });
      listed.add(team.id);
    }
    for (const [categoryId, divisionId] of Object.entries(parseDivisionAssignments(membership.divisionIds))) {
      if (!divisionId || listed.has(divisionId)) continue;
      const group = byId.get(divisionId);
      if (!group) continue;
      groups.push({ divisionId, companyId: membership.companyId, name: group.name, categoryId });
      listed.add(divisionId);
    }
  }
  return groups;
}
