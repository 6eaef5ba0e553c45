/*
 * Renders the countries view with the props that the company-info hook returns.
 */
import { useCompanyInfoBinding } from '../company-info';
import { AdminCountries } from './AdminCountries';

export function AdminCountriesContainer() {
  return <AdminCountries {...useCompanyInfoBinding()} />;
}
