/*
 * Declares the "auth/" actions of the session; four of them (`whoAmISuccess`,
 * `setOnboardingStatusProfileData`, `updateLastSync` and `updateCompanyBrandLogo`) have a handler
 * in `authReducer`, while the others leave the auth slice's handlers untouched.
 */
import { createAction } from '../store/action';
import type { CompanyBrandLogoPayload, LogOutPayload, WhoAmISuccessPayload } from './types';

export const getWhoAmI = createAction('auth/WHO_AM_I');
export const whoAmISuccess = createAction<WhoAmISuccessPayload>('auth/WHO_AM_I_SUCCESS');
export const whoAmIFail = createAction('auth/WHO_AM_I_FAIL');
/**
 * The payload may be left out: `doLogOut()` is a complete action.
 */
export const doLogOut = createAction<LogOutPayload | undefined>('auth/LOG_OUT');
export const sessionExpired = createAction('auth/SESSION_EXPIRED');
export const accountDeleted = createAction('auth/ACCOUNT_DELETED');
/** Puts every slice of the store back to its default. */
export const clearState = createAction('auth/CLEAR_STATE');
export const setOnboardingStatusProfileData = createAction('auth/SET_ONBOARDING_STATUS_PROFILE_DATA');
export const updateLastSync = createAction('auth/UPDATE_LAST_SYNC');
export const updateCompanyBrandLogo = createAction<CompanyBrandLogoPayload>('auth/UPDATE_COMPANY_BRAND_LOGO');
