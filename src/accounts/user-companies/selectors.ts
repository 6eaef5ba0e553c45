// The effective memberships: a super administrator who has chosen another organization sees
// it as his only membership, so that every screen acting on "the user's companies" acts on it.
import { createSelector } from 'reselect';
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
 * The same list and target give the same result object, so screens bound to it redraw only
 * when one of them changes; each kind of list remembers its own.
 */
function effectiveSelector(read: (auth: AuthState) => UserCompany[]) {
  return createSelector(
    [
      (state: WithMemberships) => read(state.auth),
      (state: WithMemberships) =>
        state.auth.isSuperAdmin ? (state.superAdmin?.targetCompany ?? null) : null,
    ],
    (list, target) => (target ? effectiveList(list, target) : list),
    // Handing the real list through unchanged is the point for everybody but a super administrator.
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );
}

export const selectEffectiveUserCompanies = effectiveSelector((auth) => auth.userCompanies);
export const selectEffectiveManagedCompanies = effectiveSelector((auth) => auth.managedCompanies);
