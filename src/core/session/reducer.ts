/*
 * Holds the signed-in user's state: who they are, their companies and roles, and what follows from
 * those. A who-am-i reply rewrites all of it at once, and `managedCompanies` and `isSuperAdmin`
 * are worked out at that moment, so they are only as fresh as the last reply. The other handlers
 * change single fields of the user or the companies. Each handler returns new objects, which the
 * shared defaults rely on.
 */
import { createReducer } from '../store/action';
import {
  setOnboardingStatusProfileData,
  updateCompanyBrandLogo,
  updateLastSync,
  whoAmISuccess,
} from './actions';
import type { AuthState, UserCompany, UserCompanyRole, UserDto } from './types';

/** Stands in the slice whenever no user is known. */
export const DEFAULT_USER_DTO: UserDto = {
  active: true,
  createdAt: 0,
  dateOfBirth: '',
  country: '',
  email: '',
  firstName: '',
  gender: 'MALE',
  height: 0,
  lang: 'EN',
  lastName: '',
  onboardingStatus: 'DONE',
  userId: '',
  serviceProvider: 'QORVIK',
  weight: 0,
  lastSync: 0,
  googleId: '',
  timeZone: '',
  units: 'METRIC',
  screenOrientation: 'AUTO',
  appleId: '',
  integrationError: '',
  newsletterSubscriber: false,
  passwordSet: false,
  unreadNotificationsCount: 0,
  allowManualEntry: false,
};

/**
 * Shares `DEFAULT_USER_DTO` by reference, so neither object may be changed in place.
 */
export const DEFAULT_STATE: AuthState = {
  authenticated: false,
  resetPasswordInProgress: false,
  emailVerificationInProgress: false,
  userDto: DEFAULT_USER_DTO,
  userCompanies: [],
  userCompanyRoles: [],
  managedCompanies: [],
  userIntegrationScopes: '',
  isSuperAdmin: false,
};

/**
 * Keeps the companies, in their own order, for which a role entry with the same `companyId` lists
 * ADMIN. With c1 as USER and c2 as ADMIN the result is [c2]; a company without a role entry is
 * left out.
 */
function managedCompaniesOf(companies: UserCompany[], roles: UserCompanyRole[]): UserCompany[] {
  return companies.filter((company) =>
    roles.some((entry) => entry.companyId === company.companyId && entry.roles.includes('ADMIN')),
  );
}

export const authReducer = createReducer<AuthState>(DEFAULT_STATE, (on) => {
  on(whoAmISuccess, (state, reply) => {
    // A missing list becomes empty instead of keeping the previous one, so companies of an earlier
    // reply cannot linger.
    const userCompanies = reply.userCompanies ?? [];
    const userCompanyRoles = reply.userCompanyRoles ?? [];
    return {
      ...state,
      authenticated: reply.authenticated,
      resetPasswordInProgress: reply.resetPasswordInProgress,
      emailVerificationInProgress: Boolean(reply.emailVerificationInProgress),
      userIntegrationScopes: reply.userIntegrationScopes ?? '',
      // Fields the server leaves out read as the defaults, so screens never meet a missing one.
      userDto: reply.userDto ? { ...DEFAULT_USER_DTO, ...reply.userDto } : DEFAULT_USER_DTO,
      userCompanies,
      userCompanyRoles,
      managedCompanies: managedCompaniesOf(userCompanies, userCompanyRoles),
      isSuperAdmin: userCompanyRoles.some((entry) => entry.roles.includes('SUPER_ADMIN')),
    };
  });

  on(setOnboardingStatusProfileData, (state) => ({
    ...state,
    userDto: { ...state.userDto, onboardingStatus: 'PROFILE_DATA', serviceProvider: 'APPLE_HEALTH' },
  }));

  // The action carries no time; the stamp is the clock in milliseconds when the action is reduced.
  on(updateLastSync, (state) => ({ ...state, userDto: { ...state.userDto, lastSync: Date.now() } }));

  on(updateCompanyBrandLogo, (state, { companyId, brandLogoUrl }) => {
    // Copies only the matching company and passes the others on as they are. Both lists need it,
    // since `managedCompanies` is an array of its own and would go on showing the old logo until
    // the next who-am-i reply.
    const withLogo = (companies: UserCompany[]) =>
      companies.map((company) => (company.companyId === companyId ? { ...company, brandLogoUrl } : company));
    return {
      ...state,
      userCompanies: withLogo(state.userCompanies),
      managedCompanies: withLogo(state.managedCompanies),
    };
  });
});
