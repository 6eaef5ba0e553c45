// The company in focus of a console section, out of the companies the user may act on.

interface WithCompanyId {
  companyId: string;
}

/**
 * The company of the list with the given id, else the list's first: a remembered id can name a
 * company the user no longer manages. Ids are compared as text.
 */
export function getSelectedCompany<C extends WithCompanyId>(
  companies: readonly C[] | null | undefined,
  companyId?: string | null,
): C | undefined {
  if (!companies || companies.length === 0) return undefined;
  if (companyId !== null && companyId !== undefined && companyId !== '') {
    const chosen = companies.find((company) => String(company.companyId) === String(companyId));
    if (chosen) return chosen;
  }
  return companies[0];
}
