import type { CompanyCountries } from '../../core/rpc';

/**
 * A load answers for the companies it names only: their old entries go, the others keep their
 * places, and the fresh ones come last in the order given.
 */
export function mergeCompanyCountries(
  current: CompanyCountries[],
  loaded: CompanyCountries[] | null | undefined,
): CompanyCountries[] {
  if (!loaded || loaded.length === 0) return current;
  const reloaded = new Set(loaded.map((entry) => entry.companyId));
  return [...current.filter((entry) => !reloaded.has(entry.companyId)), ...loaded];
}
