// The effective memberships: a super administrator who has chosen another organization sees
// it as his only membership, so that every screen acting on "the user's companies" acts on it.
import type { SuperAdminState, TargetCompany } from '../../admin/super-admin';
import type { AuthState, UserCompany } from '../../core/session/types';

/** What the effective lists read; the console's slice may be missing in a partial state. */
export interface WithMemberships {
  auth: AuthState;
  superAdmin?: SuperAdminState;
}

/** The membership that stands in for a super administrator's own in the chosen organization. */
export function toTargetUserCompany(target: TargetCompany): UserCompany {
  return {
    companyId: target.companyId,
    companyName: target.companyName,
    employees: target.employees,
    scope: target.scope ?? '',
    divisionRequired: target.divisionRequired ?? false,
    hideRankingView: target.hideRankingView ?? false,
    hideStatisticsView: target.hideStatisticsView ?? false,
    reportRequired: target.reportRequired ?? false,
    reportRequiredForUsers: target.reportRequiredForUsers ?? false,
    teamSelectionLocked: target.teamSelectionLocked ?? false,
    userCreatedTeams: target.userCreatedTeams ?? false,
    teamSwitchingDisabled: target.teamSwitchingDisabled ?? false,
    minTeamSize: target.minTeamSize ?? '',
    maxTeamSize: target.maxTeamSize ?? '',
    active: true,
    countryRequired: false,
    publicGoalsEnabled: false,
    userGoalsEnabled: false,
    autoJoinEnabled: false,
    createdAt: 0,
    passwordMinLength: 0,
    userLimit: null,
    id: '',
    userId: '',
    country: '',
    divisionId: '',
    divisionName: '',
    ownerCompanyId: '',
    ownerUserId: '',
    brandLogoUrl: '',
    // No policy of its own: readers skip an empty one and fall back to the default.
    passwordPolicy: '' as UserCompany['passwordPolicy'],
    customPolicyUrl: '',
    customPolicyTitle: '',
    divisionIds: '',
  };
}

function effectiveList(list: UserCompany[], target: TargetCompany | null): UserCompany[] {
  const own = list.find((membership) => membership.companyId === target?.companyId);
  return own ? [own] : target ? [toTargetUserCompany(target)] : list;
}

/**
 * One remembered result per kind of list: the same list and target give the same result
 * object, so screens bound to it redraw only when one of them changes.
 */
function effectiveSelector(read: (auth: AuthState) => UserCompany[]) {
  let last: { list: UserCompany[]; target: TargetCompany; result: UserCompany[] } | null = null;
  return (state: WithMemberships): UserCompany[] => {
    const list = read(state.auth);
    const target = state.superAdmin?.targetCompany ?? null;
    if (!state.auth.isSuperAdmin || !target) return list;
    if (last && last.list === list && last.target === target) return last.result;
    last = { list, target, result: effectiveList(list, target) };
    return last.result;
  };
}

export const selectEffectiveUserCompanies = effectiveSelector((auth) => auth.userCompanies);
export const selectEffectiveManagedCompanies = effectiveSelector((auth) => auth.managedCompanies);
