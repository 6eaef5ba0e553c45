import { createAction } from '../../core/store/action';
import type { CompanyUser, CompanyUsersQuery } from './types';

export const getCompanyUsers = createAction<CompanyUsersQuery>('user-management/GET_COMPANY_USERS');
export const getCompanyUsersSuccess = createAction<CompanyUser[]>(
  'user-management/GET_COMPANY_USERS_SUCCESS',
);
export const getCompanyUsersFail = createAction('user-management/GET_COMPANY_USERS_FAIL');
