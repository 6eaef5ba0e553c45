// Records the server exchanges that the operation catalog names. Each holds the fields the
// catalog and its callers rely on; the modules that own a record may move and complete it.
import type {
  Gender,
  LanguageCode,
  NotificationPreferenceType,
  OnboardingStatus,
  OrientationPreference,
  PasswordPolicy,
  ServiceProvider,
  SsoProtocol,
  UnitSystem,
  UserRole,
} from '../enums';
import type { SessionToken } from '../session/secureSession';

export interface DeviceInfo {
  /** The shell's platform name: "ios", "android" or "web". */
  platform: string;
  osVersion: string;
  /** The build's version. */
  appVersion: string;
}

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
  /** ISO 3166 code. */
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
  id: string;
  userId: string;
  companyId: string;
  companyName: string;
  active: boolean;
  /** The organization's enabled feature flags, camelCase names joined by spaces. */
  scope: string;
  employees?: number;
}

export interface UserCompanyRole {
  companyId: string;
  roles: UserRole[];
}

export interface WhoAmIResponse {
  authenticated: boolean;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress?: boolean;
  /** null when the account no longer exists. */
  userDto?: UserDto | null;
  userCompanies?: UserCompany[];
  userCompanyRoles?: UserCompanyRole[];
  /** Scopes granted by the linked fitness account, separated by spaces. */
  userIntegrationScopes?: string;
  userIntegrationProblem?: boolean;
  /** A fresh token to store. */
  session?: SessionToken;
  pushNotifications: boolean;
  unreadNotificationsCount: number;
}

// Owned by the teams and groups state; named here because the operation catalog uses them.
export type { DivisionCategory, DivisionDto } from '../../accounts/teams/types';

export interface CompanyCountries {
  companyId: string;
  /** ISO 3166 alpha-2 codes. */
  countries: string[];
}

/** The record of a challenge being saved; passed on unchanged, so only the routing fields are named. */
export interface GoalSavePayload {
  companyId: string;
  divisionId?: string | null;
  [field: string]: unknown;
}

/** One notification channel, as the server returns and receives it. */
export interface UserPreference {
  /** Always null when the client sends. */
  id: string | null;
  type: NotificationPreferenceType;
  subscribed: boolean;
}

/** A single sign-on configuration as the list operation returns it. */
export interface SsoConfigSummary {
  id: string;
  name: string;
  active: boolean;
  /** Names of the linked domains. */
  domains: string[];
}

/** A single sign-on configuration as the single-record operation returns it. */
export interface SsoConfig {
  configId: string;
  name: string;
  active: boolean;
  /** SAML when absent. */
  protocol?: SsoProtocol;
  jitProvisioningEnabled: boolean;
  idpSsoUrl: string;
  idpEntityId: string;
  /** PEM text. */
  idpCertificate: string;
  /** Ids of the linked `CompanyDomain` records. */
  linkedDomainIds: string[];
  /** Absent or null: SCIM is off. */
  scimConfig?: ScimConfig | null;
}

export interface ScimConfig {
  deprovisionAction: string;
  groupMapping: unknown;
  lastSyncAt?: string | null;
}

export interface CompanyDomain {
  id: string;
  /** Lower case. */
  domain: string;
  /** Compared in lower case; only "verified" counts as proven. */
  status: string;
  verificationToken: string;
  createdAt: string | number;
  ssoConfigId?: string | null;
}

export interface CompanyDomainSettings {
  emailSignupDomain: boolean;
  googleSignupDomain: boolean;
}

export interface CompanyFeatureFlag {
  /** UPPER_SNAKE flag name. */
  key: string;
  enabled: boolean;
  defaultEnabled: boolean;
}

/** One row of the company search. */
export interface CompanySearchResult {
  companyId: string;
  companyName: string;
  clientStatus?: string | null;
  userCreated: boolean;
  users: number;
  employees: number;
  active: boolean;
  /** ISO date-time. */
  createdAt: string;
}

/** What a sign-up code tells about its organization. */
export interface CompanyDetails {
  companyId: string;
  companyName: string;
  /** DEFAULT when absent. */
  passwordPolicy?: PasswordPolicy;
  passwordMinLength?: number | null;
  customPolicyUrl?: string | null;
  customPolicyTitle?: string | null;
  ssoEnabled?: boolean;
  ssoRequired?: boolean;
  ssoConfigId?: string | null;
}
