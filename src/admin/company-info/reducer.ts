import { createReducer } from '../../core/store/action';
import type { CompanyAdminState } from './types';

export const DEFAULT_STATE: CompanyAdminState = {
  companyInfo: null,
  loading: false,
  saving: false,
  lastUpdated: null,
  selectedCompanyId: null,
};

export const companyAdminReducer = createReducer(DEFAULT_STATE);
