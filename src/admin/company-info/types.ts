import type { CompanyInfo } from '../../core/rpc/records';

export type { CompanyInfo, CompanyInfoUpdateRequest } from '../../core/rpc/records';

export interface CompanyAdminState {
  companyInfo: CompanyInfo | null;
  loading: boolean;
  saving: boolean;
  /** ms */
  lastUpdated: number | null;
  /** The company every console section works on; compared as text. */
  selectedCompanyId: string | null;
}
