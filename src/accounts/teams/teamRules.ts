// An organization's rules on the choice of a team and a country, read from the signed-in person's
// membership of it. Each rule reads the memberships of the store at the moment of the call; a
// screen that already holds them (and must redraw when they change) passes them in.
import type { DivisionDto } from '../../core/rpc';
import { selectUserCompanies, type WithAuth } from '../../core/session/selectors';
import type { UserCompany } from '../../core/session/types';
import { store } from '../../core/store/store';

type Memberships = readonly Pick<
  UserCompany,
  | 'companyId'
  | 'divisionRequired'
  | 'countryRequired'
  | 'teamSelectionLocked'
  | 'userCreatedTeams'
  | 'maxTeamSize'
>[];

function currentMemberships(): Memberships {
  return selectUserCompanies(store.getState() as WithAuth) ?? [];
}

function membershipOf(companyId: string | null | undefined, memberships: Memberships | null | undefined) {
  if (!companyId) return undefined;
  return memberships?.find((membership) => membership.companyId === companyId);
}

/** The most members a team of this organization may have; nothing when there is no limit. */
export function getMaxTeamSize(
  companyId: string | null | undefined,
  memberships: Memberships | null = currentMemberships(),
): number | undefined {
  const size = membershipOf(companyId, memberships)?.maxTeamSize;
  // The server sends an empty text for "no limit"; 0 is no usable limit either.
  return typeof size === 'number' && size > 0 ? size : undefined;
}

/**
 * Whether a member must choose a team. When every team is locked or full nobody can choose one,
 * so the choice cannot be required then.
 */
export function isTeamSelectionRequired(
  companyId: string | null | undefined,
  teams: readonly Pick<DivisionDto, 'locked' | 'members'>[] | null | undefined,
  memberships: Memberships | null = currentMemberships(),
): boolean {
  const membership = membershipOf(companyId, memberships);
  if (!membership) return false;
  const maxTeamSize = getMaxTeamSize(companyId, memberships);
  if (teams && teams.length > 0 && maxTeamSize !== undefined) {
    const someTeamOpen = teams.some((team) => !team.locked && (team.members ?? 0) < maxTeamSize);
    if (!someTeamOpen) return false;
  }
  return membership.divisionRequired === true;
}

export function isCountryRequired(
  companyId: string | null | undefined,
  memberships: Memberships | null = currentMemberships(),
): boolean {
  return membershipOf(companyId, memberships)?.countryRequired === true;
}

/** Only administrators assign teams. */
export function isTeamSelectionLocked(
  companyId: string | null | undefined,
  memberships: Memberships | null = currentMemberships(),
): boolean {
  return membershipOf(companyId, memberships)?.teamSelectionLocked === true;
}

/** Members may create teams of their own. */
export function allowsUserCreatedTeams(
  companyId: string | null | undefined,
  memberships: Memberships | null = currentMemberships(),
): boolean {
  return membershipOf(companyId, memberships)?.userCreatedTeams === true;
}
