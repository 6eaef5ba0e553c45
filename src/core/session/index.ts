export {
  accountDeleted,
  clearState,
  doLogOut,
  getWhoAmI,
  sessionExpired,
  setOnboardingStatusProfileData,
  updateCompanyBrandLogo,
  updateLastSync,
  whoAmIFail,
  whoAmISuccess,
} from './actions';
export { DEVICE_INFO } from './deviceInfo';
export { BEFORE_LOGOUT_LIMIT_MS, registerBeforeLogout, registerKeptPreferenceKey } from './logoutHooks';
export type { BeforeLogoutTask } from './logoutHooks';
export { authReducer, DEFAULT_STATE, DEFAULT_USER_DTO } from './reducer';
export { hasAnyRole, hasRole, hasRoleInCompany } from './roles';
export {
  sagaAccountDeleted,
  sagaAuth,
  sagaLogOut,
  sagaSessionExpired,
  sagaWhoAmI,
  sagaWhoAmISuccess,
} from './sagas';
export { readSignedInUser, syncHealthSoon } from './signedIn';
export { clearSession, getSessionToken, readSession, writeSession } from './secureSession';
export type { SessionReadResult, SessionToken } from './secureSession';
export {
  selectAuthenticated,
  selectEmailVerificationInProgress,
  selectIsSuperAdmin,
  selectResetPasswordInProgress,
  selectUserCompanies,
  selectUserCompanyRoles,
  selectUserDto,
  selectUserIntegrationScopes,
} from './selectors';
export type { WithAuth } from './selectors';
export type * from './types';
export { wipeLocalData } from './wipeLocalData';
