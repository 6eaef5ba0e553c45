import type { OrientationPreference } from '../../core/enums';
import type { CompanyCountries, DivisionDto, UserProfileUpdate } from '../../core/rpc';
import { createAction } from '../../core/store/action';

// The division load belongs to the settings slice, which keeps the list; the team and
// onboarding workflows send it and wait on its result through this feature's index.

/** Loads the divisions of one company, or of all the user's companies when no id is given. */
export const getCompanyDivisions = createAction<{ companyId?: string | null } | undefined>(
  'settings/GET_COMPANY_DIVISIONS',
);
/** A missing list counts as empty. */
export const getCompanyDivisionsSuccess = createAction<DivisionDto[] | null | undefined>(
  'settings/GET_COMPANY_DIVISIONS_SUCCESS',
);
export const getCompanyDivisionsFail = createAction('settings/GET_COMPANY_DIVISIONS_FAIL');

/** One company's countries, or those of all the user's companies when no id is given. */
export interface CompanyScopePayload {
  companyId?: string | null;
}

/** The profile as the details form sends it; an empty team counts as none. */
export type UpdateUserPayload = Omit<UserProfileUpdate, 'divisionId'> & { divisionId?: string | null };

export interface DeleteUserPayload {
  userId: string;
  /** null for the user's own account. */
  companyId: string | null;
}

export interface ChangePasswordPayload {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ChangePasswordFailPayload {
  /** The text for the old-password field; empty when the failure was about something else. */
  oldPasswordError?: string;
}

export interface JoinCompanyPayload {
  userId: string;
  signUpCode: string;
}

export interface CompanyIdPayload {
  companyId: string;
}

export interface SetUserDivisionPayload {
  companyId: string;
  userId: string;
  /** null: no team. */
  divisionId: string | null;
}

export interface SetUserCountryPayload {
  companyId: string;
  userId: string;
  country: string;
}

export interface UpdateUserCompanyProfilePayload {
  userId: string;
  companyId: string;
  divisionId?: string | null;
  country?: string | null;
}

export const setDivisionsLoading = createAction('settings/SET_DIVISIONS_LOADING');

export const getUserCompanyCountries = createAction<CompanyScopePayload | undefined>(
  'settings/GET_USER_COMPANY_COUNTRIES',
);
/** A missing list counts as empty. */
export const getUserCompanyCountriesSuccess = createAction<CompanyCountries[] | null | undefined>(
  'settings/GET_USER_COMPANY_COUNTRIES_SUCCESS',
);
export const getUserCompanyCountriesFail = createAction('settings/GET_USER_COMPANY_COUNTRIES_FAIL');

export const updateUser = createAction<UpdateUserPayload>('settings/UPDATE_USER');
export const deleteUser = createAction<DeleteUserPayload>('settings/DELETE_USER');

export const changePassword = createAction<ChangePasswordPayload>('settings/CHANGE_PASSWORD');
export const changePasswordFail = createAction<ChangePasswordFailPayload | undefined>(
  'settings/CHANGE_PASSWORD_FAIL',
);

export const joinCompany = createAction<JoinCompanyPayload>('settings/JOIN_COMPANY');
export const joinCompanyLoading = createAction<boolean>('settings/JOIN_COMPANY_LOADING');
export const joinCompanySuccess = createAction('settings/JOIN_COMPANY_SUCCESS');
/** The join was refused; its notice is out. */
export const joinCompanyFail = createAction('settings/JOIN_COMPANY_FAIL');
/** The membership id the last join created, or null. */
export const setJoinedCompanyId = createAction<string | null>('settings/SET_JOINED_COMPANY_ID');

export const leaveCompany = createAction<CompanyIdPayload>('settings/LEAVE_COMPANY');
export const deleteUserOwnedCompany = createAction<CompanyIdPayload>('settings/DELETE_USER_OWNED_COMPANY');

export const setUserDivision = createAction<SetUserDivisionPayload>('settings/SET_USER_DIVISION');
export const setUserCountry = createAction<SetUserCountryPayload>('settings/SET_USER_COUNTRY');

export const updateUserCompanyProfile = createAction<UpdateUserCompanyProfilePayload>(
  'settings/UPDATE_USER_COMPANY_PROFILE',
);
export const updateUserCompanyProfileLoading = createAction<boolean>(
  'settings/UPDATE_USER_COMPANY_PROFILE_LOADING',
);
export const updateUserCompanyProfileSuccess = createAction('settings/UPDATE_USER_COMPANY_PROFILE_SUCCESS');
export const updateUserCompanyProfileFail = createAction('settings/UPDATE_USER_COMPANY_PROFILE_FAIL');

export const togglePublicStatus = createAction('settings/TOGGLE_PUBLIC_STATUS');
export const setScreenOrientation = createAction<OrientationPreference>('settings/SET_SCREEN_ORIENTATION');
