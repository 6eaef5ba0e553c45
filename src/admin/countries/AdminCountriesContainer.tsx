import { useCompanyInfoBinding } from '../company-info/useCompanyInfoBinding';
import { AdminCountries } from './AdminCountries';

export function AdminCountriesContainer() {
  return <AdminCountries {...useCompanyInfoBinding()} />;
}
