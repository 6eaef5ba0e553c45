import { useEffect } from 'react';
import type { UserCompany } from '../../core/rpc/records';
import { getSelectedCompany } from './selectedCompany';

/**
 * The company a section works on: the selected one while the user still manages it, else the
 * first managed company, which then becomes the selection when none was made.
 */
export function useSectionCompany(
  managedCompanies: readonly UserCompany[],
  selectedCompanyId: string | null | undefined,
  setSelectedCompanyId: (companyId: string | null) => void,
): UserCompany | undefined {
  const company = getSelectedCompany(managedCompanies, selectedCompanyId);
  const companyId = company?.companyId;
  const nothingSelected = selectedCompanyId === null || selectedCompanyId === undefined;
  useEffect(() => {
    if (companyId !== undefined && nothingSelected) setSelectedCompanyId(companyId);
  }, [companyId, nothingSelected, setSelectedCompanyId]);
  return company;
}
