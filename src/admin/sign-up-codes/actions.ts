/*
 * Defines the actions for loading, creating, updating and deleting a company's sign-up codes. Each
 * request action carries a company id and has a success and a fail action to answer it; the sagas
 * make the call in between, and the reducer turns the three into busy flags. Of the answers only
 * the load's success carries data, because a successful change is followed by a fresh load.
 */
import { createAction } from '../../core/store/action';
import type { CompanySignUpCode, SignUpCodeFields } from './types';

type WithCompany = { companyId: string };

export const getCompanySignUpCodes = createAction<WithCompany>('signUpCodeAdmin/GET_COMPANY_SIGN_UP_CODES');
/**
 * The reply may be null or lack codes; the reducer reads both as an empty list.
 */
export const getCompanySignUpCodesSuccess = createAction<{ codes?: CompanySignUpCode[] } | null>(
  'signUpCodeAdmin/GET_COMPANY_SIGN_UP_CODES_SUCCESS',
);
export const getCompanySignUpCodesFail = createAction('signUpCodeAdmin/GET_COMPANY_SIGN_UP_CODES_FAIL');

export const createCompanySignUpCode = createAction<WithCompany & SignUpCodeFields>(
  'signUpCodeAdmin/CREATE_COMPANY_SIGN_UP_CODE',
);
export const createCompanySignUpCodeSuccess = createAction(
  'signUpCodeAdmin/CREATE_COMPANY_SIGN_UP_CODE_SUCCESS',
);
export const createCompanySignUpCodeFail = createAction('signUpCodeAdmin/CREATE_COMPANY_SIGN_UP_CODE_FAIL');

export const updateCompanySignUpCode = createAction<
  WithCompany & { signUpCodeId: string } & SignUpCodeFields
>('signUpCodeAdmin/UPDATE_COMPANY_SIGN_UP_CODE');
export const updateCompanySignUpCodeSuccess = createAction(
  'signUpCodeAdmin/UPDATE_COMPANY_SIGN_UP_CODE_SUCCESS',
);
export const updateCompanySignUpCodeFail = createAction('signUpCodeAdmin/UPDATE_COMPANY_SIGN_UP_CODE_FAIL');

export const deleteCompanySignUpCode = createAction<WithCompany & { signUpCodeId: string }>(
  'signUpCodeAdmin/DELETE_COMPANY_SIGN_UP_CODE',
);
export const deleteCompanySignUpCodeSuccess = createAction(
  'signUpCodeAdmin/DELETE_COMPANY_SIGN_UP_CODE_SUCCESS',
);
export const deleteCompanySignUpCodeFail = createAction('signUpCodeAdmin/DELETE_COMPANY_SIGN_UP_CODE_FAIL');
