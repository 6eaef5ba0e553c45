export {
  getCompanyInfo,
  getCompanyInfoFail,
  getCompanyInfoSuccess,
  setCompanyAdminSelectedCompanyId,
  updateCompanyInfo,
  updateCompanyInfoFail,
  updateCompanyInfoSuccess,
} from './actions';
export { DEFAULT_STATE } from './defaults';
export { getSelectedCompany } from './selectedCompany';
export {
  selectAdminSelectedCompanyId,
  selectCompanyInfo,
  selectCompanyInfoLastUpdated,
  selectCompanyInfoLoading,
  selectCompanyInfoSaving,
} from './selectors';
export type { CompanyAdminState, CompanyInfo, CompanyInfoUpdateRequest } from './types';
export { useSectionCompany } from './useSectionCompany';
export { useCompanyInfoBinding } from './useCompanyInfoBinding';
