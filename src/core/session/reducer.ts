import { createReducer } from '../store/action';
import type { AuthState, UserDto } from './types';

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

export const authReducer = createReducer<AuthState>(DEFAULT_STATE);
