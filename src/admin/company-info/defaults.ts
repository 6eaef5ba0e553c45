// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { CompanyAdminState } from './types';

export const DEFAULT_STATE: CompanyAdminState = {
  companyInfo: null,
  loading: false,
  saving: false,
  lastUpdated: null,
  selectedCompanyId: null,
};
