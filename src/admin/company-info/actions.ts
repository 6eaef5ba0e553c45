/*
 * Defines the actions through which the settings sections, the reducer and the sagas talk to each
 * other. A load or a save begins with its request action and is closed by the matching Success or
 * Fail action, which also clears the reducer's busy flag.
 */
import { createAction } from '../../core/store/action';
import type { CompanyInfo, CompanyInfoUpdateRequest } from './types';

/** The company every console section works on; null leaves the choice to each section. */
export const setCompanyAdminSelectedCompanyId = createAction<string | null>(
  'companyAdmin/SET_COMPANY_ADMIN_SELECTED_COMPANY_ID',
);

export const getCompanyInfo = createAction<{ companyId: string }>('companyAdmin/GET_COMPANY_INFO');
/**
 * Null means the call succeeded but returned no settings.
 */
export const getCompanyInfoSuccess = createAction<CompanyInfo | null>(
  'companyAdmin/GET_COMPANY_INFO_SUCCESS',
);
export const getCompanyInfoFail = createAction('companyAdmin/GET_COMPANY_INFO_FAIL');

export const updateCompanyInfo = createAction<CompanyInfoUpdateRequest>('companyAdmin/UPDATE_COMPANY_INFO');
export const updateCompanyInfoSuccess = createAction('companyAdmin/UPDATE_COMPANY_INFO_SUCCESS');
export const updateCompanyInfoFail = createAction('companyAdmin/UPDATE_COMPANY_INFO_FAIL');
