/*
 * Connects AdminGeneral to the store: userCompanies comes from its own selector, the other props
 * from useCompanyInfoBinding.
 */
import { useSelector } from 'react-redux';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { AdminGeneral } from './AdminGeneral';
import { useCompanyInfoBinding } from './useCompanyInfoBinding';

export function AdminGeneralContainer() {
  return (
    <AdminGeneral userCompanies={useSelector(selectEffectiveUserCompanies)} {...useCompanyInfoBinding()} />
  );
}
