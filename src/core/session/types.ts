// The session slice's own state and payloads; the records they hold are the wire records of core/rpc.
import type { UserCompany, UserCompanyRole, UserDto, WhoAmIResponse } from '../rpc/records';

export type { DeviceInfo, UserCompany, UserCompanyRole, UserDto } from '../rpc/records';

export interface AuthState {
  authenticated: boolean;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress: boolean;
  userDto: UserDto;
  userCompanies: UserCompany[];
  userCompanyRoles: UserCompanyRole[];
  /** The companies in which the user holds ADMIN. */
  managedCompanies: UserCompany[];
  /** Scopes granted by the linked fitness account, separated by spaces. */
  userIntegrationScopes: string;
  isSuperAdmin: boolean;
}

/** The who-am-i reply as the session workflow hands it to the slice and to the follow-up workflows. */
export type WhoAmISuccessPayload = Omit<WhoAmIResponse, 'session'>;

export interface LogOutPayload {
  /** Stay on the page instead of moving to the landing route (the caller navigates itself). */
  skipRedirect?: boolean;
}

export interface CompanyBrandLogoPayload {
  companyId: string;
  brandLogoUrl: string;
}
