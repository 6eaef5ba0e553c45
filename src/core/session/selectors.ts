/*
 * Gives the rest of the app single fields of the auth state. Each selector returns the stored
 * value itself, without copying or deriving, so a result keeps its identity until that field is
 * replaced and must not be mutated.
 */
import type { AuthState, UserCompany, UserCompanyRole, UserDto } from './types';

/** The part of the store state the session selectors read. */
export interface WithAuth {
  auth: AuthState;
}

export const selectAuthenticated = (state: WithAuth): boolean => state.auth.authenticated;
export const selectUserDto = (state: WithAuth): UserDto => state.auth.userDto;
export const selectUserCompanies = (state: WithAuth): UserCompany[] => state.auth.userCompanies;
export const selectUserCompanyRoles = (state: WithAuth): UserCompanyRole[] => state.auth.userCompanyRoles;
/**
 * One space-separated string, not a list: split it before looking for a scope.
 */
export const selectUserIntegrationScopes = (state: WithAuth): string => state.auth.userIntegrationScopes;
export const selectIsSuperAdmin = (state: WithAuth): boolean => state.auth.isSuperAdmin;
export const selectResetPasswordInProgress = (state: WithAuth): boolean => state.auth.resetPasswordInProgress;
export const selectEmailVerificationInProgress = (state: WithAuth): boolean =>
  state.auth.emailVerificationInProgress;
