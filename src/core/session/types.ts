import type {
  Gender,
  LanguageCode,
  OnboardingStatus,
  OrientationPreference,
  PasswordPolicy,
  ServiceProvider,
  UnitSystem,
  UserRole,
} from '../enums';

/** The signed-in user. */
export interface UserDto {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone?: string;
  ssn?: string;
  /** DD.MM.YYYY */
  dateOfBirth: string;
  gender: Gender;
  /** cm */
  height: number;
  /** kg */
  weight: number;
  /** ISO 3166 code */
  country: string;
  timeZone: string;
  lang: LanguageCode;
  units: UnitSystem;
  screenOrientation: OrientationPreference;
  onboardingStatus: OnboardingStatus;
  serviceProvider: ServiceProvider;
  /** ms */
  lastSync: number;
  integrationError: string;
  allowManualEntry: boolean;
  passwordSet: boolean;
  newsletterSubscriber: boolean;
  unreadNotificationsCount: number;
  googleId: string;
  appleId: string;
  active: boolean;
  /** ms */
  createdAt: number;
}

/** One membership of the signed-in user. */
export interface UserCompany {
  id: string | number;
  userId: string;
  companyId: string;
  companyName: string;
  active: boolean;
  /** The organization's enabled feature flags, joined by blanks. */
  scope: string;
  employees?: number | null;
  userLimit?: number | null;
  country?: string | null;
  countryRequired?: boolean;
  divisionId?: string | null;
  divisionName?: string | null;
  divisionRequired?: boolean;
  /** The user's group per group type, as JSON text. */
  divisionIds?: string | null;
  minTeamSize?: number | '';
  maxTeamSize?: number | '';
  teamSelectionLocked?: boolean;
  teamSwitchingDisabled?: boolean;
  userCreatedTeams?: boolean;
  hideRankingView?: boolean;
  hideStatisticsView?: boolean;
  reportRequired?: boolean;
  reportRequiredForUsers?: boolean;
  publicGoalsEnabled?: boolean;
  userGoalsEnabled?: boolean;
  autoJoinEnabled?: boolean;
  ownerCompanyId?: string | null;
  ownerUserId?: string | null;
  brandLogoUrl?: string | null;
  passwordPolicy?: PasswordPolicy;
  passwordMinLength?: number | null;
  customPolicyUrl?: string | null;
  customPolicyTitle?: string | null;
  /** ms */
  createdAt?: number;
}

export interface UserCompanyRole {
  companyId: string;
  roles: UserRole[];
}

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

export type { DeviceInfo } from '../rpc/records';

/** The who-am-i reply as the session workflow hands it to the slice and to the follow-up workflows. */
export interface WhoAmISuccessPayload {
  authenticated: boolean;
  /** null when the account no longer exists. */
  userDto?: UserDto | null;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress?: boolean;
  userCompanies?: UserCompany[];
  userCompanyRoles?: UserCompanyRole[];
  userIntegrationScopes?: string;
  userIntegrationProblem?: boolean;
  pushNotifications: boolean;
  unreadNotificationsCount: number;
}

export interface LogOutPayload {
  /** Stay on the page instead of moving to the landing route (the caller navigates itself). */
  skipRedirect?: boolean;
}

export interface CompanyBrandLogoPayload {
  companyId: string;
  brandLogoUrl: string;
}
